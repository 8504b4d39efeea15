import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Language } from '../../../../enums/language';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { IndicatorValue, MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';
import { MajorSearchResultBannerComponent } from '../major-search-result-banner/major-search-result-banner.component';
import { MajorSearchResultListItemComponent } from './major-search-result-list-item.component';

const DICTIONARY = {
  addToComparison: 'Dodaj do porównania',
  removeFromComparison: 'Usuń z porównania',
  'short.pln': 'zł',
  'banner.allYears': 'Wszystkie razem',
};

function row(code: string, year = 2019, salaryInRelation: IndicatorValue = 1.234): MajorRowModel {
  return {
    institution: 'Uczelnia',
    major: {
      name: 'Kierunek ' + code,
      majorExternalCode: code,
      studyFrom: 'stacjonarne',
      faculty: 'Wydział',
      studyLevel: 'studia pierwszego stopnia',
      semesters: 6,
      studyProfile: 'profil praktyczny',
      links: [
        { linkType: 'majorOneValueLink', link: 'http://s/major/value?majorExternalCode=' + code },
      ],
      majorData: { graduationYear: year, salaryInRelation, totalSalary: 4321.5 },
    },
  };
}

describe('majors result row and banner', () => {
  const language = { current: Language.PL };
  let controller: MajorComparisonController;

  beforeEach(() => {
    language.current = Language.PL;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideWidgetTesting({ view: DICTIONARY }, language),
        MajorComparisonController,
      ],
    });
    controller = TestBed.inject(MajorComparisonController);
  });

  function render(item: MajorRowModel) {
    const fixture = TestBed.createComponent(MajorSearchResultListItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return fixture;
  }
  const compareButton = (fixture: ReturnType<typeof render>) =>
    fixture.nativeElement.querySelector('.row__compare') as HTMLButtonElement;

  it('adds, removes and is disabled only while four other majors are compared', () => {
    const fixture = render(row('X'));
    compareButton(fixture).click();
    fixture.detectChanges();
    expect(controller.isCompared(row('X'))).toBe(true);
    expect(compareButton(fixture).textContent).toContain('Usuń z porównania');

    for (const code of ['A', 'B', 'C']) controller.add(row(code));
    fixture.detectChanges();
    expect(compareButton(fixture).disabled).toBe(false);

    const other = render(row('Y'));
    expect(compareButton(other).disabled).toBe(true);
    expect(compareButton(other).textContent).toContain('Dodaj do porównania');
    // The same major of another year is another entry.
    expect(compareButton(render(row('X', 2018))).disabled).toBe(true);

    compareButton(fixture).click();
    other.detectChanges();
    expect(controller.comparedItems.length).toBe(3);
    expect(compareButton(other).disabled).toBe(false);
  });

  it('offers the go-to-comparison button from two compared majors', () => {
    const fixture = render(row('X'));
    controller.add(row('A'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.row__go-to-compare')).toBeNull();
    controller.add(row('B'));
    fixture.detectChanges();
    const focus = vi.fn();
    controller.focusOnSort$.subscribe(focus);
    fixture.nativeElement.querySelector('.row__go-to-compare').click();
    expect(focus).toHaveBeenCalled();
  });

  it.each([
    [Language.PL, 1.234, '1,23'],
    [Language.EN, 1.234, '1.23'],
    [Language.PL, '-' as const, '-'],
  ])('in %s shows %s as %s', (lang, value, text) => {
    language.current = lang;
    const values = render(row('X', 2019, value)).nativeElement.querySelectorAll('.row__value');
    expect(values[0].textContent.replace(/\s+/g, ' ')).toContain(` ${text}`);
  });

  it.each([
    ['00', 'Wszystkie razem'],
    ['2018', '2018'],
  ])('the banner shows the graduation year %s as %s', (year, text) => {
    const fixture = TestBed.createComponent(MajorSearchResultBannerComponent);
    fixture.componentRef.setInput('majorMeta', {
      graduationYear: year,
      experience: 'Z doświadczeniem',
    });
    fixture.detectChanges();
    const details = fixture.nativeElement.querySelectorAll('dd');
    expect(details[0].textContent).toBe(text);
    expect(details[1].textContent).toBe('Z doświadczeniem');
  });
});

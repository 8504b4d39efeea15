import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Language } from '../../../../enums/language';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { RankingsResultSortBannerComponent } from '../rankings-result-sort-banner/rankings-result-sort-banner.component';
import { RankingsResultListItemComponent } from './rankings-result-list-item.component';

const UNITS = {
  pl: { 'short.pln': 'zł', 'short.months': 'mies.', 'short.percent': '%', 'short.people': 'os.' },
  en: { 'short.pln': 'pln', 'short.months': 'mth.', 'short.percent': '%', 'short.people': 'pers.' },
};

function row(faculty = 'Wydział Informatyki'): MajorRowModel {
  return {
    institution: 'Politechnika Jasnogrodzka',
    major: {
      name: 'Informatyka',
      majorExternalCode: '202-1025-1S',
      studyFrom: 'stacjonarne',
      faculty,
      studyLevel: 'studia pierwszego stopnia',
      semesters: 7,
      studyProfile: 'profil ogólnoakademicki',
      links: [{ linkType: 'majorOneValueLink', link: 'http://s/major/value?majorExternalCode=X' }],
      majorData: {
        graduationYear: 2019,
        graduatesNumber: 12345,
        salaryInRelation: 3.456,
        totalSalary: 5123.4,
        timeOfLookingForJob: 2.5,
        unemployedRisk: '-',
        unemployedRiskInRelation: 0.5,
      },
    },
  };
}

describe('rankings result row and sort banner', () => {
  const language = { current: Language.PL };

  function render(sortValue: string, lang = Language.PL, item = row(), itemIndex = 1) {
    language.current = lang;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideWidgetTesting(
          { view: { ...UNITS[lang], checkCourse: 'Zobacz kierunek' } },
          language,
        ),
      ],
    });
    const fixture = TestBed.createComponent(RankingsResultListItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('sortValue', sortValue);
    fixture.componentRef.setInput('itemIndex', itemIndex);
    fixture.detectChanges();
    return fixture;
  }
  const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

  // [sort, language, value with its unit as shown]
  const values: [string, Language, string][] = [
    ['salaryInRelation', Language.PL, '3,46'],
    ['salaryInRelation', Language.EN, '3.46'],
    ['totalSalary', Language.PL, '5123,4 zł'],
    ['totalSalary', Language.EN, '5,123.4 pln'],
    ['timeOfLookingForJob', Language.PL, '2,5 mies.'],
    ['timeOfLookingForJob', Language.EN, '2.5 mth.'],
    ['unemployedRisk', Language.PL, '- %'],
    ['unemployedRiskInRelation', Language.EN, '0.5'],
    ['nonsense', Language.PL, '-'],
  ];
  it.each(values)('with the sort %s in %s shows %s', (sort, lang, shown) => {
    const value = render(sort, lang).nativeElement.querySelector('.row__value');
    // The indicator's name (for screen readers) comes first, then the value.
    expect(text(value)).toMatch(new RegExp(`: ${shown.replace(/[.$]/g, '\\$&')}$`));
  });

  it.each([
    [Language.PL, '12 345 os.'],
    [Language.EN, '12,345 pers.'],
  ])('in %s counts the graduates as %s, unit under graduationNumber', (lang, shown) => {
    const graduates = render('totalSalary', lang).nativeElement.querySelector('.row__graduates');
    expect(text(graduates)?.replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it('is titled by its position, lists the study details without the year and logs a lost one', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = render('salaryInRelation', Language.PL, row(''), 21);
    const element: HTMLElement = fixture.nativeElement;
    expect(text(element.querySelector('.row__title'))).toBe('21. Informatyka');
    expect(text(element.querySelector('.row__details'))).toBe(
      'stacjonarne, studia pierwszego stopnia, 7, profil ogólnoakademicki',
    );
    expect(element.querySelector('.row__details')?.innerHTML).not.toContain('2019');
    expect(errors).toHaveBeenCalledWith('Lost property in 202-1025-1S');
    errors.mockRestore();
  });

  it('opens the detail page from its button', () => {
    const fixture = render('salaryInRelation');
    const open = vi
      .spyOn(fixture.componentInstance, 'goToCourseDetail')
      .mockImplementation(() => {});
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('.row__detail');
    expect(text(button)).toBe('Zobacz kierunek Informatyka');
    button.click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  // [sort, icon of the rankings sprite]
  const icons: [string, string][] = [
    ['salaryInRelation', 'rankings-salary-in-relation'],
    ['totalSalary', 'rankings-person_cash_circle'],
    ['timeOfLookingForJob', 'rankings-calendar_with_glass'],
    ['unemployedRisk', 'rankings-briefcase_with_cross'],
    ['unemployedRiskInRelation', 'rankings-poland_briefcases'],
    ['graduatesNumber', 'rankings-people'],
    ['somethingElse', 'rankings-somethingElse'],
  ];
  it.each(icons)('the banner of %s shows %s', (sort, icon) => {
    const banner = new RankingsResultSortBannerComponent();
    banner.sortValue = sort;
    expect(banner.itemIcon).toBe(icon);
  });
});

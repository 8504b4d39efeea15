import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { TranslationDictionaryRetriever } from '../../../../services/translation/translation-dictionary.retriever';
import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';
import { MajorComparisonChartHeaderComponent } from './major-comparison-chart-header.component';

const entry = (code: string): MajorRowModel => ({
  institution: 'Uczelnia',
  major: { name: code, majorExternalCode: code, majorData: { graduationYear: 2019 } },
});

describe('MajorComparisonChartHeaderComponent', () => {
  // The "major" dictionary, sent once the test says so.
  let dictionary$: BehaviorSubject<Record<string, string> | null>;
  let controller: MajorComparisonController;

  beforeEach(() => {
    dictionary$ = new BehaviorSubject<Record<string, string> | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideWidgetTesting(),
        {
          provide: TranslationDictionaryRetriever,
          useValue: {
            getTranslationBy$: (key: string): Observable<string | undefined> =>
              new Observable((subscriber) =>
                dictionary$.subscribe((texts) => {
                  if (texts) subscriber.next(texts[key]);
                }),
              ),
            getDictionary$: () => of({}),
          },
        },
        MajorComparisonController,
        { provide: DisabledOptionAlertController, useValue: { disabledOptionAlertShownValue: '' } },
      ],
    });
    controller = TestBed.inject(MajorComparisonController);
  });

  function create() {
    const fixture = TestBed.createComponent(MajorComparisonChartHeaderComponent);
    fixture.detectChanges();
    return fixture;
  }
  const label = (fixture: ReturnType<typeof create>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.varo-select__label')!.textContent;

  it('labels the select "compareBy" with a colon, and with nothing before the text arrives', () => {
    const fixture = create();
    expect(label(fixture)).toBe('');
    dictionary$.next({ compareBy: 'Porównaj według' });
    fixture.detectChanges();
    expect(label(fixture)).toBe('Porównaj według:');
  });

  it('starts from the indicator chosen last, publishes a new one and follows it with the icon', () => {
    controller.sort$.next('totalSalary');
    const fixture = create();
    const header = fixture.componentInstance;
    expect(header.form.value).toEqual({ sort: 'totalSalary' });
    const icon = () =>
      fixture.debugElement.query(By.css('.header__icon')).injector.get(SvgSymbolDirective).rawSvgID;
    expect(icon()).toBe('major-total-salary');

    header.form.setValue({ sort: 'unemployedRisk' });
    header.form.setValue({ sort: null });
    fixture.detectChanges();
    expect(controller.sort$.value).toBe('unemployedRisk');
    expect(icon()).toBe('major-briefcase_with_cross');
  });

  it('closing empties the comparison and keeps the highlight', () => {
    controller.setCompared([entry('A'), entry('B'), entry('C')]);
    controller.indexActiveElement = 2;
    const fixture = create();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.header__close')!
      .click();
    expect(controller.comparedItems).toEqual([]);
    expect(controller.indexActiveElement).toBe(2);
  });

  it('a focus request focuses the compare-by select, and none after it is destroyed', () => {
    const fixture = create();
    const focus = vi.spyOn(fixture.componentInstance.sortSelect!, 'focus');
    controller.focusOnSort();
    expect(focus).toHaveBeenCalledTimes(1);
    fixture.destroy();
    controller.focusOnSort();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

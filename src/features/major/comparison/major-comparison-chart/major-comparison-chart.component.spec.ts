import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { Language } from '../../../../enums/language';
import { DisabledOptionAlertController } from '../../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { provideWidgetTesting } from '../../../../shared/testing/widget-testing';
import { IndicatorValue, MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';
import {
  MajorComparisonChartComponent,
  comparisonAxisTicks,
} from './major-comparison-chart.component';

function entry(
  code: string,
  salaryInRelation: IndicatorValue,
  totalSalary: IndicatorValue,
): MajorRowModel {
  return {
    institution: 'Uczelnia ' + code,
    major: {
      name: 'Kierunek ' + code,
      majorExternalCode: code,
      studyFrom: 'stacjonarne',
      studyLevel: 'studia pierwszego stopnia',
      faculty: 'Wydział',
      majorData: { graduationYear: 2019, salaryInRelation, totalSalary },
    },
  };
}

describe('MajorComparisonChartComponent', () => {
  const language = { current: Language.PL };
  let controller: MajorComparisonController;

  function create() {
    const fixture = TestBed.createComponent(MajorComparisonChartComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    language.current = Language.PL;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideWidgetTesting(
          { view: { 'short.pln': 'zł', compareMajors: 'Porównanie kierunków' } },
          language,
        ),
        MajorComparisonController,
        { provide: DisabledOptionAlertController, useValue: { disabledOptionAlertShownValue: '' } },
      ],
    });
    controller = TestBed.inject(MajorComparisonController);
  });

  it('builds one numbered bar per compared major for the chosen indicator', () => {
    controller.setCompared([entry('A', 1.23, 5000), entry('B', 0.8, 4200.5)]);
    const chart = create().componentInstance;
    expect(chart.items).toEqual([
      { name: 1, value: 1.23, extra: { withheld: false } },
      { name: 2, value: 0.8, extra: { withheld: false } },
    ]);
    controller.sort$.next('totalSalary');
    expect(chart.items.map((bar) => bar.value)).toEqual([5000, 4200.5]);
    expect(chart.unit).toBe('zł');
  });

  it('draws no bar for a withheld value and shows "-" in its place', () => {
    controller.setCompared([entry('A', '-', 5000), entry('B', 0, 4200)]);
    const chart = create().componentInstance;
    const [withheld, zero] = chart.items;
    expect(withheld.extra.withheld).toBe(true);
    expect(Object.is(withheld.value, -0)).toBe(true);
    expect(zero).toEqual({ name: 2, value: 0, extra: { withheld: false } });
    expect(chart.dataLabelFormatting(withheld.value)).toBe('-');
    expect(chart.dataLabelFormatting(zero.value)).toBe('');
    expect(chart.tooltipValue(withheld)).toBe('-');
    expect(chart.customColor.map((color) => color.value)).toEqual(['transparent', '#0574AA']);
    expect(chart.hasWithheld).toBe(true);
  });

  it('colours the highlighted bar and moves the highlight on a bar or card choice', () => {
    controller.setCompared([entry('A', 1, 1), entry('B', 2, 2), entry('C', 3, 3)]);
    const fixture = create();
    const chart = fixture.componentInstance;
    expect(chart.customColor).toEqual([
      { name: '1', value: '#002542' },
      { name: '2', value: '#0574AA' },
      { name: '3', value: '#0574AA' },
    ]);
    chart.onSelect({ name: 3 });
    expect(controller.indexActiveElement).toBe(2);
    expect(chart.customColor.map((c) => c.value)).toEqual(['#0574AA', '#0574AA', '#002542']);
    fixture.detectChanges();
    const cards = fixture.nativeElement.querySelectorAll('varo-major-comparison-chart-item');
    cards[1].querySelector('.card__select').click();
    expect(controller.indexActiveElement).toBe(1);
    fixture.detectChanges();
    expect(cards[1].classList).toContain('is-active');
    expect(cards[2].classList).not.toContain('is-active');
    expect(cards[1].querySelector('.card__select').getAttribute('aria-pressed')).toBe('true');
    expect(cards[2].querySelector('.card__select').getAttribute('aria-pressed')).toBe('false');
  });

  it('falls back to the first bar when the highlight lies past the end of a new list', () => {
    controller.setCompared([
      entry('A', 1, 1),
      entry('B', 2, 2),
      entry('C', 3, 3),
      entry('D', 4, 4),
    ]);
    controller.indexActiveElement = 3;
    controller.setCompared([]);
    const chart = create().componentInstance;
    expect(chart.items).toEqual([]);
    expect(chart.customColor).toEqual([]);
    controller.setCompared([entry('E', 1, 1), entry('F', 2, 2)]);
    expect(controller.indexActiveElement).toBe(0);
    expect(chart.customColor[0].value).toBe('#002542');
  });

  it('does not let a card remove button pick its card', () => {
    controller.setCompared([entry('A', 1, 1), entry('B', 2, 2), entry('C', 3, 3)]);
    controller.indexActiveElement = 0;
    const fixture = create();
    const removeButtons = fixture.nativeElement.querySelectorAll('.card__remove');
    removeButtons[2].click();
    expect(controller.comparedItems.map((item) => item.major.majorExternalCode)).toEqual([
      'A',
      'B',
    ]);
    expect(controller.indexActiveElement).toBe(0);
  });

  it.each([
    [Language.PL, 'zł', 1234.5, '1234,5 zł'],
    [Language.EN, 'pln', 1234.5, '1,234.5 pln'],
    [Language.PL, null, 1.23, '1,23'],
    [Language.EN, null, 1.23, '1.23'],
  ])('in %s formats a tick with unit %s', (lang, unit, value, text) => {
    language.current = lang;
    const chart = create().componentInstance;
    expect(chart.getYAxisTickFormatting(unit)(value).replace(/\s/g, ' ')).toBe(text);
  });

  it.each([
    [
      [0.77, 0.5],
      [0, 0.2, 0.4, 0.6, 0.8],
    ],
    [
      [0.6, 0.4],
      [0, 0.2, 0.4, 0.6],
    ],
    [
      [1.3, 0.9],
      [0, 0.5, 1, 1.5],
    ],
    [
      [5432, 4100],
      [0, 2000, 4000, 6000],
    ],
    [[9500], [0, 2500, 5000, 7500, 10000]],
    [
      [3.2, -0],
      [0, 1, 2, 3, 4],
    ],
    [
      [-0.3, 0.7],
      [-0.5, -0.25, 0, 0.25, 0.5, 0.75],
    ],
    [[-0, -0], [0]],
    [[], [0]],
  ])(
    'gives the values %j the axis ticks %j, the top one at or past the tallest bar',
    (values, ticks) => {
      expect(comparisonAxisTicks(values)).toEqual(ticks);
    },
  );

  it('hands the chart ticks that reach past the tallest compared value', () => {
    controller.setCompared([entry('A', 0.5, 3100), entry('B', 0.77, 4200)]);
    const chart = create().componentInstance;
    const tallest = Math.max(...chart.items.map((bar) => bar.value));
    expect(chart.yAxisTicks[chart.yAxisTicks.length - 1]).toBeGreaterThanOrEqual(tallest);
    expect(chart.yAxisTicks[0]).toBe(0);
  });
});

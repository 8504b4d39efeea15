import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LanguageService } from '../../../services/language/language.service';
import { LocaleNumberPipe } from '../../../shared/pipes/locale-number.pipe';
import { IndicatorCode } from '../../../shared/indicators/indicators.constants';
import { MajorDetailComponent } from '../major-detail/major-detail.component';
import { MajorDetailModel } from '../models/major-detail.model';
import { MajorDetailItemComponent } from './major-detail-item.component';

describe('MajorDetailItemComponent', () => {
  let language: string;

  function panel(
    dataType: IndicatorCode,
    majorValue: number | string,
    average: number | string,
    unit = '',
    unitRequired = false,
    extra: Record<string, unknown> = {},
  ): MajorDetailItemComponent {
    const item = TestBed.runInInjectionContext(() => new MajorDetailItemComponent());
    item.itemData = {
      dataType,
      majorValue,
      studyDisciplineAverageValue: average,
      ...extra,
    } as never;
    item.translationKey = dataType;
    item.suffixValue = unit;
    item.suffixValueRequired = unitRequired;
    item.ngOnInit();
    return item;
  }

  const labels = (item: MajorDetailItemComponent) =>
    item.chartItems.map((entry) => item.formatDataLabel(entry.value));

  beforeEach(() => {
    language = 'pl';
    TestBed.configureTestingModule({
      providers: [
        LocaleNumberPipe,
        { provide: LanguageService, useValue: { getLanguage: () => language } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  it('compares a relative indicator with the average rounded to two decimals, on one scale', () => {
    const item = panel('salaryInRelation', 1.2345, 0.98765);
    expect(item.chartItems).toEqual([
      { name: '', value: 1.2345 },
      { name: '', value: '0.99' },
    ]);
    expect(item.maxValue).toBe(1.2345);
    expect(labels(item)).toEqual(['1,23 ', '0,99 ']);
    language = 'en';
    expect(labels(item)).toEqual(['1.23 ', '0.99 ']);
    expect(item.shouldContentBeShown()).toBe(true);
    expect(item.itemIcon).toBe('major-salary-in-relation');
  });

  it.each([
    // major, average, maxValue, scale maximum
    [3, 5, 5, 5],
    [5, 3, 5, 5],
    [4, 4, 4, 4],
    // Both 0: the scale keeps a length, so the bars and labels stay at the start.
    [0, 0, 0, 1],
    ['-', 2, 2, 2],
    ['-', '-', 0, 1],
  ])('values %j and %j: maxValue %j, scale up to %j', (major, average, max, scale) => {
    const item = panel('unemployedRisk', major, average, '%', true);
    expect(item.maxValue).toBe(max);
    expect(item.scaleMax).toBe(scale);
  });

  it('shows a withheld value as "-" with its unit, not as a bar of 0', () => {
    const item = panel('totalSalary', '-', 3701.2, 'zł', true);
    expect(labels(item)).toEqual(['- zł', '3701,2 zł']);
  });

  it('waits for a required unit before showing its explanation and bars', () => {
    const item = panel('totalSalary', 4000, 3800, '', true);
    expect(item.shouldContentBeShown()).toBe(false);
    item.suffixValue = 'zł';
    expect(item.shouldContentBeShown()).toBe(true);
    expect(labels(item)).toEqual(['4000 zł', '3800 zł']);
    expect(item.itemIcon).toBe('major-total-salary');
  });

  it.each([
    [{ unemployedRisk: 7.5 }, 7.5],
    [{ unemployedRisk: 0 }, 6],
    [{ unemployedRisk: '' }, 6],
    [{}, 6],
  ])("the header shows the record's own field %j when it holds a value: %j", (extra, shown) => {
    expect(panel('unemployedRisk', 6, 5, '%', true, extra).headerValue).toBe(shown);
  });
});

describe('MajorDetailComponent panels', () => {
  const record = (dataType: IndicatorCode) => ({
    dataType,
    majorValue: 1,
    studyDisciplineAverageValue: 1,
  });

  it('shows the five records in display order with the units of their positions', () => {
    const major = {
      name: 'Administracja',
      majorData: {
        graduationYear: 2019,
        graduatesNumber: 12,
        majorValueData: [
          record('totalSalary'),
          record('salaryInRelation'),
          record('timeOfLookingForJob'),
          record('unemployedRisk'),
          record('unemployedRiskInRelation'),
        ],
      },
    } as MajorDetailModel;
    expect(
      MajorDetailComponent.panelsOf(major).map((entry) => [
        entry.itemData.dataType,
        entry.unitKey,
        entry.unitRequired,
      ]),
    ).toEqual([
      ['timeOfLookingForJob', 'short.months', true],
      ['totalSalary', 'short.pln', true],
      ['salaryInRelation', '', false],
      ['unemployedRisk', 'short.percent', true],
      ['unemployedRiskInRelation', '', false],
    ]);
  });

  it('skips missing records instead of failing', () => {
    const major = {
      name: 'X',
      majorData: { majorValueData: [record('totalSalary')] },
    } as unknown as MajorDetailModel;
    expect(MajorDetailComponent.panelsOf(major).map((entry) => entry.itemData.dataType)).toEqual([
      'totalSalary',
    ]);
    expect(MajorDetailComponent.panelsOf(null)).toEqual([]);
  });
});

import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';

import { FilterListsModel, FilterOptionModel, SearchTerms } from '../../../shared/search/models';
import { getReportFields } from '../reports.constants';
import { ReportsFilterController } from './reports-filter.controller';
import { ReportsFilterUtils } from './reports-filter.utils';

const year = (code: string, availability: FilterOptionModel['availability'] = 'AVAILABLE') => ({
  code,
  name: code,
  availability,
});

const RANGES: FilterListsModel = {
  graduationYears: [year('2017 - 2019'), year('2014 - 2016'), year('2018 - 2020', 'NOTAVAILABLE')],
};
const OVERLAPPING: FilterListsModel = {
  graduationYears: [year('2016 - 2019'), year('2019 - 2021')],
};
const SINGLE: FilterListsModel = {
  graduationYears: [year('2019'), year('2018'), year('2017'), year('2016', 'NOTAVAILABLE')],
};

function controllerWith(lists?: FilterListsModel): ReportsFilterController {
  const controller = TestBed.runInInjectionContext(() => new ReportsFilterController());
  if (lists) controller.setFilters(lists);
  return controller;
}

describe('ReportsFilterUtils', () => {
  it.each<[string, number[]]>([
    ['2016 - 2018', [2018, 2017, 2016]],
    ['2019', [2019]],
    ['2019 - 2019', [2019]],
    ['', [0]],
    // Hand-edited addresses: never expanded year by year.
    ['1 - 999999999', [999999999]],
    ['2019 - 2016', [2016]],
  ])('fixToSet(%j)', (code, years) => {
    expect(ReportsFilterUtils.fixToSet(code)).toEqual(years);
  });

  it.each<[unknown, string, string, boolean]>([
    ['2019', 'DOCTORS', 'INSTITUTION', true],
    ['2017 - 2019', 'GRADUATES', 'INSTITUTION', true],
    ['2017 - 2019', 'DOCTORS', 'INSTITUTION', false],
    ['2017 - 2019', 'DOCTORS', 'NATIONAL', true],
    ['2019', 'STUDENTS', 'MAJOR', false],
    ['', 'DOCTORS', 'INSTITUTION', false],
    [null, 'GRADUATES', 'NATIONAL', false],
  ])('isNeededNewFormatYear(%j, %s, %s) is %s', (code, searchType, levelType, needed) => {
    expect(ReportsFilterUtils.isNeededNewFormatYear(code, [searchType, levelType])).toBe(needed);
  });
});

describe('ReportsFilterController', () => {
  it.each<[string, FilterListsModel, string, string]>([
    ['a year becomes the range that holds it', RANGES, '2019', '2017 - 2019'],
    ['an earlier year its own range', RANGES, '2015', '2014 - 2016'],
    ['a year no range holds becomes ""', RANGES, '2020', ''],
    ['an unavailable range never takes part', RANGES, '2020', ''],
    ['overlapping ranges: the latest end wins', OVERLAPPING, '2019', '2019 - 2021'],
    ['a range becomes its latest year', SINGLE, '2017 - 2019', '2019'],
    ['a range whose latest year is not offered becomes ""', SINGLE, '2014 - 2016', ''],
    ['an unavailable year is not offered', SINGLE, '2015 - 2016', ''],
  ])('toggleFormatYear: %s', (_, lists, code, expected) => {
    expect(controllerWith(lists).toggleFormatYear(code)).toBe(expected);
  });

  describe('getCleared over the three groups and levels', () => {
    const ALL: SearchTerms = {
      major: '10',
      institution: '201',
      studyForm: ['1'],
      studyLevel: ['1', '2'],
      graduationYear: '2019',
      studyVoivodeship: '22',
      studyDiscipline: '4',
      studyField: '3',
      limit: '10',
      offset: '0',
    };

    it.each<[string, string, SearchTerms]>([
      [
        'GRADUATES',
        'NATIONAL',
        {
          studyLevel: ['1', '2'],
          graduationYear: '2019',
          searchType: 'GRADUATES',
          levelType: 'NATIONAL',
          offset: '0',
          limit: '10',
        },
      ],
      [
        'GRADUATES',
        'MAJOR',
        {
          major: '10',
          institution: '201',
          studyForm: ['1'],
          studyLevel: ['1', '2'],
          graduationYear: '2019',
          studyVoivodeship: '22',
          searchType: 'GRADUATES',
          levelType: 'MAJOR',
          offset: '0',
          limit: '10',
        },
      ],
      [
        'STUDENTS',
        'INSTITUTION',
        {
          searchType: 'STUDENTS',
          levelType: 'INSTITUTION',
          offset: '0',
          limit: '10',
          institution: '201',
          studyLevel: ['1', '2'],
          graduationYear: '2019',
        },
      ],
      [
        'DOCTORS',
        'MAJOR',
        {
          searchType: 'DOCTORS',
          levelType: 'NATIONAL',
          offset: '0',
          limit: '10',
          studyField: '3',
          graduationYear: '2019',
        },
      ],
      [
        'DOCTORS',
        'INSTITUTION',
        {
          searchType: 'DOCTORS',
          levelType: 'INSTITUTION',
          offset: '0',
          limit: '10',
          institution: '201',
          studyField: '3',
          graduationYear: '2017 - 2019',
        },
      ],
    ])('%s at %s', (searchType, levelType, expected) => {
      // Doctors by institution are asked with the lists of that pair, whose years are ranges.
      const lists = searchType === 'DOCTORS' && levelType === 'INSTITUTION' ? RANGES : SINGLE;
      const cleared = controllerWith(lists).getCleared({ ...ALL, searchType, levelType });
      expect(cleared).toEqual(expected);
      expect(Object.keys(cleared)).toEqual(Object.keys(expected));
    });

    it('gives limit 10 and an empty year when the terms have neither', () => {
      const cleared = controllerWith(SINGLE).getCleared({
        searchType: 'GRADUATES',
        levelType: '',
        offset: '0',
      });
      expect(cleared).toEqual({ searchType: 'GRADUATES', levelType: '', offset: '0', limit: 10, graduationYear: '' });
    });

    it('keeps a year whose format fits the pair even when no option holds it', () => {
      const cleared = controllerWith(SINGLE).getCleared({
        searchType: 'GRADUATES',
        levelType: 'NATIONAL',
        graduationYear: '2030',
      });
      expect(cleared['graduationYear']).toBe('2030');
    });

    it.each(['constructor', '__proto__', 'toString'])(
      'knows no pair named like a prototype member (%s)',
      (name) => {
        expect(getReportFields(name, 'NATIONAL')).toEqual([]);
        expect(getReportFields('GRADUATES', name)).toEqual([]);
        expect(controllerWith(SINGLE).getCleared({ searchType: name, levelType: name })).toEqual({});
      },
    );
  });

  describe('setFilters', () => {
    it.each<[string, unknown]>([
      ['an empty body', null],
      ['an empty object', {}],
      ['no object at all', []],
    ])('does not take %s, neither first nor over held lists', (_, answer) => {
      const first = controllerWith();
      let ready = false;
      first.filtersReady$.subscribe(() => (ready = true));
      first.setFilters(answer as FilterListsModel);
      expect(ready).toBe(false);

      const held = controllerWith(SINGLE);
      const seen: FilterListsModel[] = [];
      held.filters$.subscribe((lists) => seen.push(lists));
      held.setFilters(answer as FilterListsModel);
      expect(held.getFilters()).toEqual(SINGLE);
      expect(seen).toEqual([SINGLE]);
    });
  });

  describe('getThenFiltersYearsReadyFor$', () => {
    it('waits for lists in the pair’s year format, then emits the pair once', async () => {
      const controller = controllerWith(SINGLE);
      const emitted = firstValueFrom(
        controller.getThenFiltersYearsReadyFor$(['DOCTORS', 'INSTITUTION']).pipe(toArray()),
      );
      controller.setFilters({ ...SINGLE, studyFieldCodes: [] });
      controller.setFilters(RANGES);
      controller.setFilters({ ...RANGES, studyFieldCodes: [] });
      expect(await emitted).toEqual([['DOCTORS', 'INSTITUTION']]);
    });

    it('emits at once when the held lists already fit, and on the first lists when none are held', async () => {
      await expect(
        firstValueFrom(controllerWith(SINGLE).getThenFiltersYearsReadyFor$(['GRADUATES', 'MAJOR'])),
      ).resolves.toEqual(['GRADUATES', 'MAJOR']);

      const empty = controllerWith();
      const later = firstValueFrom(
        empty.getThenFiltersYearsReadyFor$(['GRADUATES', 'NATIONAL']).pipe(take(1)),
      );
      empty.setFilters({ graduationYears: [] });
      await expect(later).resolves.toEqual(['GRADUATES', 'NATIONAL']);
    });
  });
});

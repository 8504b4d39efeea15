/*
 * Pins down how the controller combines search terms with the option lists: which codes count as
 * available, what replaces or removes the others, and which defaults follow from the lists.
 * Further tests cover the streams for terms, lists, readiness and the user's disabled pick, mainly
 * when they emit and when they stay silent. Most cases start from the same lists, loaded by
 * `controllerWithLists`; those that count emissions start from an empty controller and subscribe
 * before the first call.
 */
import { FilterListsModel } from './models/filter-lists.model';
import { FilterOptionModel } from './models/filter-option.model';
import { SearchTerms } from './models/search-terms';
import { FilterController } from './filter.controller';

const option = (
  code: string,
  availability: FilterOptionModel['availability'] = 'AVAILABLE',
): FilterOptionModel => ({ code, name: `name ${code}`, availability });

/**
 * Maps a term's key to the name of the list holding its options. Keys such as `limit` and `offset`
 * have no entry, so no availability applies to them.
 */
const DICTIONARY = {
  major: 'majorCodes',
  studyForm: 'studyFormCodes',
  experience: 'experienceCodes',
  graduationYear: 'graduationYears',
};

/**
 * Code "2" is unavailable in both lists that have it, and "9" and "99" are in none.
 * `studyFormCodes` has no DEFAULT option, while `graduationYears` has two.
 */
const LISTS: FilterListsModel = {
  majorCodes: [option('1'), option('2', 'NOTAVAILABLE'), option('3', 'DEFAULT')],
  studyFormCodes: [option('1'), option('2', 'NOTAVAILABLE'), option('3')],
  experienceCodes: [option('ALL', 'DEFAULT'), option('YES')],
  graduationYears: [option('2019'), option('2018', 'DEFAULT'), option('2017', 'DEFAULT')],
};

/**
 * `ignored` holds term keys that `defaultsTerms` must leave out.
 */
function controllerWithLists(ignored: string[] = []): FilterController {
  const controller = new FilterController(DICTIONARY, ignored);
  controller.setFilters(LISTS);
  return controller;
}

describe('FilterController', () => {
  describe('getAvailableTermsBy', () => {
    // A single unknown code stays, but an unknown list element is removed. In `['3', '2', '9',
    // '1']`, "2" is unavailable and turns into null at its position, while "9" disappears, which
    // gives `['3', null, '1']`. The text "null" counts as empty, like null itself and an empty
    // list.
    it.each<[string, SearchTerms, SearchTerms]>([
      ['available single value keeps its code', { major: '1' }, { major: '1' }],
      ['default counts as available', { major: '3' }, { major: '3' }],
      ['unavailable single value becomes null', { major: '2' }, { major: null }],
      ['single value no list holds stays', { major: '99' }, { major: '99' }],
      ['key without a list stays', { limit: '10', offset: 0 }, { limit: '10', offset: 0 }],
      [
        'empty values become ""',
        { major: null, studyForm: [], experience: 'null' },
        { major: '', studyForm: '', experience: '' },
      ],
      ['"" stays ""', { major: '' }, { major: '' }],
      [
        'list: unavailable element null in place, unknown element left out',
        { studyForm: ['3', '2', '9', '1'] },
        { studyForm: ['3', null, '1'] },
      ],
      ['list of only unknown elements gives []', { studyForm: ['9'] }, { studyForm: [] }],
      ['no terms give an empty object', {}, {}],
    ])('%s', (_, terms, expected) => {
      const result = controllerWithLists().getAvailableTermsBy(terms);
      expect(result).toEqual(expected);
      // `toEqual` ignores key order and undefined properties, so the keys are compared separately.
      expect(Object.keys(result)).toEqual(Object.keys(expected));
    });

    // An unavailable code normally becomes null; it is kept when the stored tuple names it for the
    // same control. In the last case the code matches but the key is `studyForm`, so `major` is
    // still cleared.
    it.each<[string, [string, FilterOptionModel, boolean, boolean], SearchTerms, SearchTerms]>([
      [
        'the user’s own pick survives',
        ['major', option('2', 'NOTAVAILABLE'), true, false],
        { major: '2' },
        { major: '2' },
      ],
      [
        'the pick survives inside a list',
        ['studyForm', option('2', 'NOTAVAILABLE'), true, true],
        { studyForm: ['1', '2'] },
        { studyForm: ['1', '2'] },
      ],
      [
        'a pick on another control does not count',
        ['studyForm', option('2', 'NOTAVAILABLE'), true, true],
        { major: '2' },
        { major: null },
      ],
    ])('%s', (_, tuple, terms, expected) => {
      const controller = controllerWithLists();
      controller.setDisabledSelected(tuple);
      expect(controller.getAvailableTermsBy(terms)).toEqual(expected);
    });

    // Code "1" is available in the held lists and unavailable in the given one, so null proves
    // which list was consulted.
    it('uses the lists given instead of the held ones', () => {
      const controller = controllerWithLists();
      expect(
        controller.getAvailableTermsBy(
          { major: '1' },
          { majorCodes: [option('1', 'NOTAVAILABLE')] },
        ),
      ).toEqual({
        major: null,
      });
    });
  });

  // Unlike `getAvailableTermsBy`, this removes unavailable codes instead of writing null, keeps
  // unknown list elements, and leaves empty values as they are.
  it.each<[string, SearchTerms, SearchTerms]>([
    ['drops an unavailable single code', { major: '2', experience: 'YES' }, { experience: 'YES' }],
    [
      'drops unavailable list elements only',
      { studyForm: ['1', '2', '9'] },
      { studyForm: ['1', '9'] },
    ],
    ['drops a list left empty', { studyForm: ['2'] }, {}],
    [
      'keeps unknown codes and empty values',
      { major: '99', graduationYear: '', offset: '0' },
      { major: '99', graduationYear: '', offset: '0' },
    ],
  ])('getWithoutUnavailable %s', (_, terms, expected) => {
    expect(controllerWithLists().getWithoutUnavailable(terms)).toEqual(expected);
  });

  it('getStatusesBy finds nothing for a key without a list', () => {
    const controller = controllerWithLists();
    // The shape of the result follows the value: a single code without a list gives undefined, an
    // array gives an empty array.
    expect(controller.getStatusesBy('limit', '10')).toBeUndefined();
    expect(controller.getStatusesBy('limit', ['10'])).toEqual([]);
    // Options come back in the order of the requested codes, not that of the list, and the unknown
    // "9" is skipped.
    expect(controller.getStatusesBy('studyForm', ['3', '9', '1'])).toEqual([
      LISTS['studyFormCodes']![2],
      LISTS['studyFormCodes']![0],
    ]);
  });

  // 2018 wins over 2017 because it comes first in its list. `studyForm` gets no key at all, since
  // none of its options is DEFAULT.
  it.each<[string, string[], SearchTerms]>([
    [
      'first DEFAULT option of each list',
      [],
      { major: '3', experience: 'ALL', graduationYear: '2018' },
    ],
    ['ignored keys left out', ['major', 'graduationYear'], { experience: 'ALL' }],
  ])('defaultsTerms: %s', (_, ignored, expected) => {
    const controller = controllerWithLists(ignored);
    expect(controller.defaultsTerms).toEqual(expected);
    expect(Object.keys(controller.defaultsTerms)).toEqual(Object.keys(expected));
  });

  it('defaultsTerms is empty without lists', () => {
    expect(new FilterController(DICTIONARY, []).defaultsTerms).toEqual({});
  });

  it('setTerms cleans, and emits only when the terms differ (key order ignored)', () => {
    const controller = new FilterController(DICTIONARY, []);
    const emitted: SearchTerms[] = [];
    controller.terms$.subscribe((terms) => emitted.push(terms));
    // Cleaning drops null and the text "null" but keeps the empty string, leaving `major` and
    // `offset`. The next call holds the same two terms in another order and so emits nothing.
    controller.setTerms({ major: '', studyForm: null, offset: '0', x: 'null' });
    controller.setTerms({ offset: '0', major: '' });
    controller.setTerms({ major: '1', offset: '0' });
    expect(emitted).toEqual([
      { major: '', offset: '0' },
      { major: '1', offset: '0' },
    ]);
  });

  it('setFilters ignores an empty first answer and answers equal to the held lists', () => {
    const controller = new FilterController(DICTIONARY, []);
    const emitted: FilterListsModel[] = [];
    const ready: boolean[] = [];
    controller.filters$.subscribe((lists) => emitted.push(lists));
    controller.filtersReady$.subscribe((value) => ready.push(value));
    // An empty answer before any lists have arrived neither emits nor marks the filters as ready.
    controller.setFilters({});
    expect(ready).toEqual([]);
    expect(controller.getFilters()).toEqual({});
    controller.setFilters(LISTS);
    // The clone is a new object with equal content, so the single emission shows that lists are
    // compared by content, not by reference.
    controller.setFilters(structuredClone(LISTS));
    expect(emitted).toEqual([LISTS]);
    expect(ready).toEqual([true]);
  });

  // The listener subscribes after two different sets of lists, yet gets a single `true`
  // synchronously, followed by completion.
  it('filtersReady$ fires at once, once, for a late listener, then completes', () => {
    const controller = controllerWithLists();
    controller.setFilters({ majorCodes: [] });
    const values: boolean[] = [];
    let completed = false;
    controller.filtersReady$.subscribe({
      next: (v) => values.push(v),
      complete: () => (completed = true),
    });
    expect(values).toEqual([true]);
    expect(completed).toBe(true);
  });

  // The second call passes a new but equal tuple and is ignored; the third differs only in the
  // option's code, which is enough to emit and to replace the held tuple.
  it('setDisabledSelected emits only a different tuple', () => {
    const controller = new FilterController(DICTIONARY, []);
    const emitted: unknown[] = [];
    controller.disabledOptionSelectedByUser$.subscribe((tuple) => emitted.push(tuple));
    controller.setDisabledSelected(['major', option('2', 'NOTAVAILABLE'), true, false]);
    controller.setDisabledSelected(['major', option('2', 'NOTAVAILABLE'), true, false]);
    controller.setDisabledSelected(['major', option('1', 'NOTAVAILABLE'), true, false]);
    expect(emitted).toHaveLength(2);
    expect(controller.disabledSelectedTuple?.[1].code).toBe('1');
  });
});

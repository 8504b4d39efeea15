/*
 * Checks how autocomplete rows are matched, ordered and replaced by a not-found row, and which
 * term a field's value yields. The static functions are called directly, while row lists come from
 * a controller built anew for each test, with a stub language service and a fixed placeholder.
 * That placeholder names the "all" row, which is matched and sorted like an ordinary option. Lists
 * are mostly compared by name in order, so filtering and sorting are checked together.
 */
import { TestBed } from '@angular/core/testing';

import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { FilterOptionModel, OptionAvailability } from '../search/models';
import { AutocompleteController } from './autocomplete.controller';

const option = (
  name: string,
  code = name,
  availability: OptionAvailability = 'AVAILABLE',
): FilterOptionModel => ({ code, name, availability });

const names = (rows: FilterOptionModel[]) => rows.map((row) => row.name);

describe('AutocompleteController', () => {
  // Read by the stub at the moment of the call, not when it is provided, so a test can switch the
  // language after the controller exists.
  let language: Language;
  let controller: AutocompleteController;

  beforeEach(() => {
    language = Language.PL;
    TestBed.configureTestingModule({
      providers: [
        AutocompleteController,
        { provide: LanguageService, useValue: { getLanguage: () => language } },
      ],
    });
    controller = TestBed.inject(AutocompleteController);
    controller.placeholder = 'Wszystkie razem';
  });

  describe('getMatchInfo', () => {
    // Position is -1 without a match, yet coverage is still worked out: 5 / 3 = 1.67 gives 2 for
    // "Prawo". In getSerializedBy the filter runs before the sort, so such rows do not reach the
    // ordering there.
    it.each([
      // name, query, position, coverage
      ['Informatyka', 'inf', 0, 4], // 11 / 3 = 3.67
      ['Bioinformatyka', 'INF', 3, 5], // 14 / 3 = 4.67, query case ignored
      ['Ekonomika', 'ekonom', 0, 2], // 9 / 6 = 1.5, halves upwards
      ['Ekonomia', 'ekonom', 0, 1], // 8 / 6 = 1.33
      ['Prawo', 'xyz', -1, 2],
    ])('%s for %s: position %i, coverage %i', (name, query, position, coverage) => {
      const row = option(name);
      expect(AutocompleteController.getMatchInfo(row, query)).toEqual({
        name: name.toLowerCase(),
        row,
        position,
        coverage,
      });
    });
  });

  describe('getSerializedBy', () => {
    const options = [
      option('Bioinformatyka'),
      option('Informatyka stosowana'),
      option('Matematyka'),
      option('Informatyka medyczna', 'x', 'NOTAVAILABLE'),
      option('Informacja naukowa'),
      option('Infrastruktura i transport', 'i', 'DEFAULT'),
      option('Informatyka'),
    ];

    // For INFORMATYKA, coverage decides between the two names at position 0: 11 / 11 = 1 against
    // 21 / 11 = 1.91, rounded to 2. Bioinformatyka has coverage 1 as well, but its position 3 puts
    // it last.
    it.each([
      [
        'earlier occurrence first, then smaller coverage; inactive rows dropped',
        'inf',
        [
          'Informatyka', // 0, 4
          'Informacja naukowa', // 0, 6
          'Informatyka stosowana', // 0, 7
          'Infrastruktura i transport', // 0, 9
          'Bioinformatyka', // 3, 5
        ],
      ],
      [
        'query case ignored',
        'INFORMATYKA',
        ['Informatyka', 'Informatyka stosowana', 'Bioinformatyka'],
      ],
      [
        'the "all" row takes part in matching and ordering',
        'raz',
        ['Wszystkie razem'], // "raz" is in the placeholder only
      ],
    ])('%s (%s)', (_case, query, expected) => {
      expect(names(controller.getSerializedBy(options, query))).toEqual(expected);
    });

    it('orders equal position and coverage by lower-case name', () => {
      // The mixed case matters: compared as written, "Ekonomia" would sort before "ekologia",
      // since capitals have lower character codes.
      const rows = [option('Ekonomia'), option('ekologia'), option('Ekonometria')];
      // ekonomia, ekologia: 0, 3; ekonometria: 0, 4
      expect(names(controller.getSerializedBy(rows, 'eko'))).toEqual([
        'ekologia',
        'Ekonomia',
        'Ekonometria',
      ]);
    });

    it('sorts the "all" row among the matches by the same rules', () => {
      const rows = [option('Kierunek zarazem ścisły'), option('Obrazowanie medyczne')];
      // obrazowanie: 2; wszystkie razem: 10; kierunek zarazem: 11
      expect(names(controller.getSerializedBy(rows, 'raz'))).toEqual([
        'Obrazowanie medyczne',
        'Wszystkie razem',
        'Kierunek zarazem ścisły',
      ]);
    });

    it('makes the "all" row with code "" and the placeholder as its name', () => {
      // Both names start with the query of 9 characters, and 18 / 9 = 2 and 15 / 9 = 1.67 round to
      // the same coverage, which leaves the name to decide.
      const rows = controller.getSerializedBy([option('Wszystkie kierunki', '7')], 'wszystkie');
      // Equal position and coverage: "wszystkie kierunki" sorts before "wszystkie razem".
      expect(rows).toEqual([
        option('Wszystkie kierunki', '7'),
        { code: '', name: 'Wszystkie razem', availability: 'AVAILABLE' },
      ]);
    });

    it('queries by the name of a picked row', () => {
      expect(names(controller.getSerializedBy(options, option('Informatyka stosowana')))).toEqual([
        'Informatyka stosowana',
      ]);
    });

    // Under three characters the result is an empty list, not the not-found row, which is kept for
    // a search that ran and matched nothing.
    it.each([
      ['two characters', 'in'],
      ['empty text', ''],
      ['null', null],
      ['a record with a short name', option('IT')],
    ])('gives no rows for %s', (_case, value) => {
      expect(controller.getSerializedBy(options, value)).toEqual([]);
    });

    it.each([
      [Language.PL, 'Brak wyników wyszukiwania ...'],
      [Language.EN, 'No search results ...'],
    ])('gives the single not-found row when nothing matches (%s)', (lang, name) => {
      language = lang;
      expect(controller.getSerializedBy(options, 'xyz')).toEqual([
        { code: '-1', name, availability: 'AVAILABLE' },
      ]);
    });

    it('does not match an inactive row, even alone', () => {
      expect(names(controller.getSerializedBy(options, 'medyczna'))).toEqual([
        'Brak wyników wyszukiwania ...',
      ]);
    });

    it('lists only the "all" row or the not-found row without options', () => {
      expect(names(controller.getSerializedBy(undefined, 'wszystkie'))).toEqual([
        'Wszystkie razem',
      ]);
      expect(names(controller.getSerializedBy(undefined, 'abc'))).toEqual([
        'Brak wyników wyszukiwania ...',
      ]);
    });

    // The "all" row then has no string name, and the type check in getFilteredBy drops it before
    // toLowerCase could fail on undefined.
    it('never matches the "all" row while the placeholder is unknown', () => {
      controller.placeholder = undefined;
      expect(names(controller.getSerializedBy([option('Wszystkie kierunki')], 'wszy'))).toEqual([
        'Wszystkie kierunki',
      ]);
    });
  });

  describe('getTermOf', () => {
    const row = (code: string) => option(code, code);
    // A code wins over the fallback and a word gives way to it, while -1 is turned into "" before
    // the fallback is considered, whether it comes as a row or as text.
    it.each<[string, unknown, unknown, unknown]>([
      ['the not-found row', row('-1'), '1001', ''],
      ['the not-found code typed in', '-1', '1001', ''],
      ['a picked row', row('1025'), '1001', '1025'],
      ['a typed code', '1025', '1001', '1025'],
      ['the "all" row', row(''), '1001', ''],
      ['a typed word', 'Infor', '1001', '1001'],
      ['a typed word without a fallback', 'Infor', undefined, undefined],
    ])('gives for %s the term expected', (_, value, fallback, expected) => {
      expect(AutocompleteController.getTermOf(value, fallback)).toBe(expected);
    });
  });

  it('keeps a single row unchanged and sorts stably', () => {
    const one = [option('Prawo')];
    // toBe asks for the same array: with fewer than two rows nothing is mapped or copied, even for
    // a query that does not match.
    expect(AutocompleteController.getSortedBy(one, 'zzz')).toBe(one);
    // The twins agree in position, coverage and name, so getSortIndex gives 0 and the stable array
    // sort keeps a before b.
    const twins = [option('Prawo', 'a'), option('Prawo', 'b')];
    expect(AutocompleteController.getSortedBy(twins, 'pra').map((row) => row.code)).toEqual([
      'a',
      'b',
    ]);
  });
});

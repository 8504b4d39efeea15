import { FilterOptionModel } from '../models/filter-option.model';
import { SerializeMode } from '../models/serialize-mode';
import { FilterUtils } from './filter-utils';

const option = (
  code: string,
  availability: FilterOptionModel['availability'] = 'AVAILABLE',
): FilterOptionModel => ({ code, name: `name ${code}`, availability });

describe('FilterUtils', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    [[], true],
    ['', false],
    [0, false],
    ['0', false],
    [[''], false],
    [false, false],
    [{}, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(FilterUtils.isEmpty(value)).toBe(expected);
  });

  it.each([
    [
      'excluded drops paging keys and empty values, keeps "" and 0',
      SerializeMode.excluded,
      { a: '', b: null, c: 'null', d: [], e: 0, limit: '10', offset: '0', sort: 'x', f: ['1'] },
      { a: '', e: 0, f: ['1'] },
    ],
    [
      'included keeps paging keys',
      SerializeMode.included,
      { offset: '0', b: undefined, limit: '10', sort: null },
      { offset: '0', limit: '10' },
    ],
  ])('serializeRequest: %s', (_, mode, terms, expected) => {
    const result = FilterUtils.serializeRequest(terms, mode);
    expect(result).toEqual(expected);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    expect(result).not.toBe(terms);
  });

  it('serializeRequest excludes paging keys by default and copes with missing terms', () => {
    expect(FilterUtils.serializeRequest({ limit: '10', major: '1' })).toEqual({ major: '1' });
    expect(FilterUtils.serializeRequest(undefined)).toEqual({});
  });

  it('getTermsBy lets a later pair win and round-trips getEntriesBy', () => {
    expect(
      FilterUtils.getTermsBy([
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ]),
    ).toEqual({ a: 3, b: 2 });
    const terms = { x: '1', y: ['2'] };
    expect(FilterUtils.getTermsBy(FilterUtils.getEntriesBy(terms))).toEqual(terms);
  });

  it.each([
    [undefined, []],
    [null, []],
    ['null', []],
    ['', []],
    ['1', ['1']],
    ['1,2,3', ['1', '2', '3']],
    ['1,', ['1', '']],
    [5, [5]],
    [0, [0]],
    [{ code: '1' }, [{ code: '1' }]],
  ])('fixToArray(%j) gives %j', (value, expected) => {
    expect(FilterUtils.fixToArray(value)).toEqual(expected);
  });

  it('fixToArray returns a list unchanged (same instance)', () => {
    const list = ['1', '2'];
    expect(FilterUtils.fixToArray(list)).toBe(list);
  });

  it.each([
    [option('12'), '12'],
    [{ code: '' }, ''],
    [{ code: 0 }, 0],
    [
      { code: null, name: 'n' },
      { code: null, name: 'n' },
    ],
    ['7', '7'],
    [null, null],
    [undefined, undefined],
  ])('getCode(%j) gives %j', (value, expected) => {
    expect(FilterUtils.getCode(value)).toEqual(expected);
  });

  it.each([
    [option('12'), 'name 12'],
    [
      { code: '1', name: '' },
      { code: '1', name: '' },
    ],
    ['typed text', 'typed text'],
    [null, null],
  ])('getName(%j) gives %j', (value, expected) => {
    expect(FilterUtils.getName(value)).toEqual(expected);
  });

  it.each([
    // value, fallback, expected
    ['', 'fb', ''],
    ['123', 'fb', '123'],
    [' 12 ', 'fb', ' 12 '],
    ['-1.5e3', 'fb', '-1.5e3'],
    ['+.5', 'fb', '+.5'],
    [7, 'fb', 7],
    [0, 'fb', 0],
    [option('2019'), 'fb', '2019'],
    [option('ALL'), 'fb', 'fb'],
    [{ code: '', name: 'all' }, 'fb', ''],
    ['informatyka', 'fb', 'fb'],
    [' ', 'fb', 'fb'],
    ['0x10', 'fb', 'fb'],
    ['0b1', 'fb', 'fb'],
    ['Infinity', 'fb', 'fb'],
    ['1e', 'fb', 'fb'],
    ['12abc', 'fb', 'fb'],
    [Number.NaN, 'fb', 'fb'],
    [null, 'fb', 'fb'],
    [undefined, undefined, undefined],
    [{ code: null }, 'fb', 'fb'],
  ])('getCodeBetween(%j, %j) gives %j', (value, fallback, expected) => {
    expect(FilterUtils.getCodeBetween(value, fallback)).toEqual(expected);
  });

  it('option list helpers', () => {
    const options = [
      option('1', 'NOTAVAILABLE'),
      option('2', 'DEFAULT'),
      option('3'),
      option('4', 'DEFAULT'),
    ];
    expect(FilterUtils.getAvailable(options).map((o) => o.code)).toEqual(['2', '3', '4']);
    expect(FilterUtils.getAvailable(undefined)).toEqual([]);
    expect(FilterUtils.getDefaultOf(options)?.code).toBe('2');
    expect(FilterUtils.getDefaultOf([option('1')])).toBeUndefined();
    expect(FilterUtils.isDefault(options[1])).toBe(true);
    expect(FilterUtils.isUnavailable(options[0])).toBe(true);
    expect(FilterUtils.isDefault(undefined)).toBe(false);
    expect(FilterUtils.isUnavailable(null)).toBe(false);
  });

  it.each([
    ['3', '3'],
    [3, undefined],
    ['9', undefined],
  ])('findStatusBy / findCodeBy(%j) matches codes identically', (code, expected) => {
    const options = [option('1'), option('3')];
    expect(FilterUtils.findStatusBy(code, options)?.code).toBe(expected);
    expect(FilterUtils.findCodeBy(code, options)).toBe(expected);
    expect(FilterUtils.findCodeBy(code)).toBeUndefined();
  });

  it.each([
    [null, undefined, undefined],
    ['null', undefined, undefined],
    ['', '', undefined],
    ['1,2', '1,2', ['1', '2']],
    [[], undefined, undefined],
  ])('getIfNotEmpty / fixToArrayAndGetIfNotEmpty(%j)', (value, ifNotEmpty, arrayIfNotEmpty) => {
    expect(FilterUtils.getIfNotEmpty(value)).toEqual(ifNotEmpty);
    expect(FilterUtils.fixToArrayAndGetIfNotEmpty(value)).toEqual(arrayIfNotEmpty);
  });
});

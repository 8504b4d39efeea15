/*
 * Checks how terms are renamed and converted by a remap table, and that destroying the base ends
 * its subscriptions. No navigation is exercised.
 */
import { RemapTuple } from './models/remap-tuple';
import { SearchTerms } from './models/search-terms';
import { QueryParamsFormBase } from './query-params-form-base';

class Remapper extends QueryParamsFormBase {
  form = null;
  router = undefined as never;
}

describe('QueryParamsFormBase.remapQueryParams', () => {
  const remapper = new Remapper();
  const upper = (value: string) => value.toUpperCase();

  // Entries are written in the order of the terms, not of the table. With a mapped to c, { a:
  // 'from a', c: 'own' } first sets c to 'from a' and then overwrites it with 'own'.
  it.each<[string, readonly RemapTuple[], SearchTerms, SearchTerms]>([
    ['converts under the target key', [['a', 'b', upper]], { a: 'x', c: 'y' }, { b: 'X', c: 'y' }],
    [
      'missing target keeps the key, missing converter keeps the value',
      [['a', null, upper], ['c']],
      { a: 'x', c: 'y' },
      { a: 'X', c: 'y' },
    ],
    [
      'the first matching tuple applies',
      [
        ['a', 'a', upper],
        ['a', 'a', () => 'second'],
      ],
      { a: 'x' },
      { a: 'X' },
    ],
    [
      'a later entry wins for the same target',
      [['a', 'c']],
      { a: 'from a', c: 'own' },
      { c: 'own' },
    ],
    ['a later mapped entry wins too', [['c', 'a']], { a: 'own', c: 'from c' }, { a: 'from c' }],
  ])('%s', (_, table, terms, expected) => {
    expect(remapper.remapQueryParams(terms, table)).toEqual(expected);
  });

  // An empty table still makes a deep copy; only a missing one returns the same object, so a
  // caller that changes that result changes its own terms.
  it('copies deeply with a table and returns the terms themselves without one', () => {
    const terms = { major: { code: '1', name: 'n' }, list: ['1'] };
    const remapped = remapper.remapQueryParams(terms, []);
    expect(remapped).toEqual(terms);
    expect(remapped['major']).not.toBe(terms.major);
    expect(remapped['list']).not.toBe(terms.list);
    expect(remapper.remapQueryParams(terms, null)).toBe(terms);
  });

  it('ends its subscriptions when destroyed', () => {
    const base = new Remapper();
    const teardown = vi.fn();
    base.subscriptions.add(teardown);
    base.ngOnDestroy();
    expect(teardown).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when a row's id carries the graduation year: just in a list of all years, and just when
 * the row has one.
 */
import { MajorRowModel, majorRowId } from './major-row.model';

/**
 * Leaving out the year stores undefined, the case where the id falls back to the code alone.
 */
const row = (code: string, graduationYear?: number | string): MajorRowModel => ({
  institution: 'Uczelnia Testowa',
  major: { name: 'Prawo', majorExternalCode: code, majorData: { graduationYear } },
});

describe('majorRowId', () => {
  it.each<[string, MajorRowModel, boolean, string]>([
    ['a list of one year', row('1001', 2019), false, 'major-1001'],
    ['a list of all years', row('1001', 2019), true, 'major-1001-2019'],
    ['a year sent as text', row('1001', '2017'), true, 'major-1001-2017'],
    ['a row without its year', row('1001'), true, 'major-1001'],
  ])('names the row of %s', (_case, item, allYears, id) => {
    expect(majorRowId(item, allYears)).toBe(id);
  });

  it('tells apart the rows of one programme in a list of all years', () => {
    const ids = [row('1001', 2017), row('1001', 2018), row('1001', 2019)].map((item) =>
      majorRowId(item, true),
    );
    // All three rows share code 1001, so three distinct ids can come from the year alone.
    expect(new Set(ids).size).toBe(3);
  });
});

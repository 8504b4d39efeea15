/*
 * Checks the majors endpoints over HTTP, `major/filter` for the option lists and
 * `major/filterList` for the paged rows, and looks directly at the generated data set in two
 * tests. Queries are built by `withTerms` from `INITIAL`, and `total` reads the number of hits
 * from the metadata, whatever the page size. Most expectations are relations between answers, such
 * as a list against the rows it promises or one page against the next, so they don't depend on
 * exact counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';
import { generateDataset } from '../src/data';

interface Option {
  code: string;
  name: string;
  availability: string;
}
type Lists = Record<string, Option[]>;

/**
 * Term and list names don't follow one pattern, for example `studyVoivodeship` and
 * `voivodeshipCodes`, so the link between them is spelled out.
 */
const LIST_OF: Record<string, string> = {
  major: 'majorCodes',
  institution: 'institutionCodes',
  studyForm: 'studyFormCodes',
  studyLevel: 'studyLevelCodes',
  experience: 'experienceCodes',
  studyVoivodeship: 'voivodeshipCodes',
  graduationYear: 'graduationYears',
};

/**
 * Pairs instead of an object, because a query may repeat a key. An empty string stands for no
 * restriction, as the count for all years below shows.
 */
const INITIAL: [string, string][] = [
  ['major', ''],
  ['institution', ''],
  ['experience', 'ALL'],
  ['graduationYear', '2019'],
  ['studyVoivodeship', ''],
  ['studyForm', ''],
  ['studyLevel', ''],
  ['limit', '10'],
  ['offset', '0'],
];

describe('majors API', () => {
  const server = useTestServer();

  const get = async (path: string, pairs: [string, string][]) => {
    const res = await fetch(
      `${server.origin()}/orv-server/v6.0/${path}?${new URLSearchParams(pairs)}`,
    );
    assert.equal(res.status, 200);
    return res.json();
  };
  // An overridden key loses its initial pair and gets one pair per value: `{ studyLevel: ['1',
  // '2'] }` sends `studyLevel` twice, and an empty array leaves the key out altogether.
  const withTerms = (
    overrides: Record<string, string | string[]>,
    lang = 'pl',
  ): [string, string][] => {
    // Without this filter the initial value would be sent along with the override.
    const pairs = INITIAL.filter(([key]) => !(key in overrides));
    for (const [key, value] of Object.entries(overrides)) {
      for (const v of Array.isArray(value) ? value : [value]) pairs.push([key, v]);
    }
    return [...pairs, ['lang', lang]];
  };
  const total = async (pairs: [string, string][]) =>
    (await get('major/filterList', pairs)).metadata[0].totalResultsNumber as number;

  it('marks an option unavailable exactly when combining it with the other terms finds nothing', async () => {
    const cases: Record<string, string | string[]>[] = [
      { studyVoivodeship: '08' },
      { studyLevel: '3', graduationYear: '2015' },
      { institution: '226' },
      { major: '1025', studyForm: '2' },
    ];
    for (const terms of cases) {
      const lists: Lists = await get('major/filter', withTerms(terms));
      let unavailable = 0;
      for (const [key, listKey] of Object.entries(LIST_OF)) {
        // Probe a few options of every list, the unavailable ones first.
        const options = [...lists[listKey]].sort(
          (a, b) =>
            Number(b.availability === 'NOTAVAILABLE') - Number(a.availability === 'NOTAVAILABLE'),
        );
        for (const option of options.slice(0, 3)) {
          const found = await total(withTerms({ ...terms, [key]: option.code }));
          // For an unavailable option this demands zero hits. For any other option it equals
          // `found` and proves nothing, which is why the next assertion asks for at least one hit.
          const expected = option.availability === 'NOTAVAILABLE' ? 0 : found;
          assert.equal(found, expected, `${JSON.stringify(terms)} ${key}=${option.code}`);
          assert.ok(
            option.availability === 'NOTAVAILABLE' || found > 0,
            `${key}=${option.code} finds rows`,
          );
          if (option.availability === 'NOTAVAILABLE') unavailable++;
        }
      }
      // A case in which no probed option was unavailable would leave half of the rule untested.
      assert.ok(unavailable > 0, `${JSON.stringify(terms)} narrows some list`);
    }
  });

  it('gives one default option for experience and year only, and names in the asked language', async () => {
    const pl: Lists = await get('major/filter', withTerms({}));
    const en: Lists = await get('major/filter', withTerms({}, 'en'));
    const defaults = (lists: Lists) =>
      Object.fromEntries(
        Object.entries(lists).map(([key, options]) => [
          key,
          options.filter((o) => o.availability === 'DEFAULT').map((o) => o.code),
        ]),
      );
    // Lists without a default appear with an empty array, so a default that turns up in one of
    // them fails the test too.
    assert.deepEqual(defaults(pl), {
      majorCodes: [],
      institutionCodes: [],
      studyFormCodes: [],
      studyLevelCodes: [],
      experienceCodes: ['ALL'],
      voivodeshipCodes: [],
      graduationYears: ['2019'],
    });
    const name = (lists: Lists, key: string, code: string) =>
      lists[key].find((o) => o.code === code)?.name;
    assert.equal(name(pl, 'voivodeshipCodes', '12'), 'małopolskie');
    assert.equal(name(en, 'voivodeshipCodes', '12'), 'Lesser Poland');
    assert.equal(name(pl, 'majorCodes', '1025'), 'Informatyka');
    assert.equal(name(en, 'majorCodes', '1025'), 'Computer Science');
    assert.equal(pl.voivodeshipCodes.length, 16);
    assert.deepEqual(
      pl.graduationYears.map((o) => o.code),
      ['2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015', '2014'],
    );
  });

  it('pages by limit and offset without gaps or overlaps', async () => {
    const terms = { studyVoivodeship: '14' };
    const count = await total(withTerms(terms));
    // More than 25 rows guarantee at least three pages, and let the wider page further down be a
    // full one or nearly so.
    assert.ok(count > 25, `enough rows to page (${count})`);
    const seen: string[] = [];
    for (let offset = 0; offset < count; offset += 10) {
      const answer = await get('major/filterList', withTerms({ ...terms, offset: String(offset) }));
      assert.equal(answer.metadata[0].offset, offset);
      assert.equal(answer.metadata[0].totalResultsNumber, count);
      // The last page may be short: with 27 rows the pages hold 10, 10 and 7.
      assert.equal(answer.data.length, Math.min(10, count - offset));
      for (const row of answer.data)
        seen.push(row.major.majorExternalCode + '/' + row.major.majorData.graduationYear);
    }
    // Given the page lengths checked above, as many distinct keys as rows means that no row came
    // twice and hence none was left out.
    assert.equal(new Set(seen).size, count);
    // An offset that is no multiple of the limit must work too. Rows 5 to 29 are expected, in the
    // order the small pages gave them; `slice` stops early if there are fewer than 30.
    const wide = await get('major/filterList', withTerms({ ...terms, limit: '25', offset: '5' }));
    assert.deepEqual(
      wide.data.map((row: { major: { majorExternalCode: string } }) => row.major.majorExternalCode),
      seen.slice(5, 30).map((key) => key.split('/')[0]),
    );
    // An offset beyond the end is answered with an empty page and not with an error.
    const past = await get('major/filterList', withTerms({ ...terms, offset: String(count + 10) }));
    assert.equal(past.data.length, 0);
  });

  it('answers rows with every field the app reads, links under its own address and metadata', async () => {
    const answer = await get('major/filterList', withTerms({}, 'en'));
    // The total is copied from the answer itself, so this checks the other fields and that no
    // further ones are present.
    assert.deepEqual(answer.metadata[0], {
      offset: 0,
      totalResultsNumber: answer.metadata[0].totalResultsNumber,
      graduationYear: '2019',
      experience: 'All graduates',
    });
    assert.equal(answer.data.length, 10);
    for (const row of answer.data) {
      assert.equal(typeof row.institution, 'string');
      for (const key of [
        'name',
        'majorExternalCode',
        'studyFrom',
        'faculty',
        'studyLevel',
        'studyProfile',
      ]) {
        assert.ok(row.major[key], key);
      }
      // The row gives the year as a number, whereas the metadata above gives it as a string.
      assert.equal(row.major.majorData.graduationYear, 2019);
      const detail = row.major.links.find(
        (l: { linkType: string }) => l.linkType === 'majorOneValueLink',
      );
      // The link carries the code, year and experience that identify the record, and no language;
      // whoever follows it adds `lang`.
      assert.equal(
        detail.link,
        `${server.origin()}/orv-server/v6.0/major/value?majorExternalCode=${row.major.majorExternalCode}&graduationYear=2019&experience=ALL`,
      );
      for (const link of row.major.links)
        assert.ok(link.link.startsWith(server.origin() + '/orv-server/v6.0/'));
    }
    const years = await get(
      'major/filterList',
      withTerms({ graduationYear: '', experience: 'WITH' }, 'pl'),
    );
    // An empty year means all years, and the metadata reports that as '00'.
    assert.equal(years.metadata[0].graduationYear, '00');
    assert.equal(years.metadata[0].experience, 'Z doświadczeniem');
  });

  it('withholds some values and has a real combination without results', async () => {
    // Reads the records in this process, since the check concerns the data itself and needs no
    // request.
    const data = generateDataset();
    assert.ok(data.records.some((r) => r.indicators.totalSalary === '-'));
    assert.ok(data.records.some((r) => r.indicators.timeOfLookingForJob === '-'));
    // The academy in Dąbrowa Leśna has had graduates only since 2019.
    assert.equal(await total(withTerms({ institution: '226', graduationYear: '2014' })), 0);
    // The same institution without the early year has rows, which shows that the empty result
    // comes from the combination and not from an unknown code.
    assert.ok((await total(withTerms({ institution: '226' }))) > 0);
    assert.equal(await total(withTerms({ major: '999999' })), 0);
  });

  it('answers a year outside the survey as all years', async () => {
    const allYears = await total(withTerms({ graduationYear: '' }));
    assert.ok(allYears > 0);
    // An unknown year is dropped as a restriction, unlike an unknown major, which finds nothing.
    // The last line makes sure that a known year does narrow the result, or equal totals would
    // mean little.
    assert.equal(await total(withTerms({ graduationYear: '2030' })), allYears);
    assert.ok((await total(withTerms({ graduationYear: '2019' }))) < allYears);
  });

  it('generates the same data from the same seed', () => {
    const a = generateDataset(7);
    const b = generateDataset(7);
    // Compares the first 50 records with their keys, so a changed order of generation is noticed
    // as well as changed figures.
    assert.deepEqual(
      a.records
        .slice(0, 50)
        .map((r) => [r.program.externalCode, r.year, r.experience, r.indicators]),
      b.records
        .slice(0, 50)
        .map((r) => [r.program.externalCode, r.year, r.experience, r.indicators]),
    );
    // A different seed has to change the indicators; otherwise the equality above would also hold
    // for a generator that ignores its seed.
    assert.notDeepEqual(
      generateDataset(8)
        .records.slice(0, 50)
        .map((r) => r.indicators),
      a.records.slice(0, 50).map((r) => r.indicators),
    );
  });
});

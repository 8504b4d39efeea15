import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';

interface Option {
  code: string;
  name: string;
  availability: string;
}
type Lists = Record<string, Option[]>;
interface Row {
  institution: string;
  major: {
    name: string;
    majorExternalCode: string;
    studyFrom: string;
    studyLevel: string;
    studyField: string;
    links: { linkType: string; link: string }[];
    majorData: Record<string, number | string>;
  };
}

const LIST_OF: Record<string, string> = {
  major: 'majorCodes',
  studyField: 'studyFieldCodes',
  studyForm: 'studyFormCodes',
  studyLevel: 'studyLevelCodes',
  experience: 'experienceCodes',
  studyVoivodeship: 'voivodeshipCodes',
};

const MULTIPLE = ['studyForm', 'studyLevel'];

/** The terms the rankings screen sends on a first visit. */
const INITIAL: [string, string][] = [
  ['sort', 'salaryInRelation'],
  ['major', ''],
  ['studyField', ''],
  ['experience', 'ALL'],
  ['studyVoivodeship', ''],
  ['studyLevel', ''],
  ['studyForm', ''],
  ['limit', '10'],
  ['offset', '0'],
];

/** [indicator, the better of two values comes first when it is] */
const ORDER: [string, 'higher' | 'lower'][] = [
  ['salaryInRelation', 'higher'],
  ['totalSalary', 'higher'],
  ['timeOfLookingForJob', 'lower'],
  ['unemployedRisk', 'lower'],
  ['unemployedRiskInRelation', 'lower'],
];

describe('rankings API', () => {
  const server = useTestServer();

  const get = async (path: string, pairs: [string, string][]) => {
    const res = await fetch(
      `${server.origin()}/orv-server/v6.0/${path}?${new URLSearchParams(pairs)}`,
    );
    assert.equal(res.status, 200);
    return res.json();
  };
  const withTerms = (
    overrides: Record<string, string | string[]>,
    lang = 'pl',
  ): [string, string][] => {
    const pairs = INITIAL.filter(([key]) => !(key in overrides));
    for (const [key, value] of Object.entries(overrides)) {
      for (const v of Array.isArray(value) ? value : [value]) pairs.push([key, v]);
    }
    return [...pairs, ['lang', lang]];
  };
  const ranking = async (overrides: Record<string, string | string[]>, lang = 'pl') => {
    const answer = await get('ranking/value', withTerms(overrides, lang));
    return { rows: answer.data as Row[], meta: answer.metadata[0] };
  };
  const detailPairs = (row: Row) =>
    Object.fromEntries(
      new URL(row.major.links.find((l) => l.linkType === 'majorOneValueLink')!.link).searchParams,
    );

  it('orders every row of a ranking best first by the chosen indicator', async () => {
    for (const [sort, better] of ORDER) {
      const { rows, meta } = await ranking({ sort, limit: '100' });
      assert.equal(rows.length, 100, sort);
      assert.ok(meta.totalResultsNumber > 400, `${sort}: ${meta.totalResultsNumber} rows`);
      const values = rows.map((row) => row.major.majorData[sort]);
      assert.ok(
        values.every((value) => typeof value === 'number'),
        `${sort} ranks only rows with a value`,
      );
      for (let i = 1; i < values.length; i++) {
        const [a, b] = [values[i - 1] as number, values[i] as number];
        assert.ok(better === 'higher' ? a >= b : a <= b, `${sort} #${i}: ${a} then ${b}`);
      }
      assert.notEqual(values[0], values[values.length - 1], `${sort} really varies`);
      for (const row of rows) {
        assert.equal(typeof row.major.majorData['graduatesNumber'], 'number');
        assert.equal(row.major.majorData['graduationYear'], 2019);
      }
    }
    // Another indicator gives another order.
    const bySalary = (await ranking({ sort: 'totalSalary' })).rows;
    const byTime = (await ranking({ sort: 'timeOfLookingForJob' })).rows;
    assert.notDeepEqual(
      bySalary.map((row) => row.major.majorExternalCode),
      byTime.map((row) => row.major.majorExternalCode),
    );
  });

  it('applies the filters: field of education, major, forms and levels, experience, voivodeship', async () => {
    const lists: Lists = await get('ranking/filter', withTerms({}));
    const nameOf = (key: string, code: string) => lists[key].find((o) => o.code === code)!.name;
    const cases: [Record<string, string | string[]>, (row: Row) => boolean][] = [
      [{ studyField: '2' }, (row) => row.major.studyField === nameOf('studyFieldCodes', '2')],
      [{ major: '1025' }, (row) => row.major.name === nameOf('majorCodes', '1025')],
      [{ studyForm: ['2'] }, (row) => row.major.studyFrom === 'niestacjonarne'],
      [
        { studyLevel: ['1', '3'] },
        (row) =>
          ['studia pierwszego stopnia', 'jednolite studia magisterskie'].includes(
            row.major.studyLevel,
          ),
      ],
      [{ experience: 'WITH' }, (row) => detailPairs(row)['experience'] === 'WITH'],
      [{ studyVoivodeship: '14', sort: 'unemployedRisk' }, () => true],
    ];
    const all = (await ranking({})).meta.totalResultsNumber;
    for (const [terms, holds] of cases) {
      const { rows, meta } = await ranking({ ...terms, limit: '100' });
      assert.ok(meta.totalResultsNumber > 0, JSON.stringify(terms));
      assert.ok(meta.totalResultsNumber < all, `${JSON.stringify(terms)} narrows the ranking`);
      assert.equal(rows.length, Math.min(100, meta.totalResultsNumber));
      for (const row of rows) assert.ok(holds(row), `${JSON.stringify(terms)}: ${row.major.name}`);
    }
    // The voivodeship through the majors list of the same year and experience.
    const inRegion = await get('major/filterList', [
      ['studyVoivodeship', '14'],
      ['graduationYear', '2019'],
      ['experience', 'ALL'],
      ['limit', '100'],
    ]);
    const regional = new Set((inRegion.data as Row[]).map((row) => row.major.majorExternalCode));
    const ranked = (await ranking({ studyVoivodeship: '14', limit: '100' })).rows;
    for (const row of ranked) assert.ok(regional.has(row.major.majorExternalCode));
  });

  it('marks an option unavailable exactly when the ranking with it has no rows', async () => {
    const cases: Record<string, string | string[]>[] = [
      {},
      { studyField: '7' },
      { studyVoivodeship: '08', studyLevel: ['3'] },
      { major: '1025', sort: 'timeOfLookingForJob' },
    ];
    for (const terms of cases) {
      const lists: Lists = await get('ranking/filter', withTerms(terms));
      assert.deepEqual(Object.keys(lists).sort(), Object.values(LIST_OF).sort());
      let unavailable = 0;
      for (const [key, listKey] of Object.entries(LIST_OF)) {
        const options = [...lists[listKey]].sort(
          (a, b) =>
            Number(b.availability === 'NOTAVAILABLE') - Number(a.availability === 'NOTAVAILABLE'),
        );
        for (const option of options.slice(0, 2)) {
          const value = MULTIPLE.includes(key) ? [option.code] : option.code;
          const found = (await ranking({ ...terms, [key]: value })).meta.totalResultsNumber;
          if (option.availability === 'NOTAVAILABLE') {
            unavailable++;
            assert.equal(found, 0, `${JSON.stringify(terms)} ${key}=${option.code}`);
          } else {
            assert.ok(found > 0, `${JSON.stringify(terms)} ${key}=${option.code} finds rows`);
          }
        }
      }
      if (Object.keys(terms).length) assert.ok(unavailable > 0, `${JSON.stringify(terms)} narrows`);
    }
    const defaults = (await get('ranking/filter', withTerms({}))) as Lists;
    assert.deepEqual(
      Object.entries(defaults)
        .filter(([, options]) => options.some((o) => o.availability === 'DEFAULT'))
        .map(([key]) => key),
      ['experienceCodes'],
    );
  });

  it('pages without gaps, answers names in the language and ranks by the default for an unknown sort', async () => {
    const wide = (await ranking({ studyField: '2', limit: '30' })).rows;
    const paged: Row[] = [];
    for (const offset of ['0', '10', '20']) {
      const { rows, meta } = await ranking({ studyField: '2', offset });
      assert.equal(meta.offset, Number(offset));
      paged.push(...rows);
    }
    assert.deepEqual(paged, wide);
    const en = (await ranking({ studyField: '2' }, 'en')).rows;
    assert.deepEqual(
      en.map((row) => row.major.majorExternalCode),
      wide.slice(0, 10).map((row) => row.major.majorExternalCode),
    );
    assert.equal(en[0].major.studyLevel.includes('studies'), true);
    assert.deepEqual(await ranking({ sort: 'nope' }), await ranking({}));
    assert.deepEqual(
      await ranking({ sort: ['totalSalary', 'unemployedRisk'] }),
      await ranking({ sort: 'unemployedRisk' }),
    );
  });
});

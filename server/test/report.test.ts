import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';

interface Row {
  institution: string;
  major: {
    name: string;
    majorData: { graduationYear: string; reportList: { linkType: string; link: string }[] };
  };
}

describe('reports API', () => {
  const server = useTestServer({ REPORT_DELAY_MS: '0' });

  const get = (path: string, pairs: Record<string, string>) =>
    fetch(
      `${server.origin()}/orv-server/v6.0/${path}?${new URLSearchParams({ lang: 'pl', ...pairs })}`,
    );
  const json = async (path: string, pairs: Record<string, string>) => {
    const res = await get(path, pairs);
    assert.equal(res.status, 200, `${path} ${JSON.stringify(pairs)}`);
    return res.json();
  };

  const PAIRS: [string, string, string][] = [
    ['GRADUATES', 'NATIONAL', '2019'],
    ['GRADUATES', 'MAJOR', '2019'],
    ['GRADUATES', 'INSTITUTION', '2019'],
    ['STUDENTS', 'NATIONAL', '2019'],
    ['STUDENTS', 'MAJOR', '2019'],
    ['STUDENTS', 'INSTITUTION', '2019'],
    ['DOCTORS', 'NATIONAL', '2019'],
    ['DOCTORS', 'INSTITUTION', '2017 - 2019'],
  ];

  it('answers every group and level with lists, rows, report links and the level in the metadata', async () => {
    for (const [searchType, levelType, graduationYear] of PAIRS) {
      const terms = { searchType, levelType, graduationYear, limit: '10', offset: '0' };
      const lists = await json('report/filter', terms);
      for (const key of [
        'majorCodes',
        'institutionCodes',
        'studyFieldCodes',
        'studyFormCodes',
        'studyLevelCodes',
        'voivodeshipCodes',
        'graduationYears',
      ]) {
        assert.ok(
          Array.isArray(lists[key]) && lists[key].length > 0,
          `${searchType}/${levelType} ${key}`,
        );
      }
      const ranges = searchType === 'DOCTORS' && levelType === 'INSTITUTION';
      for (const option of lists.graduationYears) {
        assert.equal(
          /^\d{4} - \d{4}$/.test(option.code),
          ranges,
          `${searchType}/${levelType} ${option.code}`,
        );
      }
      const page = await json('report/filterList', terms);
      assert.equal(page.metadata[0].levelType, levelType);
      assert.ok(page.metadata[0].totalResultsNumber > 0);
      assert.ok(page.data.length > 0 && page.data.length <= 10);
      for (const row of page.data as Row[]) {
        assert.equal(row.major.majorData.graduationYear, graduationYear);
        assert.ok(row.major.majorData.reportList.length > 0);
        for (const { link } of row.major.majorData.reportList) {
          const url = new URL(link);
          assert.equal(url.pathname, '/orv-server/v6.0/report/pdf');
          assert.equal(url.searchParams.get('levelType'), levelType);
        }
      }
    }
  });

  it('names whole-country and institution rows "all together", so the row shows the institution', async () => {
    const national = await json('report/filterList', {
      searchType: 'GRADUATES',
      levelType: 'NATIONAL',
      graduationYear: '2019',
    });
    assert.deepEqual(
      (national.data as Row[]).map((row) => row.major.name),
      national.data.map(() => 'Wszystkie razem'),
    );
    const chosen = await json('report/filterList', {
      searchType: 'GRADUATES',
      levelType: 'NATIONAL',
      graduationYear: '2019',
      studyLevel: '2',
    });
    assert.equal(chosen.metadata[0].totalResultsNumber, 1);
  });

  it('searches doctors by major as doctors nationwide', async () => {
    const page = await json('report/filterList', {
      searchType: 'DOCTORS',
      levelType: 'MAJOR',
      graduationYear: '2019',
    });
    assert.equal(page.metadata[0].levelType, 'NATIONAL');
  });

  it('answers an unknown group or level with 400 and keeps serving', async () => {
    for (const pairs of <Record<string, string>[]>[
      { searchType: 'TEACHERS' },
      { levelType: 'CITY' },
      { searchType: 'constructor' },
    ]) {
      assert.equal((await get('report/filterList', pairs)).status, 400);
      assert.equal((await get('report/filter', pairs)).status, 400);
    }
    assert.equal((await get('report/filter', {})).status, 200);
  });

  it('generates the file a row links to', async () => {
    const page = await json('report/filterList', {
      searchType: 'DOCTORS',
      levelType: 'INSTITUTION',
      graduationYear: '2017 - 2019',
    });
    const { link } = (page.data as Row[])[0].major.majorData.reportList[0];
    // The app sends the link's pairs as they stand, without decoding them.
    const res = await fetch(`${server.origin()}/orv-server/v6.0/report/pdf?${link.split('?')[1]}`);
    assert.equal(res.status, 200);
    assert.match((await res.json()).path, /^\/reports\//);
  });
});

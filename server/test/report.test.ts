import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';
import { reportGenerationCount } from '../src/api/report-files';
import { inflated } from './pdf-text';

/** A text as pdf-lib writes it into the document information: UTF-16 in hexadecimal. */
const utf16Hex = (text: string) =>
  [...text]
    .map((letter) => letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('');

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

  /** Has the server make the file a link names; its path and its bytes in the language given. */
  const generate = async (link: string, lang = 'pl', extra = '') => {
    const res = await fetch(
      `${server.origin()}/orv-server/v6.0/report/pdf?${link.split('?')[1]}${extra}`,
    );
    assert.equal(res.status, 200, link);
    const { path } = (await res.json()) as { path: string };
    const file = await fetch(`${server.origin()}${path}?lang=${lang}`);
    assert.equal(file.status, 200, path);
    return { path, pdf: inflated(Buffer.from(await file.arrayBuffer())) };
  };
  const rowsOf = async (pairs: Record<string, string>) =>
    (await json('report/filterList', { limit: '100', offset: '0', ...pairs })).data as Row[];
  const linkOf = (row: Row, type: string) =>
    row.major.majorData.reportList.find((entry) => entry.linkType === type)!.link;

  it('makes a new file once under fifty identical requests, each told its path', async () => {
    const [row] = await rowsOf({
      searchType: 'GRADUATES',
      levelType: 'NATIONAL',
      graduationYear: '2016',
    });
    const link = linkOf(row, 'graduates.WorkExperienceReport');
    const before = reportGenerationCount();
    const answers = await Promise.all(
      Array.from({ length: 50 }, async () => {
        const res = await fetch(
          `${server.origin()}/orv-server/v6.0/report/pdf?${link.split('?')[1]}`,
        );
        assert.equal(res.status, 200);
        return ((await res.json()) as { path: string }).path;
      }),
    );
    assert.equal(new Set(answers).size, 1);
    assert.equal(reportGenerationCount() - before, 1);
    // Asked again once it exists, it is answered without being made again.
    await generate(link);
    assert.equal(reportGenerationCount() - before, 1);
  });

  it('gives each row of the doctors its own file and document: field, year or range', async () => {
    for (const [levelType, graduationYear] of [
      ['NATIONAL', '2019'],
      ['INSTITUTION', '2017 - 2019'],
    ]) {
      const rows = await rowsOf({ searchType: 'DOCTORS', levelType, graduationYear });
      const chosen = levelType === 'NATIONAL' ? rows : rows.slice(0, 4);
      assert.ok(chosen.length >= 4, levelType);
      const paths = new Set<string>();
      for (const row of chosen) {
        const { path, pdf } = await generate(linkOf(row, 'doctors.RemunerationReport'));
        paths.add(path);
        const field = (row.major as unknown as { studyField: string }).studyField;
        const subject = levelType === 'NATIONAL' ? 'Cały kraj' : row.institution;
        assert.ok(
          pdf.includes(utf16Hex(`Wynagrodzenia: ${subject}, ${field}, ${graduationYear} | VARO`)),
          `${path} names ${subject}, ${field}, ${graduationYear}`,
        );
      }
      assert.equal(paths.size, chosen.length, [...paths].join(' '));
    }
  });

  it('generates the work and place of residence report at every level; the switch makes it fail', async () => {
    const cases: Record<string, string>[] = [
      { searchType: 'GRADUATES', levelType: 'NATIONAL', graduationYear: '2019' },
      { searchType: 'GRADUATES', levelType: 'INSTITUTION', graduationYear: '2019' },
      { searchType: 'GRADUATES', levelType: 'MAJOR', graduationYear: '2019' },
    ];
    for (const pairs of cases) {
      const [row] = await rowsOf(pairs);
      const link = linkOf(row, 'graduates.WorkAndPlaceOfResidenceReport');
      for (const lang of ['pl', 'en']) {
        const { pdf } = await generate(link, lang);
        assert.ok(pdf.startsWith('%PDF-'), `${pairs['levelType']} ${lang}`);
        const title =
          lang === 'pl' ? 'Praca a miejsce zamieszkania: ' : 'Work and place of residence: ';
        assert.ok(pdf.includes(utf16Hex(title)), `${pairs['levelType']} ${lang}`);
      }
      const failed = await fetch(
        `${server.origin()}/orv-server/v6.0/report/pdf?${link.split('?')[1]}&simulateFailure=1`,
      );
      assert.equal(failed.status, 500);
      assert.match((await failed.json()).message, /could not be generated/);
    }
  });
});

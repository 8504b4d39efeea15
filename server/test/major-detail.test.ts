/*
 * Walks the links a client would follow: a list request gives rows, a row's links lead to its
 * detail answer or to a report, and the report answer names a path from which the PDF itself is
 * fetched. The tests compare each step with the one before, so the list rows serve as the expected
 * values for the detail. They share one test server, started with a report delay of 0. Malformed
 * and unknown requests are sent as well, to pin down which get a null major, a 400, a 404 or a
 * 500.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, it } from 'node:test';
import { useTestServer } from './test-server';

interface Link {
  linkType: string;
  link: string;
}

/**
 * Serves twice: as the exact sequence of records expected in a detail answer, and so as the set of
 * keys then looked up in the list row.
 */
const ORDER = [
  'totalSalary',
  'salaryInRelation',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
];

/** The texts of a PDF's font maps: every printed letter is named there. */
function mappedLetters(bytes: Buffer): string {
  // Latin-1 turns each byte into one character and back, so binary streams survive the trip
  // through a string. The lazy group ends at the nearest "endstream", which keeps neighbouring
  // streams apart.
  return [...bytes.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)endstream/g)]
    .map((match) => {
      // A stream that is not deflated makes inflateSync throw. It becomes an empty text, which the
      // filter below drops, so one such stream does not end the search.
      try {
        return inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
      } catch {
        return '';
      }
    })
    .filter((text) => text.includes('beginbfchar') || text.includes('beginbfrange'))
    .join('\n');
}

describe('major detail and report files', () => {
  const server = useTestServer({ REPORT_DELAY_MS: '0' });
  // A function, so the origin is read at each request and not while the suite is being declared.
  const api = () => `${server.origin()}/orv-server/v6.0/`;
  // Links taken from answers are absolute and go out unchanged; short paths get the API prefix.
  const get = (path: string) => fetch(path.startsWith('http') ? path : api() + path);

  it('answers "major/value" for the detail link of every listed row, with the row figures', async () => {
    for (const lang of ['pl', 'en']) {
      for (const offset of [0, 10, 20]) {
        const list = await (
          await get(
            `major/filterList?lang=${lang}&graduationYear=2019&experience=ALL&limit=10&offset=${offset}`,
          )
        ).json();
        for (const row of list.data) {
          const link = row.major.links.find(
            (entry: Link) => entry.linkType === 'majorOneValueLink',
          );
          // Setting "lang" replaces any value already in the link, so the detail comes in the same
          // language as the row and the names can be compared.
          const url = new URL(link.link);
          url.searchParams.set('lang', lang);
          const answer = await (await get(url.href)).json();
          assert.equal(answer.institution, row.institution);
          assert.equal(answer.major.name, row.major.name);
          assert.equal(answer.major.majorExternalCode, row.major.majorExternalCode);
          const records = answer.major.majorData.majorValueData;
          assert.deepEqual(
            records.map((record: { dataType: string }) => record.dataType),
            ORDER,
          );
          for (const record of records) {
            // The record's type is the key into the row's figures, so "totalSalary" is compared
            // with majorData.totalSalary.
            assert.deepEqual(record.majorValue, row.major.majorData[record.dataType]);
            assert.ok(
              typeof record.studyDisciplineAverageValue === 'number' ||
                record.studyDisciplineAverageValue === '-',
            );
          }
          assert.equal(answer.major.majorData.graduatesNumber, row.major.majorData.graduatesNumber);
          assert.ok(answer.major.links.length > 0);
          // The detail must not link back to itself: what remains are report links only.
          for (const report of answer.major.links) {
            assert.notEqual(report.linkType, 'majorOneValueLink');
            assert.match(report.link, /\/orv-server\/v6\.0\/report\/pdf\?/);
          }
        }
      }
    }
  });

  it('answers a major of no record, or no pairs at all, with a null major', async () => {
    // In turn: no code at all, an unknown code, and names each plain object inherits, which a bare
    // property lookup would find. None may turn into an error status.
    for (const query of [
      'lang=pl',
      'majorExternalCode=none&graduationYear=2019',
      'majorExternalCode=__proto__&graduationYear=constructor',
    ]) {
      const response = await get(`major/value?${query}`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { major: null });
    }
  });

  it('generates a report as a PDF in the language asked, with Polish letters printed', async () => {
    const detail = await (
      await get('major/filterList?lang=pl&graduationYear=2019&limit=1&offset=0')
    ).json();
    const report: Link = detail.data[0].major.links.find(
      (entry: Link) => entry.linkType === 'RemunerationReport',
    );
    const answer = await (await get(report.link)).json();
    assert.match(answer.path, /^\/reports\/2019\/RemunerationReport-MAJOR-[\w-]+\.pdf$/);
    // The same link again names the same file.
    assert.deepEqual(await (await get(report.link)).json(), answer);

    for (const lang of ['pl', 'en']) {
      // One path serves both languages; the language is chosen when the file is fetched, not when
      // it is generated.
      const file = await get(`${server.origin()}${answer.path}?lang=${lang}`);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'application/pdf');
      const bytes = Buffer.from(await file.arrayBuffer());
      assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
      if (lang === 'pl') {
        const letters = mappedLetters(bytes);
        for (const letter of 'ół') {
          // Builds the four-digit form used in the font map: "ó" is 243, so "F3" and then "00F3";
          // "ł" gives "0142". The match ignores case because hexadecimal digits may be written
          // either way.
          const hex = letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
          assert.match(letters, new RegExp(`<${hex}>`, 'i'), letter);
        }
      }
    }
    assert.equal((await get(`${server.origin()}/reports/2019/none.pdf`)).status, 404);
  });

  it('generates the residence report, fails it by the switch, and refuses malformed requests without falling over', async () => {
    const detail = await (
      await get('major/filterList?lang=pl&graduationYear=2019&limit=1&offset=0')
    ).json();
    const residence: Link = detail.data[0].major.links.find(
      (entry: Link) => entry.linkType === 'WorkAndPlaceOfResidenceReport',
    );
    assert.equal((await get(residence.link)).status, 200);
    // The link already has a query, hence the "&". The same report has just succeeded, so the
    // switch must win over a file that was made before.
    const failed = await get(`${residence.link}&simulateFailure=1`);
    assert.equal(failed.status, 500);
    assert.match(failed.headers.get('content-type') ?? '', /^application\/json/);
    // Each query spoils something different: an inherited property name as the type, an unknown
    // major, an unknown level, a year out of range, an unknown prefix.
    for (const query of [
      'reportType=__proto__&levelType=MAJOR&graduationYear=2019',
      'reportType=RemunerationReport&levelType=MAJOR&graduationYear=2019&majorExternalCode=none',
      'reportType=RemunerationReport&levelType=WORLD&graduationYear=2019',
      'reportType=RemunerationReport&graduationYear=1999',
      'reportType=x.RemunerationReport&graduationYear=2019',
    ]) {
      assert.equal((await get(`report/pdf?${query}`)).status, 400, query);
    }
    const national = await (
      await get(
        'report/pdf?reportType=graduates.ComparisonOfGraduatesYearsReport&levelType=NATIONAL&graduationYear=2019&studyLevel=1S',
      )
    ).json();
    // The dot in the report type becomes a hyphen in the file name. The pattern has no end anchor,
    // so the rest of the name is left open.
    assert.match(
      national.path,
      /^\/reports\/2019\/graduates-ComparisonOfGraduatesYearsReport-NATIONAL/,
    );
  });
});

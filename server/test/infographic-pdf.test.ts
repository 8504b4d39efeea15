/*
 * Asks a running server for infographic PDFs over HTTP and looks inside the files it returns. The
 * page streams and font tables of a PDF are compressed, so the checks go through inflated and then
 * search the text for font entries, mapped letters or a title in hexadecimal. The other half
 * covers refusals: a missing group, terms that are too long and a query that is too long, each a
 * 400 with a JSON body.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../src/server';
import { inflated } from './pdf-text';

/** The letters the embedded fonts map their glyphs to (their ToUnicode tables). */
function mappedLetters(pdf: Buffer): string {
  // An entry pairs a glyph number with a UTF-16 code, and the second value is kept: "<0003>
  // <0142>" gives "ł". Codes of any length other than four digits are passed over.
  return [...inflated(pdf).matchAll(/<[0-9A-F]+>\s*<([0-9A-F]{4})>/gi)]
    .map((hex) => String.fromCharCode(parseInt(hex[1], 16)))
    .join('');
}

/** A text as pdf-lib writes it into the document information: UTF-16 in hexadecimal. */
const utf16Hex = (text: string) =>
  'FEFF' +
  [...text]
    .map((letter) => letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'))
    .join('');

describe('infographic PDF service', () => {
  let server: Server;
  let origin: string;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  const generate = (query: Record<string, string>) =>
    fetch(`${origin}/orv-server/infographic/generatePdf?${new URLSearchParams(query)}`, {
      headers: { accept: 'application/pdf' },
    });

  it('answers a PDF of the group, its Polish letters in an embedded font', async () => {
    const res = await generate({
      studyField: 'DZ05',
      studyLevel: 'SECOND',
      graduationYear: '2019',
      institution: '',
      lang: 'pl',
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    const pdf = Buffer.from(await res.arrayBuffer());
    assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
    assert.ok(inflated(pdf).includes('/FontFile2'), 'an embedded TrueType face');
    const letters = mappedLetters(pdf);
    // Looking for the letters in the font's own mapping shows that the face has glyphs for them;
    // the page text itself is not read here.
    for (const letter of 'ścłżó') assert.ok(letters.includes(letter), `glyph of ${letter}`);
  });

  it('writes the English page in English and refuses a request without the group', async () => {
    // The institution is left out here and blank in the test above, and both succeed, so it is
    // optional. The level and the year are not, as the 400 below shows.
    const res = await generate({
      studyField: 'DZ00',
      studyLevel: 'FIRST',
      graduationYear: '2019',
      lang: 'en',
    });
    assert.equal(res.status, 200);
    const pdf = inflated(Buffer.from(await res.arrayBuffer()));
    // The title is searched in its stored form, where "In" begins as FEFF0049006E.
    assert.ok(pdf.includes(utf16Hex('Infographic: All fields of education')), 'English title');
    const bad = await generate({ studyField: 'DZ00', lang: 'en' });
    assert.equal(bad.status, 400);
    assert.match(bad.headers.get('content-type') ?? '', /json/);
  });

  it('refuses terms that no code or name can be with a JSON error, and keeps serving', async () => {
    const group = { studyField: 'DZ05', studyLevel: 'SECOND', graduationYear: '2019', lang: 'pl' };
    // In the last case each term has only ten letters, well under 64, but the sixty together make
    // a query of 889 characters. It names no group either, so the expected message also fixes that
    // the length is checked first.
    const cases: [string, Record<string, string>, RegExp][] = [
      ['a 15 KB field', { ...group, studyField: 'word '.repeat(3000) }, /too long/],
      ['a term one letter too long', { ...group, institution: 'x'.repeat(65) }, /at most 64/],
      [
        'a query of many short terms',
        Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`k${i}`, 'v'.repeat(10)])),
        /query is too long/,
      ],
    ];
    for (const [name, query, message] of cases) {
      const res = await generate(query);
      assert.equal(res.status, 400, name);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/, name);
      assert.match((await res.json()).message, message, name);
    }
    // Exactly 64 letters must pass where 65 failed, which pins the limit from both sides and shows
    // the service still working after the refusals.
    const longest = await generate({ ...group, institution: 'x'.repeat(64) });
    assert.equal(longest.status, 200);
  });
});

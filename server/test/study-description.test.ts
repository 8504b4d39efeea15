import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import { PDFDocument } from 'pdf-lib';
import {
  STUDY_DESCRIPTION_FILES,
  studyDescriptionPdf,
  type StudyLanguage,
} from '../src/pdf/study-description';

const FOLDER = join(__dirname, '..', '..', 'src', 'assets', 'pdf');

/** The code points that the embedded fonts' ToUnicode maps name, i.e. the letters the PDF can print. */
function mappedCodePoints(bytes: Buffer): string {
  return [...bytes.toString('latin1').matchAll(/stream\r?\n([\s\S]*?)endstream/g)]
    .map((match) => {
      try {
        return inflateSync(Buffer.from(match[1], 'latin1')).toString('latin1');
      } catch {
        return '';
      }
    })
    .filter((text) => text.includes('beginbfchar') || text.includes('beginbfrange'))
    .join('\n');
}

describe('study description PDFs', () => {
  for (const [language, title, letters] of [
    ['pl', 'Opis badania VARO', 'ąęółśżźćń'],
    ['en', 'VARO study description', 'Ź'],
  ] as const) {
    it(`ships the ${language} document, up to date, under each of its names`, async () => {
      const built = Buffer.from(await studyDescriptionPdf(language as StudyLanguage));
      for (const name of STUDY_DESCRIPTION_FILES[language]) {
        const shipped = readFileSync(join(FOLDER, name));
        assert.ok(shipped.equals(built), `${name} is what scripts/make-study-description.ts makes`);
      }
      const doc = await PDFDocument.load(built);
      assert.equal(doc.getTitle(), title);
      assert.ok(doc.getPageCount() >= 2);
      const maps = mappedCodePoints(built);
      for (const letter of letters) {
        const hex = letter.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
        assert.match(maps, new RegExp(`<${hex}>`, 'i'), letter);
      }
    });
  }
});

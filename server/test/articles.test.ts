import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ARTICLE_CODE_NAMES } from '../../src/features/articles/article-code-names';

// The shipped article files that the app reads, as the sample server serves them from the app.
const SRC = join(__dirname, '../../src');
const ARTICLES = join(SRC, 'assets/hardcoded/articles');
const read = (path: string) => JSON.parse(readFileSync(join(ARTICLES, path), 'utf8'));
const LANGS = ['pl', 'en'] as const;
const ORDER = '23 20 24 22 21 19 18 17 16 15 14 13 12 11 10 09 08 07 06 05 04 03 02 01'.split(' ');

describe('shipped articles', () => {
  for (const lang of LANGS) {
    it(`the ${lang} labour-market list holds the 24 internal entries in order, named as the table names them`, () => {
      const list = read(`list/articles-list--labor-market--${lang}.json`);
      assert.deepEqual(
        list.results.map((entry: { code: string }) => entry.code),
        ORDER,
      );
      for (const entry of list.results) {
        const row = ARTICLE_CODE_NAMES.find((r) => r.code === entry.code);
        assert.equal(entry.name, row?.[lang]);
        assert.equal(entry.type, 'Internal');
        assert.ok(existsSync(join(SRC, entry.image.src)), entry.image.src);
        assert.ok(entry.image.alt);
      }
    });

    it(`every ${lang} article has a body with a table, a list and pictures that exist, and no active markup`, () => {
      for (const row of ARTICLE_CODE_NAMES) {
        const article = read(`generated/article--${row.code}--${lang}.json`);
        assert.equal(article.code, row.code);
        assert.equal(article.name, row[lang]);
        const body: string = article.content;
        assert.match(body, /<table>/);
        assert.match(body, /<ul>/);
        assert.doesNotMatch(body, /<script|\son\w+=|javascript:|style=/i);
        const pictures = [...body.matchAll(/<img [^>]*src="([^"]+)"/g)].map((m) => m[1]);
        assert.ok(pictures.length >= 2, `${row.code}: ${pictures.length} pictures`);
        for (const src of [...pictures, article.image.src]) {
          assert.ok(existsSync(join(SRC, src)), src);
        }
        assert.ok(pictures.every((src) => src.includes(`/inner/${row.code}/${lang}/`)));
        // A screen reader reads the description aloud: one full stop at its end, never two.
        for (const [, alt] of body.matchAll(/<img [^>]*alt="([^"]*)"/g)) {
          assert.ok(alt.trim() !== '', `${row.code}: a picture without a description`);
          assert.doesNotMatch(alt, /\.\.$/, `${row.code}: ${alt}`);
        }
      }
      assert.equal(read(`generated/article--error-noArticle--${lang}.json`).content, '');
    });

    it(`the ${lang} experts list holds the 7 works, 07 to 01, whose PDF files exist`, () => {
      const list = read(`list/articles-list--experts--${lang}.json`);
      assert.deepEqual(
        list.results.map((entry: { code: string }) => entry.code),
        ['07', '06', '05', '04', '03', '02', '01'],
      );
      for (const entry of list.results) {
        assert.equal(entry.type, 'External');
        assert.equal(entry.englishVersion === true, ['05', '06'].includes(entry.code));
        const file = new URL(entry.path).pathname.slice(1);
        const pdf = readFileSync(join(SRC, file));
        assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
      }
    });
  }
});

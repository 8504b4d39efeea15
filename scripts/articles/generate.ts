/**
 * Writes the shipped articles: the list files, the article files (with and without body, and the bodies
 * as HTML), the cover and inner pictures, and the scientific works with their PDF files.
 * Run with `npx tsx scripts/articles/generate.ts`; the output is committed.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ARTICLE_CODE_NAMES } from '../../src/features/articles/article-code-names';
import { PdfWriter, VARO_BLUE } from '../../server/src/pdf/document';
import { renderBody, wordCount } from './blocks';
import { ARTICLES_A, type ArticleDefinition } from './content-a';
import { ARTICLES_B } from './content-b';
import { DATA_NOTE, EXTRA_PARAGRAPHS } from './extras';
import { PALETTES, drawCover } from './covers';
import { LANGS, type Lang } from './format';
import { SCIENTIFIC_WORKS, SITE_URL, type ScientificWork } from './works';

/**
 * Rebuilds the whole articles folder in one run: main empties it, turns each definition into
 * cover, pictures, JSON and HTML for both languages, then writes the lists, the not-found records
 * and the scientific works. Every output goes through write, which resolves its path under this
 * root. The root is built from __dirname, so the script can be started from another working
 * directory. Since main deletes this folder first, a file placed here by hand is lost on the next
 * run.
 */
const ROOT = join(__dirname, '../../src/assets/hardcoded/articles');
/**
 * The same folder as ROOT, but as the app addresses it in the generated JSON and HTML. The two
 * must change together, or the written files and the references to them no longer match. File
 * names are appended directly, so the closing slash is needed.
 */
const APP_DIR = 'assets/hardcoded/articles/';
/** The order of the cards on the labour-market page. */
const LIST_ORDER = [
  '23',
  '20',
  '24',
  '22',
  '21',
  '19',
  '18',
  '17',
  '16',
  '15',
  '14',
  '13',
  '12',
  '11',
  '10',
  '09',
  '08',
  '07',
  '06',
  '05',
  '04',
  '03',
  '02',
  '01',
];
/**
 * Lower bound for the words of one rendered article in one language. The further paragraph and the
 * data note count towards it: 200 words pass, 199 stop the run.
 */
const MIN_WORDS = 200;

/**
 * Takes a path relative to ROOT and overwrites a file that is already there.
 */
function write(path: string, content: string | Uint8Array): void {
  const full = join(ROOT, path);
  // The parent folders have to be made here because main has removed the whole tree; with
  // recursive set, a folder that already exists is no error.
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, content);
}

/**
 * Indentation and the closing newline keep the committed output readable in diffs. Properties
 * whose value is undefined are dropped by JSON.stringify.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2) + '\n';

/**
 * Finds the article's name by a linear search and throws for an unknown code. It also covers the
 * case main does not check up front, a definition whose code has no row in ARTICLE_CODE_NAMES.
 */
function nameOf(code: string, lang: Lang): string {
  const row = ARTICLE_CODE_NAMES.find((r) => r.code === code);
  if (!row) throw new Error(`No name for article ${code}`);
  return row[lang];
}

const dotted = (date: string) => date.replace('-', '.');

/**
 * Renders one article in one language, checks the result and then writes its pictures and three
 * text files. As the checks come before the first write, a rejected article leaves nothing behind
 * for that language from this call. The cover is not written here, because both languages share
 * the one that main draws.
 */
function articleFiles(definition: ArticleDefinition, lang: Lang) {
  const { code } = definition;
  const imageDir = `${APP_DIR}images/inner/${code}/${lang}/`;
  const extra = EXTRA_PARAGRAPHS[code];
  if (!extra) throw new Error(`Article ${code} has no further paragraph`);
  // The last block of the definition stays the end of the article's own text, and the further
  // paragraph goes right before it. With five blocks the order is 1 to 4, the further paragraph,
  // block 5, then the heading and paragraph of the data note, eight in all. With a single block
  // the further paragraph would open the article.
  const blocks = [
    ...definition.blocks.slice(0, -1),
    extra,
    ...definition.blocks.slice(-1),
    ...DATA_NOTE,
  ];
  // The folder handed over in imageDir is the one the pictures are written to below, seen from the
  // app. Both paths contain the code and the language, so the Polish and English pictures do not
  // overwrite each other.
  const { html, pictures } = renderBody(blocks, lang, code, imageDir);
  const words = wordCount(html);
  // Each pair holds a condition and the text to report when it fails. The tags are searched for
  // literally, so a table or list rendered with attributes on its opening tag would not be found.
  const checks: [boolean, string][] = [
    [words >= MIN_WORDS, `${words} words`],
    [html.includes('<table>'), 'no table'],
    [html.includes('<ul>'), 'no list'],
    [pictures.length >= 2, `${pictures.length} pictures`],
  ];
  // The first failed check ends the whole run through the catch at the end of the script, so later
  // problems show up only after this one is solved.
  for (const [ok, what] of checks) {
    if (!ok) throw new Error(`Article ${code} (${lang}): ${what}`);
  }
  for (const picture of pictures)
    write(`images/inner/${code}/${lang}/${picture.file}`, picture.svg);
  // The source is the same in both languages; only the alternative text is translated.
  const image = {
    src: `${APP_DIR}images/cover/article-${code}.svg`,
    alt: definition.coverAlt[lang],
  };
  // Number drops the leading zero, so '09' becomes 9 and counts as early, while '13' does not.
  // Early articles carry a meta block; for the others the spread of an empty object leaves the key
  // out altogether instead of writing an empty value.
  const early = Number(code) <= 12;
  const record = {
    code,
    name: nameOf(code, lang),
    title: definition.title[lang],
    description: definition.description[lang],
    date: Number(code) <= 6 ? dotted(definition.date) : definition.date,
    image,
    ...(early
      ? {
          meta: {
            title: `${definition.title[lang]} | VARO`,
            description: definition.description[lang],
            image: image.src,
          },
        }
      : {}),
  };
  // The same article goes out in three forms: the record without its body, the body alone as HTML,
  // and the record with the body in content. All three come from one rendering, so they cannot
  // disagree.
  write(`json/article--${code}--${lang}.json`, json(record));
  write(`html/article--${code}--${lang}.html`, html + '\n');
  write(`generated/article--${code}--${lang}.json`, json({ ...record, content: html }));
  return { record, words };
}

/**
 * Builds an article's card for the labour-market list, where the optional keys depend on the code.
 * '03' gets both path and content, '01' only path, '15' only content and '14' neither. The path
 * uses the English name in both lists, so it does not change with the language.
 */
function listEntry(definition: ArticleDefinition, lang: Lang) {
  const { code } = definition;
  return {
    code,
    name: nameOf(code, lang),
    title: definition.title[lang],
    subtitle: definition.date,
    description: definition.description[lang],
    image: {
      src: `${APP_DIR}images/cover/article-${code}.svg`,
      alt: definition.coverAlt[lang],
    },
    type: 'Internal',
    ...(Number(code) <= 12 ? { path: `${code}_${nameOf(code, 'en')}.pdf` } : {}),
    ...(Number(code) % 3 === 0 ? { content: '' } : {}),
  };
}

/**
 * Texts of the record that main writes for each language under the code error-noArticle, with an
 * empty body.
 */
const NO_ARTICLE = {
  pl: { title: 'Nie znaleziono artykułu', description: 'Artykuł o tym adresie nie istnieje.' },
  en: { title: 'Article not found', description: 'There is no article at this address.' },
};

/**
 * Lays out one PDF per work, in the language of the work and not of the list that links to it, so
 * both lists point to the same file. The text calls are made in reading order: title, authors,
 * journal and year, abstract, sections and the closing notice.
 */
async function workPdf(work: ScientificWork): Promise<Uint8Array> {
  const lang = work.englishVersion ? 'en' : 'pl';
  const pdf = await PdfWriter.create(work.title);
  // Fixed dates keep the files the same from run to run.
  pdf.doc.setCreationDate(new Date(Date.UTC(work.year, 0, 1)));
  // Date.UTC counts months from 0, so a work of 2021 is dated 1 January 2021. Using UTC keeps the
  // instant the same whatever time zone the script runs in.
  pdf.doc.setModificationDate(new Date(Date.UTC(work.year, 0, 1)));
  pdf.text(work.title, { size: 18, bold: true, color: VARO_BLUE, after: 10 });
  pdf.text(work.authors.join(', '), { size: 11, bold: true, after: 4 });
  pdf.text(`${work.journal}, ${work.year}`, { size: 10, after: 16 });
  pdf.text(lang === 'en' ? 'Abstract' : 'Streszczenie', { size: 13, bold: true, after: 6 });
  pdf.text(work.abstract, { size: 11, after: 14 });
  for (const [heading, paragraph] of work.sections) {
    pdf.text(heading, { size: 13, bold: true, after: 6 });
    pdf.text(paragraph, { size: 11, after: 12 });
  }
  pdf.text(
    lang === 'en'
      ? 'This is a fictitious work written for the VARO sample application.'
      : 'Publikacja fikcyjna, przygotowana na potrzeby przykładowej aplikacji VARO.',
    { size: 9 },
  );
  return pdf.save();
}

/**
 * Builds the card of a scientific work. Title, authors and journal are the same in both lists; the
 * alternative text follows the list's language, and so does the summary unless the work is in
 * English. APP_DIR has no leading slash, so SITE_URL has to supply the one between host and path.
 * The englishVersion key is present only for works in English.
 */
function workEntry(work: ScientificWork, lang: Lang) {
  return {
    code: work.code,
    name: work.file.replace(/\.pdf$/, ''),
    title: work.title,
    subtitle: `${work.authors.join(', ')} (${work.year}), ${work.journal}`,
    // A work in English is summarised in English, as its card marks the text with lang "en".
    description: work.summary[work.englishVersion ? 'en' : lang],
    image: {
      src: `${APP_DIR}images/cover/scientific-work-${work.code}.svg`,
      alt: work.coverAlt[lang],
    },
    type: 'External',
    path: `${SITE_URL}${APP_DIR}pdf/scientific-works/${work.file}`,
    link: `https://journals.varolis.example/${work.file.replace(/\.pdf$/, '')}`,
    ...(work.englishVersion ? { englishVersion: true } : {}),
  };
}

async function main(): Promise<void> {
  // Clearing the folder first removes output of articles or works that no longer exist. With force
  // set, a missing folder is no error. An exception later in the run leaves the folder partly
  // filled until a run succeeds.
  rmSync(ROOT, { recursive: true, force: true });
  const definitions = [...ARTICLES_A, ...ARTICLES_B];
  // Lets the list below fetch definitions in card order instead of definition order. If two
  // definitions shared a code, the later one would win here.
  const byCode = new Map(definitions.map((d) => [d.code, d]));
  // Stops before any article is rendered when a named article has no definition.
  for (const row of ARTICLE_CODE_NAMES) {
    if (!byCode.has(row.code)) throw new Error(`Article ${row.code} is not written`);
  }
  const counts: string[] = [];
  // The cover is drawn once per article, with the Polish alternative text inside the picture,
  // before both language versions refer to it.
  for (const definition of definitions) {
    const palette = PALETTES[definition.palette];
    write(
      `images/cover/article-${definition.code}.svg`,
      drawCover(definition.motif, palette, definition.coverAlt.pl),
    );
    // LANGS starts with Polish, which gives the pl/en order that the closing message announces.
    const words = LANGS.map((lang) => articleFiles(definition, lang).words);
    counts.push(`${definition.code}: ${words.join('/')}`);
  }
  // The order of the cards comes from LIST_ORDER alone, so a new article must be added there too;
  // otherwise its files are written but no card leads to it. The non-null assertion in the mapping
  // relies on each listed code having a definition.
  for (const lang of LANGS) {
    write(
      `list/articles-list--labor-market--${lang}.json`,
      json({
        code: 'labor-market',
        ...(lang === 'pl' ? { name: 'labor-market' } : {}),
        results: LIST_ORDER.map((code) => listEntry(byCode.get(code)!, lang)),
        pagination: {
          Offset: '0',
          count: lang === 'pl' ? '20' : '12',
          limit: lang === 'pl' ? '20' : '12',
        },
      }),
    );
    // The spread makes a copy because reverse works in place. Without it the second pass of this
    // loop would turn the shared array back, and the English list would run in the opposite order
    // to the Polish one.
    write(
      `list/articles-list--experts--${lang}.json`,
      json({
        code: 'study-description',
        results: [...SCIENTIFIC_WORKS].reverse().map((work) => workEntry(work, lang)),
        pagination: { Offset: '0', count: '12', limit: '12' },
      }),
    );
    write(
      `generated/article--error-noArticle--${lang}.json`,
      json({ code: 'error-noArticle', ...NO_ARTICLE[lang], content: '' }),
    );
  }
  // Covers and PDFs of the works do not depend on the list language, so they are written once,
  // outside the language loop. Awaiting inside the loop handles one PDF at a time and makes a
  // failure reach the catch below.
  for (const work of SCIENTIFIC_WORKS) {
    write(
      `images/cover/scientific-work-${work.code}.svg`,
      drawCover(work.motif, PALETTES[work.palette], work.coverAlt.pl),
    );
    write(`pdf/scientific-works/${work.file}`, await workPdf(work));
  }
  console.log(`Articles written (words pl/en): ${counts.join(', ')}`);
}

// A thrown error anywhere in main arrives here as a rejection. The exit code 1 lets a calling
// shell or script notice that the output is incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

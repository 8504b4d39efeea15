// The board pages stand in for the app at any address while a board is up, so each shipped page must
// carry its own style and script. Their shared source lives in board.css / board.js / logo-varo.svg;
// this step copies them into every built board page.
// Usage: node scripts/inline-boards.mjs [browser output folder]   (default: dist/varo/browser)
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
const boardsDir = join(outDir, 'assets/boards');
const BASE = '/assets/boards/';

const read = (name) => readFileSync(join(boardsDir, name), 'utf8');
// Fonts stay files (a page without them falls back to a system face); their addresses become absolute.
const css = read('board.css').replace(/url\((['"]?)(?!\/|data:)([^'")]+)\1\)/g, `url('${BASE}$2')`);
const js = read('board.js');
const logo = 'data:image/svg+xml;base64,' + Buffer.from(read('logo-varo.svg')).toString('base64');
if (/<\/(script|style)/i.test(js + css))
  throw new Error('inline-boards: a closing tag inside board.js or board.css');

const pages = readdirSync(boardsDir).filter((name) => name.endsWith('.html'));
for (const page of pages) {
  const before = read(page);
  const after = before
    .replace(`<link rel="stylesheet" href="${BASE}board.css" />`, () => `<style>\n${css}</style>`)
    .replace(`<script src="${BASE}board.js"></script>`, () => `<script>\n${js}</script>`)
    .replaceAll(`src="${BASE}logo-varo.svg"`, () => `src="${logo}"`);
  if (after.includes(`${BASE}board.`))
    throw new Error(`inline-boards: ${page} still links a shared file`);
  writeFileSync(join(boardsDir, page), after);
}
console.log(`inline-boards: ${pages.length} board pages made self-contained`);

// Draws the header's bar with the logo into the host page, so a visitor sees the page begin while the
// scripts still load. The application replaces it with the real header, of the same height, when it starts.
// The logo is taken from the built sprite, so the artwork has one source.
// Usage: node scripts/first-paint.mjs [browser output folder]   (default: dist/varo/browser)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
const LOGO = 'global-logo-varo';

const sprite = readFileSync(join(outDir, 'assets/sprites/global.sprite.svg'), 'utf8');
const symbol = new RegExp(`<symbol id="${LOGO}"( viewBox="[^"]*")>([\\s\\S]*?)</symbol>`).exec(
  sprite,
);
if (!symbol) throw new Error(`first-paint: no symbol ${LOGO} in the global sprite`);
const logo = `<svg${symbol[1]}>${symbol[2].replace(/\s*\n\s*/g, '')}</svg>`;

// The header's own measures: a 72 px white bar with its hairline, the logo 102 x 34 in a 1200 px row.
const style =
  '.varo-first-paint{height:72px;background:#fff;box-shadow:0 1px 0 #d5e3ec}' +
  '.varo-first-paint>div{display:flex;align-items:center;box-sizing:border-box;max-width:1200px;' +
  'height:100%;margin:0 auto;padding:0 16px}' +
  '.varo-first-paint svg{width:102px;height:34px;color:#0074aa}';
const placeholder =
  `<div class="varo-first-paint" aria-hidden="true"><style>${style}</style>` +
  `<div>${logo}</div></div>`;

const indexPath = join(outDir, 'index.html');
const html = readFileSync(indexPath, 'utf8');
const rootElement = /<varo-root>[\s\S]*?<\/varo-root>/;
if (!rootElement.test(html)) throw new Error('first-paint: no varo-root element in index.html');
writeFileSync(
  indexPath,
  html.replace(rootElement, () => `<varo-root>${placeholder}</varo-root>`),
);
console.log('first-paint: the header bar drawn into index.html');

// Adds preloads for the Montserrat faces that the first screen of every page draws, so they arrive with
// the scripts instead of after the first layout (when their late arrival would move the text).
// The build names the font files with a hash, so the links are written after the build.
// Usage: node scripts/preload-fonts.mjs [browser output folder]   (default: dist/varo/browser)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prerenderedPages } from './host-pages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
// Header, navigation and headings use 600 and 700, running text 400. The latin-ext faces (Polish letters)
// are left to load on demand: preloaded, their 100 kB held back the scripts on a slow line, and the
// fallback's matched metrics keep the few letters they draw from moving the text.
export const FIRST_SCREEN_FACES = ['latin-400', 'latin-600', 'latin-700'];

const media = readdirSync(join(outDir, 'media'));
const links = FIRST_SCREEN_FACES.map((face) => {
  const pattern = new RegExp(`^montserrat-${face}-normal-[A-Z0-9]{8}\\.woff2$`);
  const file = media.find((name) => pattern.test(name));
  if (!file) throw new Error(`preload-fonts: no built file for Montserrat ${face}`);
  return `<link rel="preload" href="media/${file}" as="font" type="font/woff2" crossorigin>`;
});

// The host page and every prerendered page start the same way.
const pages = [join(outDir, 'index.html'), ...prerenderedPages(outDir)];
for (const page of pages) {
  const html = readFileSync(page, 'utf8').replace(
    /<link rel="preload" href="\/?media\/[^>]*>/g,
    '',
  );
  if (!html.includes('</head>')) throw new Error(`preload-fonts: no </head> in ${page}`);
  writeFileSync(
    page,
    html.replace('</head>', () => links.join('') + '</head>'),
  );
}
console.log(`preload-fonts: ${links.length} font preloads in ${pages.length} host pages`);

// Lets the first paint of a web host page wait for nothing but the page, its style sheet and its fonts.
// - The phone bridge's stand-in and the analytics start are deferred: in a browser neither draws anything,
//   and deferred they still run in page order, before the application's modules.
// - A prerendered page is drawn without any script, so its modules are fetched at low priority: on a slow
//   line the style sheet and the fonts get the bandwidth first. The plain host page keeps them at the
//   browser's usual priority, since it draws nothing until they run.
// The phone app's build keeps its page as it is: there the bridge's real script must run first.
// Usage: node scripts/fetch-order.mjs [browser output folder]   (default: dist/varo/browser)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prerenderedPages } from './host-pages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HEAD_SCRIPTS = ['cordova.js', 'analytics.js'];

export function deferHeadScripts(html) {
  for (const src of HEAD_SCRIPTS) {
    const tag = `<script src="${src}"></script>`;
    if (!html.includes(tag)) throw new Error(`fetch-order: no ${tag} in the page`);
    html = html.replace(tag, `<script src="${src}" defer></script>`);
  }
  return html;
}

export function lowerModulePriority(html) {
  return html.replace(/<(script|link)\b[^>]*>/g, (tag) =>
    /\btype="module"|\brel="modulepreload"/.test(tag) && !/\bfetchpriority=/.test(tag)
      ? tag.replace(/>$/, ' fetchpriority="low">')
      : tag,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
  const prerendered = prerenderedPages(outDir);
  for (const page of [join(outDir, 'index.html'), ...prerendered]) {
    let html = deferHeadScripts(readFileSync(page, 'utf8'));
    if (page !== join(outDir, 'index.html')) html = lowerModulePriority(html);
    writeFileSync(page, html);
  }
  console.log(
    `fetch-order: head scripts deferred, modules of ${prerendered.length} prerendered pages at low priority`,
  );
}

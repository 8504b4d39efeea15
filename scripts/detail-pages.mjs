// The major detail page is drawn in the browser (it shows one major's statistics), from code that the
// app would only ask for once its start-up is over, and two round trips deep: the page's module, then
// the modules that one imports. Beneath each majors or rankings list that the build drew ("pl/major",
// "en/rankings/areas"), the detail address ("pl/major/detail", "en/rankings/areas/detail") gets its own
// copy of the plain host page that names that code as module preloads, so it arrives with the start-up
// bundles. Its charts stay out: they are loaded after the page's texts are drawn.
// A detail address drawn at build time (the page's frame) gets the preloads in its own page.
// Run after the other steps that write the host page. Any other address keeps the plain host page.
// Usage: node scripts/detail-pages.mjs [browser output folder]   (default: dist/varo/browser)
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { prerenderedPages } from './host-pages.mjs';
import { MODULES_ID } from './fetch-order.mjs';
import { initialScripts, withStaticImports } from './initial-scripts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DETAIL_MODULE = 'MajorDetailModule';
// A list's folder, relative to the output folder: a language, then the majors or a rankings tab.
const LIST = /^(pl|en)\/(major|rankings\/[^/]+)$/;

/** The bundle that the route table imports for the detail page (`import("./chunk-….js").then(n=>n.…)`). */
export function detailModuleScript(outDir) {
  const load = new RegExp(
    `import\\("\\./((?:main|chunk)-[A-Z0-9]{8}\\.js)"\\)\\.then\\(\\(?(\\w+)\\)?=>\\2\\.${DETAIL_MODULE}\\)`,
  );
  for (const name of readdirSync(outDir).filter((file) => /^main-[A-Z0-9]{8}\.js$/.test(file))) {
    const found = load.exec(readFileSync(join(outDir, name), 'utf8'));
    if (found) return found[1];
  }
  throw new Error(`detail-pages: the route table imports no ${DETAIL_MODULE}`);
}

/** The detail page's own scripts, the largest first: its bundle and what it imports, less the start-up bundles. */
export function detailScripts(outDir) {
  const initial = new Set(initialScripts(outDir));
  const size = (src) => statSync(join(outDir, src)).size;
  return withStaticImports(outDir, [detailModuleScript(outDir)])
    .filter((src) => !initial.has(src))
    .sort((a, b) => size(b) - size(a));
}

/**
 * The host page with the scripts as module preloads after the application's own module, or, in a
 * page drawn at build time that starts it once painted, before the block that names it.
 */
export function withPreloads(html, scripts) {
  const main =
    /<script src="main-[A-Z0-9]{8}\.js" type="module"[^>]*><\/script>/.exec(html) ??
    new RegExp(`<script type="application/json" id="${MODULES_ID}">`).exec(html);
  if (!main) throw new Error('detail-pages: no main module in the host page');
  // At low priority: the start-up bundles come first, and the header bar is drawn without them.
  const links = scripts
    .map((src) => `<link rel="modulepreload" href="${src}" fetchpriority="low">`)
    .join('');
  return html.replace(main[0], (tag) =>
    tag.startsWith('<script src=') ? tag + links : links + tag,
  );
}

/** The folders of the detail addresses: one beneath each list page the build drew. */
export function detailFolders(outDir) {
  return prerenderedPages(outDir)
    .map((page) => relative(outDir, dirname(page)).split(sep).join('/'))
    .filter((folder) => LIST.test(folder))
    .map((folder) => join(outDir, folder, 'detail'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
  const folders = detailFolders(outDir);
  const scripts = detailScripts(outDir);
  const host = withPreloads(readFileSync(join(outDir, 'index.html'), 'utf8'), scripts);
  let drawn = 0;
  for (const folder of folders) {
    const page = join(folder, 'index.html');
    // The page's frame drawn at build time names the modules too, else the plain host page does.
    if (existsSync(page)) {
      writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), scripts));
      drawn++;
    } else {
      mkdirSync(folder, { recursive: true });
      writeFileSync(page, host);
    }
  }
  console.log(
    `detail-pages: ${folders.length} detail addresses (${drawn} drawn at build time) name the page's ${scripts.length} modules`,
  );
}

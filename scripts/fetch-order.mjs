// Lets the first paint of a web host page wait for nothing but the page, its style sheet and its fonts.
// - The phone bridge's stand-in and the analytics start are deferred: in a browser neither draws anything,
//   and deferred they still run in page order, before the application's modules.
// - A prerendered page is drawn without any script, so it asks for its modules only once the browser
//   has painted it: on a slow line nothing else shares the line with what the page paints with, and on
//   a fast one the first paint is not held back by the modules' parsing. The names stay in the page as
//   a data block that a small inline start reads. A detail address's frame fetches its modules at once,
//   as before, and only runs them once painted: its figures wait for the request the application
//   sends, which should not wait for the paint as well.
// - The plain host page keeps them at the browser's usual priority, since it draws nothing until they run.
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

export const MODULES_ID = 'varo-modules';

// Runs in the page: adds the module preloads and the application's module after the first contentful
// paint. A hidden page paints nothing until shown, so it starts at once, as does a browser that can't
// report paints; a page that has not painted after three seconds starts anyway.
function startAfterPaint(id) {
  const d = document;
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const names = JSON.parse(d.getElementById(id).textContent);
    for (const href of names.preloads) {
      const link = d.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      d.head.appendChild(link);
    }
    const main = d.createElement('script');
    main.type = 'module';
    main.src = names.main;
    d.body.appendChild(main);
  };
  const types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (d.visibilityState === 'hidden' || !types.includes('paint')) return start();
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) setTimeout(start);
  }).observe({ type: 'paint', buffered: true });
  d.addEventListener('visibilitychange', start);
  setTimeout(start, 3000);
}

const START_SCRIPT = `(${startAfterPaint.toString().replace(/\n\s*/g, '')})(${JSON.stringify(MODULES_ID)})`;

/**
 * The page with its modules started by the inline start once it has been painted; with
 * `fetchAtOnce` the module preloads stay in the page, and only the application's module waits.
 */
export function startModulesAfterPaint(html, { fetchAtOnce = false } = {}) {
  const preloads = [];
  let main;
  if (!fetchAtOnce) {
    html = html.replace(/<link rel="modulepreload" href="([^"]+)"[^>]*>/g, (_, href) => {
      preloads.push(href);
      return '';
    });
  }
  html = html.replace(/<script src="([^"]+)" type="module"[^>]*><\/script>/, (_, src) => {
    main = src;
    return '';
  });
  if (!main) throw new Error('fetch-order: no module script in the page');
  if (!html.includes('</body>')) throw new Error('fetch-order: no </body> in the page');
  const names = JSON.stringify({ main, preloads });
  return html.replace(
    '</body>',
    () =>
      `<script type="application/json" id="${MODULES_ID}">${names}</script>` +
      `<script>${START_SCRIPT}</script></body>`,
  );
}

/** A detail address's frame: its figures wait for the application's request. */
const isDetailFrame = (page) => /[\\/]detail[\\/]index\.html$/.test(page);

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
  const prerendered = prerenderedPages(outDir);
  for (const page of [join(outDir, 'index.html'), ...prerendered]) {
    let html = deferHeadScripts(readFileSync(page, 'utf8'));
    if (page !== join(outDir, 'index.html')) {
      html = startModulesAfterPaint(html, { fetchAtOnce: isDetailFrame(page) });
    }
    writeFileSync(page, html);
  }
  console.log(
    `fetch-order: head scripts deferred, modules of ${prerendered.length} prerendered pages started after their first paint`,
  );
}

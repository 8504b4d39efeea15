// The build writes the plain host page as "index.csr.html" once some addresses are prerendered; the
// server, the other post-build steps and any static host expect it as "index.html". The prerendered
// pages stay beside it ("pl/index.html", "pl/major/index.html"). A prerendered redirect (a section's
// address, which leads to its first tab) is written as a page that only refreshes to its target; it
// becomes a copy of the target's page instead, since the app follows the redirect itself, in place.
// Usage: node scripts/host-pages.mjs [browser output folder]   (default: dist/varo/browser)
import { copyFileSync, existsSync, readFileSync, readdirSync, renameSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The prerendered pages under the output folder (each "<address>/index.html"), not the host page. */
export function prerenderedPages(outDir) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (!statSync(path).isDirectory()) continue;
      // The copied assets and the fonts hold no pages of the app.
      if (dir === outDir && (name === 'assets' || name === 'media')) continue;
      if (existsSync(join(path, 'index.html'))) found.push(join(path, 'index.html'));
      walk(path);
    }
  };
  walk(outDir);
  return found.sort();
}

const REFRESH = /<meta http-equiv="refresh" content="0; url=([^"]+)">/;

/** The page a redirect page refreshes to, or nothing for a page of its own. */
function refreshTarget(outDir, page) {
  const target = REFRESH.exec(readFileSync(page, 'utf8'))?.[1];
  if (!target) return undefined;
  const file = join(outDir, decodeURI(new URL(target, 'http://host').pathname), 'index.html');
  if (!existsSync(file) || refreshTarget(outDir, file)) {
    throw new Error(`host-pages: ${page} refreshes to ${target}, which is not a prerendered page`);
  }
  return file;
}

/** Puts each redirect page's target in its place; returns how many. */
export function followRedirectPages(outDir) {
  const redirects = prerenderedPages(outDir)
    .map((page) => [page, refreshTarget(outDir, page)])
    .filter(([, target]) => target);
  for (const [page, target] of redirects) copyFileSync(target, page);
  return redirects.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
  const csr = join(outDir, 'index.csr.html');
  if (existsSync(csr)) renameSync(csr, join(outDir, 'index.html'));
  const redirects = followRedirectPages(outDir);
  console.log(
    `host-pages: index.html and ${prerenderedPages(outDir).length} prerendered pages` +
      (redirects ? `, ${redirects} of them a section's address drawn as its first tab` : ''),
  );
}

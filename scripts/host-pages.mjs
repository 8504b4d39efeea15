// The build writes the plain host page as "index.csr.html" once some addresses are prerendered; the
// server, the other post-build steps and any static host expect it as "index.html". The prerendered
// pages stay beside it ("pl/index.html", "pl/major/index.html").
// Usage: node scripts/host-pages.mjs [browser output folder]   (default: dist/varo/browser)
import { existsSync, readdirSync, renameSync, statSync } from 'node:fs';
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');
  const csr = join(outDir, 'index.csr.html');
  if (existsSync(csr)) renameSync(csr, join(outDir, 'index.html'));
  console.log(`host-pages: index.html and ${prerenderedPages(outDir).length} prerendered pages`);
}

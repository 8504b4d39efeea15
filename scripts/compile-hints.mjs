// Marks the start-up scripts for eager compiling. Nearly every function in them runs while the first
// screen is drawn; unmarked, V8 compiles each one on the main thread at its first call, and those
// compiles were a large part of the start's long tasks. Marked, Chromium compiles them on a background
// thread while the files arrive. Other browsers read the line as a comment. Lazy chunks stay unmarked:
// a section runs only part of its code.
// Runs before the service worker's manifest is written, which hashes the files as they are served.
// Usage: node scripts/compile-hints.mjs [browser output folder]   (default: dist/varo/browser)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initialScripts } from './initial-scripts.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The build's own bundles; the host page also names small static scripts of ours, left as they are.
const BUILT = /^(?:main|chunk)-[A-Z0-9]{8}\.js$/;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = process.argv[2] ?? join(root, 'dist/varo/browser');

const bundles = initialScripts(outDir).filter((name) => BUILT.test(name));
if (!bundles.length) throw new Error(`compile-hints: no start-up bundle in ${outDir}`);
let marked = 0;
for (const src of bundles) {
  const path = join(outDir, src);
  const code = readFileSync(path, 'utf8');
  // The hint only counts as the file's first line.
  if (!code.startsWith(COMPILE_HINT)) {
    writeFileSync(path, COMPILE_HINT + code);
    marked++;
  }
}
console.log(
  `compile-hints: ${marked} of ${bundles.length} start-up bundles newly marked for eager compiling`,
);

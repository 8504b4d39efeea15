// Which scripts run before the app starts, read from a built browser folder. Shared by the post-build
// steps and the benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The scripts a host page names: its scripts and module preloads. */
export function pageScripts(html) {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /^<script/.test(tag) || /rel="?modulepreload/.test(tag))
    .map((tag) => /(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1])
    .filter((src) => src && !/^(https?:)?\/\//.test(src));
}

// A static import or re-export of a sibling file, as the build writes them ("import{a as b}from"./x.js"").
// A dynamic import("./x.js") does not match: those chunks load later.
const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+)?\s*(?:from\s*)?"\.\/([^"]+\.js)"/g;

/** The given scripts and everything they import statically, in the order found. */
export function withStaticImports(dir, scripts) {
  const seen = new Set();
  const queue = [...scripts];
  while (queue.length) {
    const src = queue.shift();
    if (seen.has(src)) continue;
    seen.add(src);
    const code = readFileSync(join(dir, src), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) queue.push(match[1]);
  }
  return [...seen];
}

/**
 * The scripts that run before the app starts: those the page names and everything they import
 * statically (the build names at most ten module preloads, so the page alone can miss some).
 */
export function initialScripts(dir, hostPage = 'index.html') {
  return withStaticImports(dir, pageScripts(readFileSync(join(dir, hostPage), 'utf8')));
}

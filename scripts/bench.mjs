// The first-visit benchmark: builds the app, serves it with the sample server on a free port, and prints
// for each page the initial JavaScript (gzipped, and its ratio to two bare Angular apps of the same CLI:
// a plain one, and one with SSR, a lazy route, a router link, the HTTP client and hydration with event
// replay), the bytes moved and Lighthouse's mobile scores (its default emulation: slow 4G, 4x CPU), as
// the median of several cold loads, whether each page meets the target, plus what a repeat visit still
// asks of the network. The machine's load average is printed at the start and at the end.
//
// Usage: npm run bench -- [--runs N] [--best] [--no-build] [--refresh-reference] [--pages /pl,/pl/major]
//                        [--json FILE]
// --best reports the run with the highest score instead of each metric's median. A page ending in
// "/detail" without a query is a major's detail page: the first row of the sample server's majors list
// gives its address.
// Uses Debian's Chromium (or CHROMIUM_PATH); never downloads a browser.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { initialScripts } from './initial-scripts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const REFERENCE_FILE = join(root, 'scripts/bench-reference.json');
const DIST = join(root, 'dist/varo/browser');
// The build's "name-HASH.ext" files, which the server marks immutable.
const HASHED = /-[A-Z0-9]{8}\.(js|css|woff2?)$/;

// One page of every kind: prerendered (home, a search's first screen, a ranking tab, the infographic, the
// expert zone, the articles, a page of the build's own files) and drawn in the browser (a report tab, a
// major's detail page).
export const DEFAULT_PAGES = [
  '/pl',
  '/pl/major',
  '/en/major',
  '/pl/rankings/major',
  '/pl/rankings/areas',
  '/pl/infographics/graduates',
  '/pl/experts/reports/graduates',
  '/en/experts/source-data',
  '/pl/labor-market',
  '/pl/labor-market/dynamika_zarobkow',
  '/pl/about',
  '/pl/major/detail',
];

// What every page is to reach (Lighthouse mobile). A detail page's largest paint waits for its
// answer's texts, so it is given longer than the pages drawn at build time.
export const TARGET = { performance: 90, lcp: 2500, detailLcp: 3000, tbt: 200, cls: 0.02 };

/** The largest-paint target of the page at this path. */
export function lcpTarget(path) {
  return /\/detail\/?(\?|$)/.test(path) ? TARGET.detailLcp : TARGET.lcp;
}

function options(argv) {
  const opts = {
    runs: 3,
    build: true,
    refresh: false,
    pages: DEFAULT_PAGES,
    json: null,
    pick: 'median',
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') opts.runs = Math.max(1, Number(argv[++i]) || 1);
    else if (arg === '--no-build') opts.build = false;
    else if (arg === '--refresh-reference') opts.refresh = true;
    else if (arg === '--pages') opts.pages = argv[++i].split(',').filter(Boolean);
    else if (arg === '--json') opts.json = argv[++i];
    else if (arg === '--best') opts.pick = 'best';
    else throw new Error(`bench: unknown option ${arg}`);
  }
  return opts;
}

function chromiumPath() {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  const onPath = execFileSync('sh', ['-c', 'command -v chromium || true'], {
    encoding: 'utf8',
  }).trim();
  if (!onPath) {
    throw new Error(
      'bench: no Chromium. Install it with "apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
  }
  return onPath;
}

function run(cmd, args, cwd, env = {}) {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

export function initialJsGzip(dir, hostPage = 'index.html') {
  return initialScripts(dir, hostPage).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src)), { level: 9 }).length,
    0,
  );
}

function cliVersion() {
  return JSON.parse(readFileSync(join(root, 'node_modules/@angular/cli/package.json'), 'utf8'))
    .version;
}

// The second bare app: prerendered (no server of its own), with no more than a lazy route, a router link
// and the HTTP client added to what `ng new --ssr` writes (hydration with event replay).
const BARE_SSR_FILES = {
  'src/app/lazy.ts': `import { Component } from '@angular/core';

@Component({ selector: 'app-lazy', template: '<p>lazy</p>' })
export class Lazy {}
`,
  'src/app/app.html': '<a routerLink="/lazy">lazy</a>\n<router-outlet />\n',
};

/** Turns the generated SSR app into the second bare app. */
function makeBareSsrApp(app) {
  for (const [file, text] of Object.entries(BARE_SSR_FILES)) writeFileSync(join(app, file), text);
  const edit = (file, from, to) => {
    const text = readFileSync(join(app, file), 'utf8');
    if (!text.includes(from)) throw new Error(`bench: ${file} no longer holds ${from}`);
    writeFileSync(join(app, file), text.replace(from, to));
  };
  edit(
    'src/app/app-routing-module.ts',
    'const routes: Routes = [];',
    "const routes: Routes = [\n  { path: 'lazy', loadComponent: () => import('./lazy').then((m) => m.Lazy) },\n];",
  );
  edit('src/app/app-module.ts', 'providers: [', 'providers: [provideHttpClient(), ');
  edit(
    'src/app/app-module.ts',
    'import { NgModule',
    "import { provideHttpClient } from '@angular/common/http';\nimport { NgModule",
  );
  // Prerendered like this app: no server entry (it would need a web framework that is not installed).
  const workspace = JSON.parse(readFileSync(join(app, 'angular.json'), 'utf8'));
  const build = Object.values(workspace.projects)[0].architect.build.options;
  build.outputMode = 'static';
  delete build.ssr;
  writeFileSync(join(app, 'angular.json'), JSON.stringify(workspace, null, 2));
  rmSync(join(app, 'src/server.ts'), { force: true });
}

/** A fresh `ng new` app built with the installed CLI and packages, outside the repository. */
function bareApp(work, name, flags, change = () => {}) {
  const ng = join(work, 'node_modules/@angular/cli/bin/ng.js');
  const env = { NG_CLI_ANALYTICS: 'false' };
  run(
    process.execPath,
    ['--preserve-symlinks', '--preserve-symlinks-main', ng, 'new', name, ...flags],
    work,
    env,
  );
  const app = join(work, name);
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  change(app);
  run(process.execPath, [ng, 'build'], app, env);
  const out = join(app, 'dist', name, 'browser');
  // With prerendering the host page is written as "index.csr.html".
  const hostPage = existsSync(join(out, 'index.html')) ? 'index.html' : 'index.csr.html';
  return initialJsGzip(out, hostPage);
}

function makeReference() {
  const version = cliVersion();
  console.log(
    `bench: building two bare Angular apps with CLI ${version} for the reference figures`,
  );
  const work = mkdtempSync(join(tmpdir(), 'varo-bare-'));
  try {
    // The CLI looks for a workspace next to itself too, so it runs through a link outside the repository.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    const common = [
      '--routing',
      '--style=scss',
      '--skip-git',
      '--skip-install',
      '--ai-config=none',
    ];
    const flags = ['--no-standalone', ...common.slice(0, 2), '--ssr=false', ...common.slice(2)];
    flags.push('--defaults');
    const plain = bareApp(work, 'bare', flags);
    const ssrFlags = ['--no-standalone', ...common, '--ssr', '--defaults'];
    const withSsr = bareApp(work, 'bare-ssr', ssrFlags, makeBareSsrApp);
    const measured = new Date().toISOString().slice(0, 10);
    const reference = {
      angularCli: version,
      app: `ng new bare ${flags.join(' ')}`,
      initialJsGzip: plain,
      measured,
      withSsr: {
        app:
          `ng new bare-ssr ${ssrFlags.join(' ')}, prerendered without a server, plus a lazy route, ` +
          'a router link and the HTTP client (hydration with event replay as generated)',
        initialJsGzip: withSsr,
        measured,
      },
    };
    writeFileSync(REFERENCE_FILE, JSON.stringify(reference, null, 2) + '\n');
    return reference;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function reference(refresh) {
  if (!refresh && existsSync(REFERENCE_FILE)) {
    const stored = JSON.parse(readFileSync(REFERENCE_FILE, 'utf8'));
    if (stored.angularCli === cliVersion() && stored.withSsr) return stored;
    console.log(
      stored.angularCli === cliVersion()
        ? 'bench: the reference has no SSR app yet; making both anew'
        : `bench: the reference was made with CLI ${stored.angularCli}; making it anew`,
    );
  }
  return makeReference();
}

function startServer() {
  // Node itself with the TypeScript loader (not the tsx wrapper, whose child outlives a kill).
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`bench: the server stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /running at (http:\/\/[^/\s]+)\//.exec(out);
      if (match) resolve({ origin: match[1], stop: () => child.kill() });
    });
  });
}

/** A major's detail address as a list row hands it over: the first row of the majors list. */
async function detailQuery(origin) {
  const config = await (await fetch(`${origin}/assets/configs/app.config.json`)).json();
  const list = await fetch(`${config.apiUrl}major/filterList?lang=pl&limit=1&offset=0`);
  const link = (await list.json()).data[0].major.links.find(
    (entry) => entry.linkType === 'majorOneValueLink',
  ).link;
  const query = new URLSearchParams({
    detailQuery: JSON.stringify(Object.fromEntries(new URL(link).searchParams)),
    query: '{}',
  });
  return `?${query}`;
}

/** The page's address on the server: a detail page without a query gets the first row's. */
async function pageUrl(origin, path) {
  return origin + path + (/\/detail\/?$/.test(path) ? await detailQuery(origin) : '');
}

/** The targets a page misses, or nothing. */
export function missedTargets(row) {
  return [
    row.performance < TARGET.performance && `performance < ${TARGET.performance}`,
    row.lcp > lcpTarget(row.path) && `LCP > ${sec(lcpTarget(row.path))}`,
    row.tbt > TARGET.tbt && `TBT > ${TARGET.tbt} ms`,
    row.cls > TARGET.cls && `CLS > ${TARGET.cls}`,
  ].filter(Boolean);
}

const METRICS = {
  performance: (lhr) => Math.round(lhr.categories.performance.score * 100),
  fcp: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  lcp: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  tbt: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  cls: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
  bytes: (lhr) => lhr.audits['total-byte-weight'].numericValue,
  jsBytes: (lhr) =>
    lhr.audits['network-requests'].details.items
      .filter((item) => item.resourceType === 'Script')
      .reduce((sum, item) => sum + item.transferSize, 0),
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function lighthouseRuns(url, port, runs, pick) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const { lhr } = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError)
      throw new Error(`bench: Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    results.push(
      Object.fromEntries(Object.entries(METRICS).map(([key, pick]) => [key, pick(lhr)])),
    );
  }
  // On a busy machine other work lengthens the main thread's tasks: the best run is the one least hit.
  if (pick === 'best') return results.reduce((a, b) => (b.performance > a.performance ? b : a));
  return Object.fromEntries(
    Object.keys(METRICS).map((key) => [key, median(results.map((result) => result[key]))]),
  );
}

/** Chromium with a debugging port for Lighthouse, in a profile of its own that is removed afterwards. */
async function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'varo-bench-chromium-'));
  const flags = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'];
  flags.push('--no-first-run', '--disable-background-networking', '--disable-component-update');
  flags.push(
    '--disable-sync',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  );
  const child = spawn(chromiumPath(), flags, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise((resolve, reject) => {
    let err = '';
    child.once('exit', (code) => reject(new Error(`bench: Chromium stopped (${code}): ${err}`)));
    child.stderr.on('data', (chunk) => {
      err += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (match) resolve(Number(match[1]));
    });
  });
  child.stderr.resume();
  return {
    port,
    // Chromium writes its profile until it has gone, so the folder is removed after it exits.
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

/** One load before measuring, so the server has compressed its files once (it keeps them). */
async function warmUp(url, port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = await browser.newContext();
  try {
    await (await context.newPage()).goto(url, { waitUntil: 'networkidle' });
  } finally {
    await context.close();
    await browser.close();
  }
}

/** Loads the page, then loads it again as a user who comes back: which hashed files go to the network? */
async function repeatVisit(url, port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'networkidle' });
    const fetched = await networkFetches(page, () => page.goto(url, { waitUntil: 'networkidle' }));
    return fetched.filter((path) => HASHED.test(path));
  } finally {
    await context.close();
    await browser.close();
  }
}

/** The paths that `action` fetched from the network rather than from the browser's cache. */
export async function networkFetches(page, action) {
  const cdp = await page.context().newCDPSession(page);
  const paths = new Map();
  const fromMemory = new Set();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const cached =
      response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker;
    if (!cached) paths.set(requestId, new URL(response.url).pathname);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromMemory.add(requestId));
  await cdp.send('Network.enable');
  await action();
  await cdp.detach();
  return [...paths].filter(([id]) => !fromMemory.has(id)).map(([, path]) => path);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const opts = options(process.argv.slice(2));
  const startLoad = loadavg()[0];
  console.log(
    `bench: load average ${loadavg()
      .map((load) => load.toFixed(1))
      .join(' ')} at the start`,
  );
  if (opts.build) {
    console.log('bench: npm run build');
    run('npm', ['run', 'build'], root);
  }
  const ref = reference(opts.refresh);
  const initial = initialJsGzip(DIST);
  const server = await startServer();
  const chrome = await launchChromium();
  const rows = [];
  try {
    for (const path of opts.pages) {
      const url = await pageUrl(server.origin, path);
      console.log(`bench: ${url}, ${opts.runs} run(s)`);
      await warmUp(url, chrome.port);
      const metrics = await lighthouseRuns(url, chrome.port, opts.runs, opts.pick);
      const repeat = await repeatVisit(url, chrome.port);
      rows.push({ path, ...metrics, repeatHashedRequests: repeat.length });
    }
  } finally {
    await chrome.stop();
    server.stop();
  }
  const endLoad = loadavg()[0];
  const ratio = initial / ref.initialJsGzip;
  const ssrRatio = initial / ref.withSsr.initialJsGzip;
  const summary = {
    date: new Date().toISOString(),
    runs: opts.runs,
    initialJsGzip: initial,
    referenceJsGzip: ref.initialJsGzip,
    ratio: Number(ratio.toFixed(2)),
    ssrReferenceJsGzip: ref.withSsr.initialJsGzip,
    ssrRatio: Number(ssrRatio.toFixed(2)),
    loadAverage: startLoad,
    loadAverageEnd: endLoad,
    pick: opts.pick,
    target: TARGET,
    pages: rows.map((row) => ({ ...row, missed: missedTargets(row) })),
  };
  console.log(
    `\nInitial JavaScript: ${kb(initial)} gzipped, ${ratio.toFixed(2)}x a bare Angular ${ref.angularCli} app (${kb(ref.initialJsGzip)}), ` +
      `${ssrRatio.toFixed(2)}x one with SSR, a lazy route, a router link, the HTTP client and hydration (${kb(ref.withSsr.initialJsGzip)})`,
  );
  console.log(
    `Lighthouse ${opts.runs === 1 ? '1 run' : opts.pick === 'best' ? `best of ${opts.runs} runs` : `medians of ${opts.runs} runs`}, ` +
      `mobile (slow 4G, 4x CPU); load average ${startLoad.toFixed(1)} at the start and ${endLoad.toFixed(1)} at the end, on ${cpus().length} cores. ` +
      `Target: performance >= ${TARGET.performance}, LCP <= ${sec(TARGET.lcp)} (${sec(TARGET.detailLcp)} on a detail page), TBT <= ${TARGET.tbt} ms, CLS <= ${TARGET.cls}.\n`,
  );
  console.log(
    '| page | performance | FCP | LCP | TBT | CLS | target | JS moved | bytes moved | repeat visit: hashed files fetched |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const row of summary.pages) {
    const target = row.missed.length ? `missed: ${row.missed.join(', ')}` : 'met';
    console.log(
      `| ${row.path} | ${row.performance} | ${sec(row.fcp)} | ${sec(row.lcp)} | ${Math.round(row.tbt)} ms | ` +
        `${row.cls.toFixed(3)} | ${target} | ${kb(row.jsBytes)} | ${kb(row.bytes)} | ${row.repeatHashedRequests} |`,
    );
  }
  if (opts.json) writeFileSync(opts.json, JSON.stringify(summary, null, 2) + '\n');
  // Run from here rather than chained in package.json, where npm would hand this script's options to it.
  execFileSync(process.execPath, ['--import', 'tsx', 'server/bench/requests.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
}

// Run as a script only, so tests can import its helpers.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

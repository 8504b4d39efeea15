// The first-visit benchmark: builds the app, serves it with the sample server on a free port, and prints
// for each page the initial JavaScript (gzipped, and its ratio to a bare Angular app of the same CLI), the
// bytes moved and Lighthouse's mobile scores (its default emulation: slow 4G, 4x CPU), as the median of
// several cold loads, plus what a repeat visit still asks of the network.
//
// Usage: npm run bench -- [--runs N] [--best] [--no-build] [--refresh-reference] [--pages /pl,/pl/major]
//                        [--json FILE]
// --best reports the run with the highest score instead of each metric's median.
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

function options(argv) {
  const opts = {
    runs: 3,
    build: true,
    refresh: false,
    pages: ['/pl', '/pl/major'],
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

export function initialJsGzip(dir) {
  return initialScripts(dir).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dir, src)), { level: 9 }).length,
    0,
  );
}

function cliVersion() {
  return JSON.parse(readFileSync(join(root, 'node_modules/@angular/cli/package.json'), 'utf8'))
    .version;
}

/** A fresh `ng new` app built with the installed CLI and packages, outside the repository. */
function makeReference() {
  const version = cliVersion();
  console.log(`bench: building a bare Angular app with CLI ${version} for the reference figure`);
  const work = mkdtempSync(join(tmpdir(), 'varo-bare-'));
  try {
    // The CLI looks for a workspace next to itself too, so it runs through a link outside the repository.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
    const ng = join(work, 'node_modules/@angular/cli/bin/ng.js');
    const env = { NG_CLI_ANALYTICS: 'false' };
    const flags = ['--no-standalone', '--routing', '--style=scss', '--ssr=false', '--skip-git'];
    flags.push('--skip-install', '--ai-config=none', '--defaults');
    run(
      process.execPath,
      ['--preserve-symlinks', '--preserve-symlinks-main', ng, 'new', 'bare', ...flags],
      work,
      env,
    );
    const app = join(work, 'bare');
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
    run(process.execPath, [ng, 'build'], app, env);
    const reference = {
      angularCli: version,
      app: `ng new bare ${flags.join(' ')}`,
      initialJsGzip: initialJsGzip(join(app, 'dist/bare/browser')),
      measured: new Date().toISOString().slice(0, 10),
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
    if (stored.angularCli === cliVersion()) return stored;
    console.log(`bench: the reference was made with CLI ${stored.angularCli}; making it anew`);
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
      const url = server.origin + path;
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
  const ratio = initial / ref.initialJsGzip;
  const summary = {
    date: new Date().toISOString(),
    runs: opts.runs,
    initialJsGzip: initial,
    referenceJsGzip: ref.initialJsGzip,
    ratio: Number(ratio.toFixed(2)),
    loadAverage: startLoad,
    pick: opts.pick,
    pages: rows,
  };
  console.log(
    `\nInitial JavaScript: ${kb(initial)} gzipped, ${ratio.toFixed(2)}x a bare Angular ${ref.angularCli} app (${kb(ref.initialJsGzip)})`,
  );
  console.log(
    `Lighthouse ${opts.runs === 1 ? '1 run' : opts.pick === 'best' ? `best of ${opts.runs} runs` : `medians of ${opts.runs} runs`}, ` +
      `mobile (slow 4G, 4x CPU); load average ${startLoad.toFixed(1)} on ${cpus().length} cores at the start:\n`,
  );
  console.log(
    '| page | performance | FCP | LCP | TBT | CLS | JS moved | bytes moved | repeat visit: hashed files fetched |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.path} | ${row.performance} | ${sec(row.fcp)} | ${sec(row.lcp)} | ${Math.round(row.tbt)} ms | ` +
        `${row.cls.toFixed(3)} | ${kb(row.jsBytes)} | ${kb(row.bytes)} | ${row.repeatHashedRequests} |`,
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

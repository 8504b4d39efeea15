// Runs every test suite in turn (lint, unit, server, browser), each with its own summary, then prints the
// totals as one plain line. Exits non-zero when any step fails.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  { name: 'lint', cmd: 'npm run lint' },
  { name: 'unit', cmd: 'npm run test:unit', report: 'reports/unit.json', count: vitestCounts },
  { name: 'server', cmd: 'npm run test:server', capture: true, count: nodeTestCounts },
  {
    name: 'browser',
    // The phone-app build is made in the background meanwhile (see below); the web build here.
    cmd: 'npm run build && npx playwright test',
    before: () => apkBuild,
    report: 'reports/playwright.json',
    count: playwrightCounts,
  },
];

function vitestCounts(file) {
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + r.numTodoTests,
  };
}

function playwrightCounts(file) {
  const s = JSON.parse(readFileSync(file, 'utf8')).stats;
  return { passed: s.expected + s.flaky, failed: s.unexpected, skipped: s.skipped };
}

function nodeTestCounts(_file, output) {
  const pick = (key) => Number(output.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: pick('pass'), failed: pick('fail'), skipped: pick('skipped') + pick('todo') };
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// The browser tests also serve the phone-app build; it is made while the other suites run.
// Its output goes straight to a file: the suites below block this process while they run.
const apkBuild = new Promise((done) => {
  const log = openSync('reports/build-apk.log', 'w');
  const child = spawn('npm run build:apk', { shell: true, stdio: ['ignore', log, log] });
  child.on('close', (code) => done(code === 0));
});
const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

for (const step of steps) {
  if (step.before && !(await step.before())) {
    console.log(`\n=== ${step.name}: the phone-app build failed (reports/build-apk.log)`);
    console.log(readFileSync('reports/build-apk.log', 'utf8').split('\n').slice(-30).join('\n'));
    failedSteps.push(step.name);
    continue;
  }
  console.log(`\n=== ${step.name}: ${step.cmd}`);
  const result = spawnSync(step.cmd, {
    shell: true,
    stdio: step.capture ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
  });
  const output = result.stdout ?? '';
  if (step.capture) process.stdout.write(output);
  if (result.status !== 0) failedSteps.push(step.name);
  if (!step.count) continue;
  try {
    if (step.report && !existsSync(step.report)) throw new Error(`no report at ${step.report}`);
    const counts = step.count(step.report, output);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
  } catch (error) {
    console.error(`${step.name}: could not read its results (${error.message})`);
    if (!failedSteps.includes(step.name)) failedSteps.push(step.name);
  }
}

console.log('');
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);

// Times the sample server on ordinary and oversized majors requests, one at a time and twenty side by
// side, and a page request made while the oversized ones run. Usage: npm run bench
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { startServer } from '../src/server';

const ROUNDS = 20;

async function timed(url: string): Promise<{ ms: number; status: number }> {
  const start = performance.now();
  const res = await fetch(url);
  await res.arrayBuffer();
  return { ms: performance.now() - start, status: res.status };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const dist = mkdtempSync(join(tmpdir(), 'varo-bench-'));
  writeFileSync(join(dist, 'index.html'), '<varo-root></varo-root>');
  const server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const filter = `${origin}/orv-server/v6.0/major/filter?lang=pl&graduationYear=2019&studyForm=`;
  const values = (count: number) => Array.from({ length: count }, (_, i) => i % 9).join(',');
  const cases: [string, string][] = [
    ['normal filter request', filter + '1'],
    ['100 values (the most allowed)', filter + values(100)],
    ['7,900 values (refused)', filter + values(7900)],
  ];

  await timed(cases[0][1]); // the first request generates the data set
  console.log('request'.padEnd(34), 'status', 'median ms', 'max ms');
  for (const [name, url] of cases) {
    const runs = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await timed(url));
    const ms = runs.map((run) => run.ms);
    console.log(
      name.padEnd(34),
      String(runs[0].status).padEnd(6),
      median(ms).toFixed(1).padStart(9),
      Math.max(...ms)
        .toFixed(1)
        .padStart(6),
    );
  }

  const burst = Array.from({ length: ROUNDS }, () => timed(cases[2][1]));
  const page = await timed(origin + '/pl/major');
  const all = await Promise.all(burst);
  console.log(
    `${ROUNDS} oversized requests side by side: all done in ${Math.max(...all.map((r) => r.ms)).toFixed(1)} ms;`,
    `a page request meanwhile took ${page.ms.toFixed(1)} ms`,
  );
  server.close();
}

void main();

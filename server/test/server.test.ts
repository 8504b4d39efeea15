import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Server } from 'node:http';
import { startServer } from '../src/server';
import { safeJoin } from '../src/static';

describe('safeJoin', () => {
  const root = '/srv/app';
  const cases: [string, string | undefined][] = [
    ['/index.html', '/srv/app/index.html'],
    ['/assets/a.json', '/srv/app/assets/a.json'],
    ['/../etc/passwd', '/srv/app/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/app/etc/passwd'],
    ['/a%00b', undefined],
    ['/%E0%A4%A', undefined],
  ];
  for (const [path, expected] of cases) {
    it(`${path} -> ${expected}`, () => assert.equal(safeJoin(root, path), expected));
  }
});

describe('sample server', () => {
  let server: Server;
  let origin: string;
  const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));

  before(async () => {
    writeFileSync(join(dist, 'index.html'), '<varo-root></varo-root>');
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'assets', 'x.json'), '{"a":1}');
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  it('falls back to the host page for app routes but not for missing files', async () => {
    for (const path of ['/', '/pl', '/en/major/detail?x=1', '/anything']) {
      const res = await fetch(origin + path);
      assert.equal(res.status, 200, path);
      assert.match(await res.text(), /varo-root/);
    }
    assert.equal((await fetch(origin + '/missing.js')).status, 404);
    assert.equal(await (await fetch(origin + '/assets/x.json')).text(), '{"a":1}');
  });

  it('answers the configuration with its own addresses and CORS headers', async () => {
    const res = await fetch(origin + '/assets/configs/app.config.json');
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    const config = await res.json();
    assert.match(config.apiUrl, /^http:\/\/127\.0\.0\.1:\d+\/orv-server\/v6\.0\/$/);
    assert.match(config.infographicPdfApiUrl, /\/orv-server\/$/);
    assert.equal(config.baseUrl, origin + '/');
  });

  it('refuses to start on a taken port', async () => {
    const port = (server.address() as AddressInfo).port;
    await assert.rejects(
      startServer({ port, host: '127.0.0.1', distDir: dist, env: {} }),
      (e: NodeJS.ErrnoException) => e.code === 'EADDRINUSE',
    );
  });
});

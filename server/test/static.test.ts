import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from '../src/server';
import { IMMUTABLE, cacheControlFor, chooseEncoding } from '../src/static';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with exactly the given headers (fetch would add its own Accept-Encoding and decode). */
function get(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<Raw>((resolve, reject) => {
    const req = request(origin + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const sha256 = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

function decode(raw: Raw): string {
  const encoding = raw.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(raw.body).toString();
  if (encoding === 'gzip') return gunzipSync(raw.body).toString();
  return raw.body.toString();
}

describe('chooseEncoding', () => {
  const cases: [string | undefined, string | undefined][] = [
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['x-gzip', 'gzip'],
  ];
  for (const [accept, expected] of cases) {
    it(`${JSON.stringify(accept)} -> ${expected}`, () =>
      assert.equal(chooseEncoding(accept), expected));
  }
});

describe('cacheControlFor', () => {
  const cases: [string, string][] = [
    ['/main-LKWRZY6J.js', IMMUTABLE],
    ['/chunk-2DAL4MA6.js', IMMUTABLE],
    ['/styles-M6AUR75T.css', IMMUTABLE],
    ['/media/montserrat-latin-400-normal-YBIMBXKC.woff2', IMMUTABLE],
    ['/index.html', 'no-cache'],
    ['/cordova.js', 'no-cache'],
    ['/ngsw.json', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/assets/i18n/pl.json', 'no-cache'],
    ['/assets/configs/app.config.json', 'no-cache'],
    // Shipped assets keep their own names, whatever they look like.
    ['/assets/img/logo-ABCDEFGH.svg', 'no-cache'],
    // The old rule wanted a dot before a lower-case hash: such names are not the build's.
    ['/main.2dal4ma6.js', 'no-cache'],
  ];
  for (const [path, expected] of cases) {
    it(`${path} -> ${expected}`, () => assert.equal(cacheControlFor(path), expected));
  }
});

describe('sample server transfer headers', () => {
  let server: Server;
  let origin: string;
  const dist = mkdtempSync(join(tmpdir(), 'varo-static-'));
  const script = 'export const answer = 42;\n'.repeat(200);
  const page = `<!doctype html><html><body><varo-root></varo-root>${' '.repeat(400)}</body></html>`;

  // A prerendered page: drawn markup, the framework's inline event-replay script and its state block.
  const drawn = page.replace(
    '</body>',
    '<script type="text/javascript" id="contract">replay()</script><script>boot()</script>' +
      '<script id="state" type="application/json">{"a":1}</script></body>',
  );

  before(async () => {
    writeFileSync(join(dist, 'index.html'), page);
    mkdirSync(join(dist, 'pl', 'major'), { recursive: true });
    writeFileSync(join(dist, 'pl', 'major', 'index.html'), drawn);
    writeFileSync(join(dist, 'chunk-2DAL4MA6.js'), script);
    writeFileSync(join(dist, 'tiny-ABCDEFGH.js'), 'x');
    mkdirSync(join(dist, 'media'));
    writeFileSync(join(dist, 'media', 'face-ABCD1234.woff2'), Buffer.alloc(2000, 7));
    mkdirSync(join(dist, 'assets', 'i18n'), { recursive: true });
    writeFileSync(
      join(dist, 'assets', 'i18n', 'pl.json'),
      JSON.stringify({ key: 'x'.repeat(500) }),
    );
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  const table: [string, string, string | undefined, string][] = [
    // path, Accept-Encoding, encoding sent, Cache-Control
    ['/chunk-2DAL4MA6.js', 'gzip, deflate, br', 'br', IMMUTABLE],
    ['/chunk-2DAL4MA6.js', 'gzip', 'gzip', IMMUTABLE],
    ['/chunk-2DAL4MA6.js', '', undefined, IMMUTABLE],
    ['/index.html', 'br', 'br', 'no-cache'],
    ['/pl/major', 'gzip', 'gzip', 'no-cache'],
    ['/assets/i18n/pl.json', 'br', 'br', 'no-cache'],
    ['/assets/configs/app.config.json', 'gzip', 'gzip', 'no-cache'],
    // Fonts are compressed already; a few bytes are not worth it.
    ['/media/face-ABCD1234.woff2', 'br', undefined, IMMUTABLE],
    ['/tiny-ABCDEFGH.js', 'br', undefined, IMMUTABLE],
  ];
  for (const [path, accept, encoding, cache] of table) {
    it(`${path} with "${accept}": ${encoding ?? 'as is'}, ${cache}`, async () => {
      const raw = await get(origin, path, accept ? { 'accept-encoding': accept } : {});
      assert.equal(raw.status, 200);
      assert.equal(raw.headers['content-encoding'], encoding);
      assert.equal(raw.headers['cache-control'], cache);
      assert.equal(Number(raw.headers['content-length']), raw.body.length);
      assert.match(String(raw.headers['etag']), /^"[\w-]+"$/);
      if (encoding) assert.ok(raw.body.length < decode(raw).length);
      // Whatever went out, a shared cache must keep the encodings apart.
      const varies = !/tiny|woff2/.test(path);
      assert.equal(raw.headers['vary'], varies ? 'Accept-Encoding' : undefined);
    });
  }

  it('sends the same text in every encoding', async () => {
    for (const accept of ['br', 'gzip', '']) {
      const raw = await get(origin, '/chunk-2DAL4MA6.js', { 'accept-encoding': accept });
      assert.equal(decode(raw), script, accept);
    }
  });

  it('answers 304 without a body to a matching If-None-Match, in any encoding', async () => {
    const first = await get(origin, '/index.html', { 'accept-encoding': 'br' });
    const tag = String(first.headers['etag']);
    const cases: [string, Record<string, string>, number][] = [
      ['same tag', { 'if-none-match': tag, 'accept-encoding': 'br' }, 304],
      [
        'weak form, other encoding',
        { 'if-none-match': `W/${tag}`, 'accept-encoding': 'gzip' },
        304,
      ],
      ['in a list', { 'if-none-match': `"other", ${tag}` }, 304],
      ['another tag', { 'if-none-match': '"other"' }, 200],
    ];
    for (const [name, headers, status] of cases) {
      const raw = await get(origin, '/index.html', headers);
      assert.equal(raw.status, status, name);
      if (status === 304) {
        assert.equal(raw.body.length, 0, name);
        assert.equal(raw.headers['cache-control'], 'no-cache', name);
        assert.ok(raw.headers['etag'], name);
      }
    }
  });

  it('changes the tag when the file changes', async () => {
    const before = await get(origin, '/assets/i18n/pl.json');
    writeFileSync(
      join(dist, 'assets', 'i18n', 'pl.json'),
      JSON.stringify({ key: 'y'.repeat(600) }),
    );
    const after = await get(origin, '/assets/i18n/pl.json', {
      'if-none-match': String(before.headers['etag']),
      'accept-encoding': 'gzip',
    });
    assert.equal(after.status, 200);
    assert.notEqual(after.headers['etag'], before.headers['etag']);
    assert.match(decode(after), /y{600}/);
  });

  it('gives HEAD the headers of GET and no body', async () => {
    const head = await get(origin, '/chunk-2DAL4MA6.js', { 'accept-encoding': 'br' }, 'HEAD');
    const full = await get(origin, '/chunk-2DAL4MA6.js', { 'accept-encoding': 'br' });
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-length'], full.headers['content-length']);
    assert.equal(head.headers['etag'], full.headers['etag']);
  });

  it('answers a prerendered address with its own page and every other one with the host page', async () => {
    const cases: [string, string][] = [
      ['/pl/major', drawn],
      ['/pl/major/', drawn],
      ['/pl', page],
      ['/en/major', page],
      ['/pl/major/zzz', page],
      ['/pl/major/..', page],
    ];
    for (const [path, expected] of cases) {
      const raw = await get(origin, path, { 'accept-encoding': 'br' });
      assert.equal(raw.status, 200, path);
      assert.equal(decode(raw), expected, path);
      assert.equal(raw.headers['cache-control'], 'no-cache', path);
      assert.equal(raw.headers['content-type'], 'text/html; charset=utf-8', path);
      // Only the page's own scripts may run inline, each by its hash; the state block is no script.
      const scripts = /script-src ([^;]*)/.exec(String(raw.headers['content-security-policy']))![1];
      const hashes = scripts.split(' ').filter((source) => source.startsWith("'sha256-"));
      const expectedHashes = expected === drawn ? ['replay()', 'boot()'].map(sha256) : [];
      assert.deepEqual(hashes, expectedHashes, path);
      // A revalidation must not take the hashes away: its policy would replace the one kept.
      const again = await get(origin, path, {
        'accept-encoding': 'br',
        'if-none-match': String(raw.headers['etag']),
      });
      assert.equal(again.status, 304, path);
      const kept = again.headers['content-security-policy'];
      assert.ok(kept === undefined || kept === raw.headers['content-security-policy'], path);
    }
  });

  it('states the length of error answers too', async () => {
    const raw = await get(origin, '/missing-ABCDEFGH.js');
    assert.equal(raw.status, 404);
    assert.equal(raw.headers['cache-control'], 'no-cache');
    assert.equal(Number(raw.headers['content-length']), raw.body.length);
  });
});

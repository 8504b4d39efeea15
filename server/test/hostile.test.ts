import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startServer } from '../src/server';

interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** The body of a chunked reply, put together. */
function unchunk(body: string): string {
  let rest = body;
  let text = '';
  for (;;) {
    const eol = rest.indexOf('\r\n');
    const size = parseInt(rest.slice(0, eol), 16);
    if (!(size > 0)) return text;
    text += rest.slice(eol + 2, eol + 2 + size);
    rest = rest.slice(eol + 2 + size + 2);
  }
}

/** Sends the text as it stands (no client tidies it up) and reads the reply until the server closes. */
function raw(port: number, text: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const reply = Buffer.concat(chunks).toString('latin1');
      const [head, ...rest] = reply.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = rest.join('\r\n\r\n');
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: headers['transfer-encoding'] === 'chunked' ? unchunk(body) : body,
      });
    });
  });
}

const get = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${extra}Connection: close\r\n\r\n`;

const BOARD_SCRIPT = 'startBoard({ pl: {}, en: {} });';

describe('hostile requests', () => {
  let server: Server;
  let port: number;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<varo-root></varo-root>');
    mkdirSync(join(dist, 'assets', 'boards'), { recursive: true });
    writeFileSync(
      join(dist, 'assets', 'boards', 'technical-break.html'),
      `<html><script>${BOARD_SCRIPT}</script><script src="/x.js"></script></html>`,
    );
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    port = (server.address() as AddressInfo).port;
  });
  after(() => server.close());

  const many = (count: number) => Array.from({ length: count }, (_, i) => String(i % 9)).join(',');
  const api = '/orv-server/v6.0/';
  const isHostPage = (r: RawReply) => r.status === 200 && /varo-root/.test(r.body);
  const isJsonError = (status: number, message: RegExp) => (r: RawReply) =>
    r.status === status &&
    r.headers['content-type'].startsWith('application/json') &&
    message.test(JSON.parse(r.body).message);

  const cases: [string, string, (reply: RawReply) => boolean][] = [
    ['a path that no URL parser takes', get('//['), (r) => r.status === 400],
    ['a path with a character no path may hold', get('/pl/a]b'), (r) => r.status === 400],
    ['a query with brackets, as browsers send it', get('/pl/major?a=[1]'), isHostPage],
    ['an absolute target with a bad host', get('http://%/'), (r) => r.status === 400],
    ['an absolute target with a bad port', get('http://a:b@:99999/'), (r) => r.status === 400],
    ['an asterisk target', get('*'), (r) => r.status === 400],
    ['a request line that is no request', 'NONSENSE\r\n\r\n', (r) => r.status === 400],
    ['dot segments', get('/../../../etc/passwd'), isHostPage],
    ['escaped dot segments', get('/%2e%2e/%2e%2e/etc/passwd'), isHostPage],
    ['escaped slashes', get('/assets/..%2f..%2f..%2fpackage.json'), (r) => r.status === 404],
    ['a NUL byte', get('/a%00b.js'), (r) => r.status === 404],
    ['a malformed escape', get('/%E0%A4%A.js'), (r) => r.status === 404],
    [
      'an odd method',
      'PROPFIND / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
      (r) => r.status === 405,
    ],
    ['a huge header', get('/', `X-Big: ${'a'.repeat(20_000)}\r\n`), (r) => r.status === 431],
    [
      'an unknown API path',
      get(api + 'major/nope'),
      isJsonError(404, /No such API path: \/orv-server\/v6\.0\/major\/nope/),
    ],
    ['an unknown PDF-service path', get('/orv-server/nope'), isJsonError(404, /No such API path/)],
    ['an article address with a dot', get('/pl/labor-market/x.y'), isHostPage],
    ['a ranking address with a dot', get('/en/rankings/v1.2'), isHostPage],
    ['a deep section address with a dot', get('/en/major/detail/a.b?c=d'), isHostPage],
    ['a missing picture', get('/assets/x.png'), (r) => r.status === 404],
    ['a missing bundle', get('/main-ABCD1234.js'), (r) => r.status === 404],
    ['a file beside a language', get('/pl.js'), (r) => r.status === 404],
    ['a dot under no section', get('/pl/nosuch/x.y'), (r) => r.status === 404],
    ['a dot under no language', get('/de/major/x.y'), (r) => r.status === 404],
    [
      '7,900 values of one filter',
      get(`${api}major/filter?studyForm=${many(7900)}&lang=pl`),
      isJsonError(400, /Too many values for "studyForm": 7900, at most 100/),
    ],
    [
      'a thousand repeated keys of a list request',
      get(`${api}major/filterList?${Array(1000).fill('studyLevel=1').join('&')}`),
      isJsonError(400, /Too many values for "studyLevel"/),
    ],
  ];

  for (const [name, request, expected] of cases) {
    it(`answers ${name} and stays up`, async () => {
      const reply = await raw(port, request);
      assert.ok(expected(reply), `${reply.status} ${reply.body.slice(0, 200)}`);
      const probe = await fetch(`http://127.0.0.1:${port}/assets/configs/app.config.json`);
      assert.equal(probe.status, 200);
    });
  }

  it('sends the security headers with every reply, also errors', async () => {
    for (const request of [
      get('/pl/major'),
      get(api + 'major/nope'),
      get('//['),
      get('/x.js'),
      'NONSENSE\r\n\r\n',
      get('/', `X-Big: ${'a'.repeat(20_000)}\r\n`),
    ]) {
      const { headers } = await raw(port, request);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
      const policy = headers['content-security-policy'];
      for (const directive of [
        "script-src 'self' https://www.googletagmanager.com;",
        "object-src 'none'",
        "base-uri 'self'",
        "frame-ancestors 'self'",
        "style-src 'self' 'unsafe-inline'",
      ]) {
        assert.ok(policy.includes(directive), `${directive} in ${policy}`);
      }
      assert.doesNotMatch(policy, /unsafe-eval|script-src[^;]*unsafe-inline/);
    }
  });

  it('lets a board page run its own inline script, by its hash only', async () => {
    const { headers } = await raw(port, get('/assets/boards/technical-break.html'));
    const hash = createHash('sha256').update(BOARD_SCRIPT).digest('base64');
    assert.match(
      headers['content-security-policy'],
      new RegExp(
        `script-src 'self' https://www.googletagmanager.com 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`,
      ),
    );
    const app = await raw(port, get('/pl'));
    assert.doesNotMatch(app.headers['content-security-policy'], /sha256/);
  });
});

describe('repeated and out-of-range parameters', () => {
  let server: Server;
  let origin: string;

  before(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: dist, env: {} });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => server.close());

  const list = async (query: string) => {
    const res = await fetch(`${origin}/orv-server/v6.0/major/filterList?graduationYear=&${query}`);
    assert.equal(res.status, 200, query);
    return res.json();
  };

  // The last value wins; a number is parsed, then clamped (limit 1..100, offset from 0).
  const paging: [string, number, number][] = [
    ['limit=5&limit=20', 20, 0],
    ['limit=20&limit=5', 5, 0],
    ['limit=1000', 100, 0],
    ['limit=99999999999999999999', 100, 0],
    ['limit=-3', 1, 0],
    ['limit=0', 1, 0],
    ['limit=abc', 10, 0],
    ['limit=2.5', 10, 0],
    ['limit=', 10, 0],
    ['offset=-5', 10, 0],
    ['offset=30&offset=10', 10, 10],
    ['offset=+20', 10, 20],
  ];
  for (const [query, rows, offset] of paging) {
    it(`pages ${query} as ${rows} rows from ${offset}`, async () => {
      const answer = await list(query);
      assert.equal(answer.data.length, rows);
      assert.equal(answer.metadata[0].offset, offset);
    });
  }

  it('takes the last value of a single term and of lang', async () => {
    const total = async (query: string) => (await list(query)).metadata[0].totalResultsNumber;
    assert.equal(await total('experience=ALL&experience=WITH'), await total('experience=WITH'));
    assert.notEqual(await total('experience=WITH'), await total('experience=ALL'));
    const named = await list('lang=pl&lang=en&experience=WITH');
    assert.equal(named.metadata[0].experience, 'With experience');
  });

  it('matches a list by its known codes, each once; only unknown codes match nothing', async () => {
    const total = async (query: string) => (await list(query)).metadata[0].totalResultsNumber;
    const one = await total('studyForm=1');
    assert.ok(one > 0);
    assert.equal(await total('studyForm=1,1,1,999&studyForm=1'), one);
    assert.equal(await total('studyForm=999,998'), 0);
    assert.equal(await total('studyForm=1,2'), await total(''));
  });
});

describe('the start line', () => {
  it('with PORT=0 names the port the system picked, and the server answers there', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'varo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<varo-root></varo-root>');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: { ...process.env, PORT: '0', DIST_DIR: dist },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const [line] = (await once(child.stdout!, 'data')) as [Buffer];
      const port = Number(/http:\/\/127\.0\.0\.1:(\d+)\//.exec(line.toString())?.[1]);
      assert.ok(port > 0, line.toString());
      const reply = await fetch(`http://127.0.0.1:${port}/pl`);
      assert.equal(reply.status, 200);
    } finally {
      child.kill();
    }
  });
});

import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.csv': 'text/csv; charset=utf-8',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a URL path inside `root`, or undefined when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = resolve(root, '.' + normalize('/' + decoded));
  const base = resolve(root);
  return full === base || full.startsWith(base + sep) ? full : undefined;
}

/** The build's own file names ("chunk-2DAL4MA6.js", "media/x-400-normal-ABCD1234.woff2"). */
const HASHED_NAME = /-[A-Z0-9]{8}\.(m?js|css|woff2?|ttf|otf|png|jpe?g|gif|webp|avif|svg)$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Hashed build output never changes under its name, so browsers keep it for a year; everything else
 * (host page, configuration, dictionaries, board info, deployment manifest, icons) is revalidated.
 */
export function cacheControlFor(urlPath: string): string {
  const inBuildOutput = !urlPath.startsWith('/assets/');
  return inBuildOutput && HASHED_NAME.test(basename(urlPath)) ? IMMUTABLE : 'no-cache';
}

async function fileReply(path: string, urlPath: string): Promise<Reply | undefined> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return undefined;
    const body = await readFile(path);
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    return {
      status: 200,
      headers: { 'content-type': type, 'cache-control': cacheControlFor(urlPath) },
      body,
      cacheKey: { path, stamp: `${info.mtimeMs}:${info.size}` },
    };
  } catch {
    return undefined;
  }
}

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: the one with the highest q-value, brotli on a
 * tie, none when neither is acceptable (q=0, or not listed and no "*").
 */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const q: Record<string, number> = {};
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q[name.trim()] = Number.isFinite(value) ? value : 0;
  }
  const weight = (name: Encoding) =>
    q[name] ?? (name === 'gzip' ? q['x-gzip'] : undefined) ?? q['*'] ?? 0;
  const br = weight('br');
  const gzip = weight('gzip');
  if (br <= 0 && gzip <= 0) return undefined;
  return br >= gzip ? 'br' : 'gzip';
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript|xml)|image\/svg\+xml)/;
/** Below this the headers outweigh what compression saves. */
const MIN_COMPRESS = 256;

function encode(body: Buffer, encoding: Encoding, thorough: boolean): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: thorough ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      // Files are compressed once and kept, so they get brotli's best; answers made per request less.
      [zlib.BROTLI_PARAM_QUALITY]: thorough ? zlib.BROTLI_MAX_QUALITY : 5,
      [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Kept {
  stamp: string;
  tag: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}
/** Per file path: its content tag and compressed forms, until the file changes. */
const kept = new Map<string, Kept>();

function keptFor(reply: Reply, body: Buffer): Kept {
  const tag = () => createHash('sha1').update(body).digest('base64url').slice(0, 20);
  const key = reply.cacheKey;
  if (!key) return { stamp: '', tag: tag(), encoded: {} };
  let entry = kept.get(key.path);
  if (!entry || entry.stamp !== key.stamp) {
    entry = { stamp: key.stamp, tag: tag(), encoded: {} };
    kept.set(key.path, entry);
  }
  return entry;
}

/** True when an If-None-Match header names the tag, in any of its encoded forms (weak comparison). */
export function matchesTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((item) => {
    const value = item.trim().replace(/^W\//, '');
    return value === '*' || value.replace(/^"|"$/g, '').replace(/-(br|gzip)$/, '') === tag;
  });
}

/**
 * Puts the transfer headers on a reply: the body compressed as the request allows (with Vary), an ETag
 * for each encoded form, a 304 when the request already holds it, and the Content-Length of the bytes
 * that go out. Replies without a cache rule are revalidated.
 */
export function finishReply(reply: Reply, request: IncomingHttpHeaders): Reply {
  const headers: Record<string, string> = { ...reply.headers };
  if (!headers['cache-control']) headers['cache-control'] = 'no-cache';
  let body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  if (reply.status !== 200) {
    headers['content-length'] = String(body.length);
    return { status: reply.status, headers, body };
  }
  const entry = keptFor(reply, body);
  const compressible =
    COMPRESSIBLE.test(headers['content-type'] ?? '') &&
    !headers['content-encoding'] &&
    body.length >= MIN_COMPRESS;
  const encoding = compressible ? chooseEncoding(request['accept-encoding']) : undefined;
  if (compressible) headers['vary'] = 'Accept-Encoding';
  headers['etag'] = `"${entry.tag}${encoding ? '-' + encoding : ''}"`;
  if (matchesTag(request['if-none-match'], entry.tag)) {
    return { status: 304, headers: withoutEntityHeaders(headers), body: Buffer.alloc(0) };
  }
  if (encoding) {
    body = entry.encoded[encoding] ??= encode(body, encoding, reply.cacheKey !== undefined);
    headers['content-encoding'] = encoding;
  }
  headers['content-length'] = String(body.length);
  return { status: 200, headers, body };
}

function withoutEntityHeaders(headers: Record<string, string>): Record<string, string> {
  const rest = { ...headers };
  delete rest['content-type'];
  delete rest['content-length'];
  return rest;
}

/** The app's languages and sections, the first two segments of its addresses. */
const APP_LANGUAGES = ['pl', 'en'];
const APP_SECTIONS = [
  'major',
  'rankings',
  'infographics',
  'labor-market',
  'experts',
  'about',
  'contact',
  'privacy-policy',
  'availability-declaration',
];

/** True for an address of a section of the app, whatever its last segment holds ("/pl/major/x.y"). */
export function isSectionPath(urlPath: string): boolean {
  const [, language, section] = urlPath.split('/');
  return APP_LANGUAGES.includes(language) && APP_SECTIONS.includes(section);
}

/**
 * Serves the built app: a file when one exists, otherwise for any address that looks like an app route
 * (no file extension, or any address within a section) the page the build drew for it
 * ("pl/major/index.html") when there is one, else the plain host page, so deep links and reloads work.
 */
export async function serveApp(distDir: string, urlPath: string): Promise<Reply> {
  const target = safeJoin(distDir, urlPath);
  if (target) {
    const file = await fileReply(target, urlPath);
    if (file) return file;
  }
  const looksLikeFile =
    extname(urlPath) !== '' && !urlPath.startsWith('/external') && !isSectionPath(urlPath);
  if (!looksLikeFile) {
    const drawn = target && (await fileReply(join(target, 'index.html'), '/index.html'));
    if (drawn) return drawn;
    const index = await fileReply(join(distDir, 'index.html'), '/index.html');
    if (index) return index;
    return {
      status: 503,
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      body: `The app is not built: no index.html in ${distDir}. Run "npm run build" first.\n`,
    };
  }
  return {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: 'Not found\n',
  };
}

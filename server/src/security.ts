import { createHash } from 'node:crypto';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import type { Reply } from './http';

/** The analytics tag's script host, and the hosts it reports to. */
export const ANALYTICS_SCRIPT_HOST = 'https://www.googletagmanager.com';
export const ANALYTICS_REPORT_HOSTS = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

/**
 * The app's policy. Styles may be inline (the framework's component styles, style attributes of the
 * chart kit); scripts never: only files of this site and the analytics tag. The infographic prints a
 * generated PDF in a hidden frame from an object address, hence `blob:` frames. The API, the PDF
 * service and the report files are served from this origin; a deployment adds theirs to connect-src.
 * Only this site may frame its pages: the contact page shows its own office plan in a frame.
 */
export function contentSecurityPolicy(extraScripts: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ANALYTICS_SCRIPT_HOST, ...extraScripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    ['connect-src', "'self'", ...ANALYTICS_REPORT_HOSTS].join(' '),
    "frame-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The board pages are whole documents with their script inside, and a prerendered page carries the
 * framework's small event-replay script: each inline script by its hash. Data blocks (JSON) do not run.
 */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\ssrc=|\stype="application\/json"/.test(attributes))
    .filter(([, , code]) => code.length > 0)
    .map(([, , code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
}

const BOARD_PAGES = /^\/assets\/boards\/[^/]+\.html$/;

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
  deflate: inflateSync,
};

/** The reply's text as the browser will read it, also when it is sent compressed. */
function textOf(reply: Reply): string {
  const encoding = Object.entries(reply.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-encoding',
  )?.[1];
  const decode = DECODERS[encoding?.trim().toLowerCase() ?? ''];
  const body = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body);
  return (decode ? decode(body) : body).toString('utf8');
}
const APP_POLICY = contentSecurityPolicy();

/** Headers of every reply, whatever sent it. */
export function securityHeaders(path: string, reply: Reply): Record<string, string> {
  const always = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  // A 304 has no body to hash, and a policy sent with it would replace the one the browser keeps with
  // the page it holds: a prerendered page's own inline scripts would then be refused.
  if (reply.status === 304) return always;
  const isPage =
    reply.status === 200 &&
    (BOARD_PAGES.test(path) || /^text\/html/.test(String(reply.headers?.['content-type'] ?? '')));
  const hashes = isPage ? inlineScriptHashes(textOf(reply)) : [];
  const policy = hashes.length ? contentSecurityPolicy(hashes) : APP_POLICY;
  return { 'content-security-policy': policy, ...always };
}

import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

async function fileReply(path: string): Promise<Reply | undefined> {
  try {
    const info = await stat(path);
    if (!info.isFile()) return undefined;
    const body = await readFile(path);
    const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundles may be cached; the host page, configs and dictionaries must not be.
    const cache = /\.[0-9a-z]{8,}\.(js|css|woff2?)$/i.test(path)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    return { status: 200, headers: { 'content-type': type, 'cache-control': cache }, body };
  } catch {
    return undefined;
  }
}

/**
 * Serves the built app: a file when one exists, otherwise the host page for any address that looks like
 * an app route (no file extension), so deep links and reloads work.
 */
export async function serveApp(distDir: string, urlPath: string): Promise<Reply> {
  const target = safeJoin(distDir, urlPath);
  if (target) {
    const file = await fileReply(target);
    if (file) return file;
  }
  const looksLikeFile = extname(urlPath) !== '' && !urlPath.startsWith('/external');
  if (!looksLikeFile) {
    const index = await fileReply(join(distDir, 'index.html'));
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

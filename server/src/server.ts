import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { registerAreas } from './api';
import { registerArticleLists } from './api/article-lists';
import { createContext, type ServerContext } from './context';
import { BadRequest, jsonError, Router, type Reply } from './http';
import { securityHeaders } from './security';
import { finishReply, serveApp } from './static';

export interface ServerOptions {
  port: number;
  host: string;
  distDir: string;
  env: NodeJS.ProcessEnv;
}

const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': 'accept, content-type',
};

/** Every path under it belongs to the statistics API or the PDF service, never to the app. */
const SERVER_API_PREFIX = '/orv-server/';

const textReply = (status: number, body: string): Reply => ({
  status,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body,
});

/** The one way out for every reply, so each carries the same security headers. */
function send(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  reply: Reply,
  headOnly: boolean,
): void {
  // Compressed, tagged and measured first: the policy reads the body as the browser will.
  const out = finishReply(reply, req.headers);
  res.writeHead(out.status, { ...CORS, ...out.headers, ...securityHeaders(path, out) });
  res.end(headOnly ? undefined : out.body);
}

/** What a path may hold: the characters of its segments, "/" and escapes. */
const PATH_CHARACTERS = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/%]*$/;

/**
 * The request target as path and query, or undefined when it names no address: a path that holds a
 * character no path may hold, or an absolute address that no URL parser takes. An origin-form target
 * is read against this origin as it stands ("//x" is a path here, not a host).
 */
export function parseTarget(target: string | undefined, origin: string): URL | undefined {
  if (!target) return undefined;
  try {
    if (target.startsWith('/')) {
      return PATH_CHARACTERS.test(target.split('?', 1)[0]) ? new URL(origin + target) : undefined;
    }
    if (/^https?:\/\//i.test(target)) return new URL(target);
  } catch {
    // An address no URL parser takes.
  }
  return undefined;
}

export function buildHandler(ctx: ServerContext, distDir: string) {
  const router = new Router();
  registerAreas(router, ctx);
  registerArticleLists(router, ctx, distDir);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = parseTarget(req.url, ctx.origin);
    if (!url) {
      send(req, res, '', textReply(400, 'Bad request: not an address\n'), false);
      return;
    }
    const path = url.pathname;
    if (method === 'OPTIONS') {
      send(req, res, path, { status: 204, body: '' }, false);
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(
        req,
        res,
        path,
        { status: 405, headers: { allow: 'GET, HEAD, OPTIONS' }, body: '' },
        false,
      );
      return;
    }
    let reply: Reply;
    try {
      const handler = router.match(path);
      if (handler) {
        reply = await handler({ method, query: url.searchParams, headers: req.headers });
      } else if (path.startsWith(SERVER_API_PREFIX)) {
        reply = jsonError(404, `No such API path: ${path}`);
      } else {
        reply = await serveApp(distDir, path);
      }
    } catch (error) {
      if (error instanceof BadRequest) {
        reply = jsonError(400, error.message);
      } else {
        console.error('request failed:', path, error);
        reply = textReply(500, 'Server error\n');
      }
    }
    send(req, res, path, reply, method === 'HEAD');
  }

  // No request of any shape may end the process: whatever escapes is logged and the reply closed.
  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(req, res).catch((error: unknown) => {
      console.error('request failed:', req.url, error);
      if (!res.headersSent) {
        try {
          send(req, res, '', textReply(500, 'Server error\n'), false);
          return;
        } catch {
          // fall through: the reply cannot even be written
        }
      }
      res.destroy();
    });
  };
}

/**
 * Node answers a request it cannot parse itself (400, or 431 for headers too large); this answer carries
 * the same security headers as every other.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const body = `${STATUS_CODES[status]}\n`;
  const headers = {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-cache',
    ...securityHeaders('', { status, body }),
    connection: 'close',
  };
  const head = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
}

export function startServer(options: ServerOptions): Promise<Server> {
  const server = createServer();
  server.on('clientError', answerClientError);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => {
      server.off('error', reject);
      // The context needs the real port (PORT=0 picks a free one).
      const { port } = server.address() as AddressInfo;
      const ctx = createContext(port, options.host, options.env);
      server.on('request', buildHandler(ctx, options.distDir));
      resolvePromise(server);
    });
  });
}

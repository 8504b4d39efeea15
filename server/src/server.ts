import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAreas } from './api';
import { createContext, type ServerContext } from './context';
import { Router, type Reply } from './http';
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

function send(req: IncomingMessage, res: ServerResponse, reply: Reply, headOnly: boolean): void {
  const out = finishReply(reply, req.headers);
  res.writeHead(out.status, { ...CORS, ...out.headers });
  res.end(headOnly ? undefined : out.body);
}

export function buildHandler(ctx: ServerContext, distDir: string) {
  const router = new Router();
  registerAreas(router, ctx);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(req, res, { status: 405, headers: { allow: 'GET, HEAD, OPTIONS' }, body: '' }, false);
      return;
    }
    const url = new URL(req.url ?? '/', ctx.origin);
    try {
      const handler = router.match(url.pathname);
      const reply = handler
        ? await handler({ method, query: url.searchParams, headers: req.headers })
        : await serveApp(distDir, url.pathname);
      send(req, res, reply, method === 'HEAD');
    } catch (error) {
      console.error('request failed:', url.pathname, error);
      send(
        req,
        res,
        { status: 500, headers: { 'content-type': 'text/plain' }, body: 'Server error\n' },
        false,
      );
    }
  };
}

export function startServer(options: ServerOptions): Promise<Server> {
  const server = createServer();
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

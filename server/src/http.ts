import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
  /** Set for a file whose bytes only change with its stamp: its compressed forms are then kept. */
  cacheKey?: { path: string; stamp: string };
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

export function json(body: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

/** Exact-path GET routes; the first registration of a path wins. */
export class Router {
  private readonly routes = new Map<string, Handler>();

  get(path: string, handler: Handler): void {
    if (!this.routes.has(path)) this.routes.set(path, handler);
  }

  match(path: string): Handler | undefined {
    return this.routes.get(path);
  }
}

export function intParam(query: URLSearchParams, key: string, fallback: number): number {
  const value = query.get(key);
  return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : fallback;
}

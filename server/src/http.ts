import type { IncomingHttpHeaders } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below the area's mount point, without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

export function json(body: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

export function notFound(message = 'Not found'): Reply {
  return json({ status: 404, message }, 404);
}

export function badRequest(message: string): Reply {
  return json({ status: 400, message }, 400);
}

/** Exact-path GET routes; the first registration of a path wins. */
export class Router {
  private readonly routes = new Map<string, Handler>();
  private readonly prefixes: [string, Handler][] = [];

  get(path: string, handler: Handler): void {
    if (!this.routes.has(path)) this.routes.set(path, handler);
  }

  /** Handles every path that starts with `prefix`; the handler sees the rest of the path. */
  getPrefix(prefix: string, handler: Handler): void {
    this.prefixes.push([prefix, handler]);
  }

  match(path: string): { handler: Handler; rest: string } | undefined {
    const exact = this.routes.get(path);
    if (exact) return { handler: exact, rest: '' };
    for (const [prefix, handler] of this.prefixes) {
      if (path.startsWith(prefix)) return { handler, rest: path.slice(prefix.length) };
    }
    return undefined;
  }
}

/** Query values as the app sends them: repeated keys or one comma-separated value. */
export function listParam(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '' && v !== 'null');
}

export function textParam(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value === '' || value === 'null' ? undefined : value;
}

export function intParam(query: URLSearchParams, key: string, fallback: number): number {
  const value = query.get(key);
  return value !== null && /^\d{1,6}$/.test(value) ? Number(value) : fallback;
}

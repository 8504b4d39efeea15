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

/** An error answer in the shape every JSON client of this server reads. */
export function jsonError(status: number, message: string): Reply {
  return json({ status, message }, status);
}

/** Thrown by a handler for a request it will not answer; the server replies 400 with the message. */
export class BadRequest extends Error {
  override readonly name = 'BadRequest';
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

/** A repeated parameter counts once, with its last value (the app reads its address the same way). */
export function lastParam(query: URLSearchParams, key: string): string | null {
  const values = query.getAll(key);
  return values.length ? values[values.length - 1] : null;
}

export const MAX_INT_PARAM = 1_000_000;

/**
 * A whole-number parameter: its last value, parsed, then clamped to [min, max]; the fallback when
 * it is missing or not a whole number.
 */
export function intParam(
  query: URLSearchParams,
  key: string,
  fallback: number,
  min = 0,
  max = MAX_INT_PARAM,
): number {
  const value = lastParam(query, key)?.trim();
  if (value === undefined || !/^[+-]?\d+$/.test(value)) return fallback;
  return Math.min(Math.max(Number(value), min), max);
}

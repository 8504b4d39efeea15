import { Params } from '@angular/router';

/** The hand-over of a result row, read back from the detail page's address. */
export interface DetailAddress {
  /** False when `detailQuery` or `query` is there but is no JSON object (an address edited by hand). */
  readable: boolean;
  /** The pairs of the major/value request; the empty record without `detailQuery`. */
  request: Record<string, string>;
  /** The list's query for the way back; missing without `query`. */
  listQuery?: Params;
}

const UNREADABLE: DetailAddress = { readable: false, request: {} };

function isText(value: unknown): value is string | number | boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

/** A JSON object's entries, or undefined for anything else (invalid JSON, a list, a number, null). */
function objectEntries(json: unknown): [string, unknown][] | undefined {
  if (typeof json !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.entries(value)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads `detailQuery` (a flat record of texts) and `query` (texts, or lists of texts for repeated keys).
 * Values of other kinds are left out; the records are built from entries, so no key reaches a prototype.
 */
export function parseDetailAddress(queryParams: Params): DetailAddress {
  const { detailQuery, query } = queryParams;
  const requestEntries = detailQuery === undefined ? [] : objectEntries(detailQuery);
  const listEntries = query === undefined ? [] : objectEntries(query);
  if (!requestEntries || !listEntries) {
    return UNREADABLE;
  }
  const request = Object.fromEntries(
    requestEntries.filter(([, value]) => isText(value)).map(([key, value]) => [key, String(value)]),
  );
  const listQuery =
    query === undefined
      ? undefined
      : Object.fromEntries(
          listEntries.flatMap(([key, value]): [string, string | string[]][] =>
            isText(value)
              ? [[key, String(value)]]
              : Array.isArray(value) && value.every(isText)
                ? [[key, value.map(String)]]
                : [],
          ),
        );
  return { readable: true, request, ...(listQuery ? { listQuery } : {}) };
}

import { Params } from '@angular/router';

/** A query component decoded ("+" is a blank); a malformed escape leaves the text as it stands. */
function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Query parameters in records without a prototype, so no key ("hasOwnProperty", "__proto__") can
 * stand for a method or reach an object's prototype. */
export class QueryParamsHelper {
  private constructor() {}

  static empty(): Params {
    return Object.create(null) as Params;
  }

  /**
   * The pairs of a query (the text after "?", without the fragment): a key met again makes a list of
   * its values in their order; a key without "=" has the empty text; pieces without a key are dropped.
   */
  static parse(query: string): Params {
    const params = QueryParamsHelper.empty();
    for (const piece of query.split('&')) {
      const separator = piece.indexOf('=');
      const rawKey = separator === -1 ? piece : piece.slice(0, separator);
      if (rawKey === '') continue;
      const key = decodeQueryText(rawKey);
      const value = separator === -1 ? '' : decodeQueryText(piece.slice(separator + 1));
      if (!Object.hasOwn(params, key)) {
        params[key] = value;
      } else if (Array.isArray(params[key])) {
        params[key].push(value);
      } else {
        params[key] = [params[key], value];
      }
    }
    return params;
  }

  /** The records merged into a new prototype-free one, later ones winning. */
  static merge(...records: (Params | null | undefined)[]): Params {
    return Object.assign(QueryParamsHelper.empty(), ...records);
  }

  /** A parameter given more than once counts with its last value. */
  static lastOf(value: unknown): unknown {
    return Array.isArray(value) ? value[value.length - 1] : value;
  }
}

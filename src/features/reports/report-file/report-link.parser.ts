import { REPORTS_FILES_PATH_PREFIX } from './report-file.constants';

/** The server's path word and API version, such as "/orv-server/v6.0/". */
const SERVER_PREFIX = /\/orv-server?\/?v?\d*\.\d*\/?/;

/** Takes a report link apart: the generation request's pairs and path, and the generated file's address. */
export class ReportLinkParser {
  /** The pairs of the link's query: the text between the first "?" and the next one (or the end). */
  static getRequestBy(link: string): Record<string, string> {
    const start = link.indexOf('?');
    if (start < 0) {
      return {};
    }
    const end = link.indexOf('?', start + 1);
    return ReportLinkParser.convert(link.slice(start + 1, end < 0 ? undefined : end));
  }

  /**
   * "a=1&b=2" as a record. Pieces without "=" are dropped, a value ends at a second "=", a later key
   * wins and nothing is decoded: the pairs go back to the server as it wrote them.
   */
  static convert(query: string): Record<string, string> {
    const pairs = new Map<string, string>();
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      if (parts.length < 2) continue;
      pairs.set(parts[0], parts[1]);
    }
    // Built from entries, so that a key such as "__proto__" stays a plain key.
    return Object.fromEntries(pairs);
  }

  /** The API path behind the server's prefix and version; nothing (and a console error) without them. */
  static getPathFrom(link: string): string | undefined {
    const path = link.split('?')[0];
    const prefix = SERVER_PREFIX.exec(path);
    if (!prefix) {
      console.error(
        '!!! path of report generator: ' + path + ' is incorrect. API version needed (v.6.0)',
      );
      return undefined;
    }
    return path.slice(prefix.index + prefix[0].length);
  }

  /** The generated file's address: the base, then the path without its first "/reports/". */
  static getFullUrlBy(path: string, base: string): string {
    return base + path.replace(REPORTS_FILES_PATH_PREFIX, '');
  }
}

import { HttpParams } from '@angular/common/http';

import { PassThroughCodec } from './pass-through-codec';
import { SEARCH_ACCEPT_HEADER } from '../../../shared/search/search-request';

export const MAJOR_VALUE_URL = 'major/value';

/** The options of a "major/value" request: the pairs of a row's detail link, then the language. */
export function majorValueOptions(
  params: Record<string, string | undefined>,
  language: string,
): { headers: Record<string, string>; params: HttpParams; responseType: 'json' } {
  const pairs: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key !== 'lang' && value !== undefined && value !== null) pairs[key] = value;
  }
  pairs['lang'] = language;
  return {
    headers: { accept: SEARCH_ACCEPT_HEADER },
    params: new HttpParams({ encoder: new PassThroughCodec(), fromObject: pairs }),
    responseType: 'json',
  };
}

/** The key of a "major/value" request sent ahead of its page: the path and the query as sent. */
export function majorValueKey(options: { params: HttpParams }): string {
  return `${MAJOR_VALUE_URL}?${options.params.toString()}`;
}

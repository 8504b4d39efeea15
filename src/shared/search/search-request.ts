import { HttpClient, HttpParams } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { EMPTY, Observable, catchError, combineLatest, filter, switchMap } from 'rxjs';

import { RetrieverOptions } from '../../services/caching-retriever/caching-retriever';
import { ConfigLoader } from '../../services/config/config-loader';
import { SearchTerms } from './models/search-terms';

export const SEARCH_ACCEPT_HEADER = 'application/json;charset=UTF-8';

/** Request options of a search endpoint: the terms with the current language last. */
export function searchRequestOptions(terms: SearchTerms, language: string): RetrieverOptions {
  const params: SearchTerms = { ...terms };
  delete params['lang'];
  params['lang'] = language;
  return {
    headers: { accept: SEARCH_ACCEPT_HEADER },
    params,
    responseType: 'json',
  };
}

function paramsAsObject(params: RetrieverOptions['params']): Record<string, unknown> {
  if (params instanceof HttpParams) {
    const result: Record<string, unknown> = {};
    for (const key of params.keys()) {
      const values = params.getAll(key) ?? [];
      result[key] = values.length === 1 ? values[0] : values;
    }
    return result;
  }
  return { ...(params ?? {}) };
}

/** Language, path, "?q=", then the parameters' JSON with the keys sorted (so key order is ignored). */
export function searchRequestKey(url: string, options: RetrieverOptions): string {
  const params = paramsAsObject(options.params);
  const sorted: Record<string, unknown> = {};
  for (const key of Object.keys(params).sort()) {
    sorted[key] = params[key];
  }
  return `${params['lang'] ?? ''}${url}?q=${JSON.stringify(sorted)}`;
}

/** GET of the configured server address (read at request time) followed by the path. */
export function searchRequest<T>(
  httpClient: HttpClient,
  configLoader: ConfigLoader,
  url: string,
  options: RetrieverOptions,
): Observable<T> {
  const apiUrl = configLoader.getConfig().apiUrl ?? '';
  return httpClient.get<T>(
    apiUrl + url,
    options as Parameters<HttpClient['get']>[1] & {
      responseType: 'json';
    },
  );
}

/**
 * One request per pair of the latest language and terms (pairs without terms skipped), switching
 * to the newest pair. A failure goes to the error handler and ends the stream.
 */
export function answersByLanguageAndTerms<T>(
  language$: Observable<string>,
  terms$: Observable<SearchTerms | null | undefined>,
  request: (terms: SearchTerms, language: string) => Observable<T>,
  errorHandler: ErrorHandler,
): Observable<T> {
  return combineLatest([language$, terms$]).pipe(
    filter((pair): pair is [string, SearchTerms] => pair[1] !== undefined && pair[1] !== null),
    switchMap(([language, terms]) => request(terms, language)),
    catchError((error: unknown) => {
      errorHandler.handleError(error);
      return EMPTY;
    }),
  );
}

import { HttpHeaders, HttpParams } from '@angular/common/http';
import { Observable, shareReplay, tap } from 'rxjs';

/** The HTTP client's options, to which subclasses may add fields of their own for the key. */
export interface RetrieverOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?:
    HttpParams | Record<string, string | number | boolean | readonly (string | number | boolean)[]>;
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer';
  [key: string]: unknown;
}

/**
 * Base of every class that requests a file or the server: a key requested once is answered from the
 * cache, also while the first request is on its way. A failed request is tried again by the next reader.
 */
export abstract class CachingRetriever<T = unknown> {
  protected readonly cache = new Map<string, Observable<T>>();

  retrieve(url: string, options: RetrieverOptions = {}): Observable<T> {
    const key = this.serializeRequestToKey(url, options);
    const cached = this.cache.get(key);
    if (cached) {
      return cached;
    }
    const answer: Observable<T> = this.createRequest(url, options).pipe(
      tap({
        error: () => {
          if (this.cache.get(key) === answer) {
            this.cache.delete(key);
          }
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    this.cache.set(key, answer);
    return answer;
  }

  abstract serializeRequestToKey(url: string, options: RetrieverOptions): string;

  abstract createRequest(url: string, options: RetrieverOptions): Observable<T>;
}

/*
 * Turns a stream of list terms and the current language into a stream of result lists, answered
 * through the cache of the base class. The terms come in as an argument of `getListValues$`, and
 * the shared helper's callback passes them on to `retrieve`. `createRequest` and
 * `serializeRequestToKey` supply the HTTP call and the cache key.
 */
import { HttpClient } from '@angular/common/http';
import { ErrorHandler, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  CachingRetriever,
  RetrieverOptions,
} from '../../services/caching-retriever/caching-retriever';
import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { ListResponseModel } from './models/list-response.model';
import { SearchTerms } from './models/search-terms';
import {
  answersByLanguageAndTerms,
  searchRequest,
  searchRequestKey,
  searchRequestOptions,
} from './search-request';

/**
 * Requests a section's result list for the list terms. A subclass sets `endpointUrl`.
 * Must be created by the injector.
 */
export class ListRetriever<R = ListResponseModel> extends CachingRetriever<R> {
  /**
   * Read inside the request callback and not at construction, so a subclass can assign it after
   * `super()`.
   */
  endpointUrl = '';
  private readonly errorHandler = inject(ErrorHandler);

  constructor(
    readonly httpClient: HttpClient,
    readonly languageService: LanguageService,
    readonly configLoader: ConfigLoader,
  ) {
    super();
  }

  get language$(): Observable<string> {
    return this.languageService.getLanguage$();
  }

  getListValues$(terms$: Observable<SearchTerms | null | undefined>): Observable<R> {
    return answersByLanguageAndTerms(
      this.language$,
      terms$,
      (terms, language) => this.retrieve(this.endpointUrl, searchRequestOptions(terms, language)),
      this.errorHandler,
    );
  }

  createRequest(url: string, options: RetrieverOptions): Observable<R> {
    return searchRequest<R>(this.httpClient, this.configLoader, url, options);
  }

  /**
   * The language has to be part of the key, as the same terms have a different answer in each
   * language.
   */
  serializeRequestToKey(url: string, options: RetrieverOptions): string {
    return searchRequestKey(url, options);
  }
}

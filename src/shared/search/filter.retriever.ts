/*
 * Turns a stream of filter terms and the current language into a stream of filter lists, answered
 * through the cache of the base class. `getFilters$` gives both streams to the shared helper,
 * whose callback asks `retrieve` for the path with the terms and language as options.
 * `createRequest` and `serializeRequestToKey` supply the HTTP call and the cache key for that.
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
import { FilterListsModel } from './models/filter-lists.model';
import { SearchTerms } from './models/search-terms';
import {
  answersByLanguageAndTerms,
  searchRequest,
  searchRequestKey,
  searchRequestOptions,
} from './search-request';

/**
 * Requests a section's filter lists for the filter terms. A subclass passes its path and sets
 * `terms$` to its filter controller's `terms$`. Must be created by the injector.
 */
export class FilterRetriever extends CachingRetriever<FilterListsModel> {
  /**
   * Starts unset, and `getFilters$` reads it when called, so the subclass must assign it before
   * that.
   */
  terms$!: Observable<SearchTerms | null | undefined>;
  private readonly errorHandler = inject(ErrorHandler);

  constructor(
    readonly httpClient: HttpClient,
    readonly languageService: LanguageService,
    readonly configLoader: ConfigLoader,
    readonly FILTER_API_URL: string,
  ) {
    super();
  }

  getFilters$(): Observable<FilterListsModel> {
    return answersByLanguageAndTerms(
      this.languageService.getLanguage$(),
      this.terms$,
      (terms, language) =>
        this.retrieve(this.FILTER_API_URL, searchRequestOptions(terms, language)),
      this.errorHandler,
    );
  }

  createRequest(url: string, options: RetrieverOptions): Observable<FilterListsModel> {
    return searchRequest<FilterListsModel>(this.httpClient, this.configLoader, url, options);
  }

  /**
   * Terms that differ only in key order must give the same key, or equal requests would miss the
   * cache.
   */
  serializeRequestToKey(url: string, options: RetrieverOptions): string {
    return searchRequestKey(url, options);
  }
}

import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';

import { RetrieverOptions } from '../../../services/caching-retriever/caching-retriever';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { ListRetriever } from '../../../shared/search/list.retriever';
import { EarlyAnswer } from '../../../shared/early-answer/early-answer';
import { ListResponseModel } from '../../../shared/search/models';
import { MAJOR_LIST_URL } from '../major-search.constants';
import { MajorListMetaModel, MajorRowModel } from '../../../shared/major-row/major-row.model';
import { MAJOR_VALUE_URL, majorValueKey, majorValueOptions } from './major-value-request';

export type MajorListResponse = ListResponseModel<MajorRowModel, MajorListMetaModel>;

/** The "major/value" answer; `major` is missing or null when the server has no data. */
export interface InstitutionMajorModel {
  institution?: string;
  major?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** Requests of the majors data: pages of the result list and one major's detail. */
@Injectable()
export class MajorRetriever extends ListRetriever<MajorListResponse> {
  override endpointUrl = MAJOR_LIST_URL;
  private readonly earlyAnswer = inject(EarlyAnswer);

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
  }

  /**
   * The detail answer for the pairs of a row's detail link, for the current language and again for
   * every later one. A failure ends the stream with the error; the caller handles it.
   */
  getInstitutionMajor$<T = InstitutionMajorModel>(
    params: Record<string, string | undefined>,
  ): Observable<T> {
    return this.language$.pipe(
      switchMap((language) => {
        const answer = this.retrieve(MAJOR_VALUE_URL, majorValueOptions(params, language));
        return answer as unknown as Observable<T>;
      }),
    );
  }

  /** A request the app sent before this section's code arrived is taken over, not sent again. */
  override createRequest(url: string, options: RetrieverOptions): Observable<MajorListResponse> {
    const early =
      url === MAJOR_VALUE_URL && options.params instanceof HttpParams
        ? this.earlyAnswer.take<MajorListResponse>(majorValueKey({ params: options.params }))
        : undefined;
    return early ?? super.createRequest(url, options);
  }
}

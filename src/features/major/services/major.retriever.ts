import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { ListRetriever } from '../../../shared/search/list.retriever';
import { ListResponseModel } from '../../../shared/search/models';
import { SEARCH_ACCEPT_HEADER } from '../../../shared/search/search-request';
import { MAJOR_LIST_URL, MAJOR_VALUE_URL } from '../major-search.constants';
import { MajorListMetaModel, MajorRowModel } from '../../../shared/major-row/major-row.model';
import { PassThroughCodec } from './pass-through-codec';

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
        const pairs: Record<string, string> = {};
        for (const [key, value] of Object.entries(params)) {
          if (key !== 'lang' && value !== undefined && value !== null) pairs[key] = value;
        }
        pairs['lang'] = language;
        const answer = this.retrieve(MAJOR_VALUE_URL, {
          headers: { accept: SEARCH_ACCEPT_HEADER },
          params: new HttpParams({ encoder: new PassThroughCodec(), fromObject: pairs }),
          responseType: 'json',
        });
        return answer as unknown as Observable<T>;
      }),
    );
  }
}

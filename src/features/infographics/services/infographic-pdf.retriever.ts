import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';

import { RetrieverOptions } from '../../../services/caching-retriever/caching-retriever';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { FilterUtils } from '../../../shared/search/utils/filter-utils';
import { INFOGRAPHIC_PDF_URL, PDF_ACCEPT_HEADER } from '../print.constants';
import { DrawnInfographic } from './drawn-infographic';
import { InfographicFormController } from './infographic-form.controller';

/** The PDF of the infographic on screen, made by the PDF service; never cached. */
@Injectable()
export class InfographicPdfRetriever {
  private readonly httpClient = inject(HttpClient);
  private readonly languageService = inject(LanguageService);
  private readonly formController = inject(InfographicFormController);
  private readonly drawn = inject(DrawnInfographic);
  private readonly configLoader = inject(ConfigLoader);

  /** A new stream per read: the document in the current language, asked again when it changes. */
  get pdf$(): Observable<ArrayBuffer> {
    return this.languageService
      .getLanguage$()
      .pipe(
        switchMap((language) => this.createRequest(INFOGRAPHIC_PDF_URL, this.options(language))),
      );
  }

  createRequest(path: string, options: RetrieverOptions): Observable<ArrayBuffer> {
    const base = this.configLoader.getConfig().infographicPdfApiUrl ?? '';
    return this.httpClient.get(base + path, {
      headers: options.headers as Record<string, string>,
      params: options.params as HttpParams,
      responseType: 'arraybuffer',
    });
  }

  private options(language: string): RetrieverOptions {
    let params = new HttpParams();
    const terms = this.drawn.terms ?? this.formController.getTerms();
    for (const [key, value] of Object.entries(terms)) {
      if (key === 'lang' || FilterUtils.isEmpty(value)) {
        continue;
      }
      for (const item of Array.isArray(value) ? value : [value]) {
        params = params.append(key, String(item));
      }
    }
    return {
      headers: { accept: PDF_ACCEPT_HEADER },
      params: params.append('lang', language),
      responseType: 'arraybuffer',
    };
  }
}

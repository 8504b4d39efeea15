import { HttpClient, HttpParams } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { AppConfigModel } from '../../../environment/app-config.model';
import {
  CachingRetriever,
  RetrieverOptions,
} from '../../../services/caching-retriever/caching-retriever';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { searchRequest, searchRequestKey } from '../../../shared/search/search-request';
import { PassThroughCodec } from '../../major/services/pass-through-codec';
import { DEFAULT_REPORT_GENERATOR_PATH } from './report-file.constants';
import { ReportLinkParser } from './report-link.parser';

export const REPORT_GENERATOR_ACCEPT_HEADER = 'application/json; charset=UTF-8';

/** The generator's answer: the generated file's path below the report files' base address. */
export interface ReportFileAnswerModel {
  path?: unknown;
}


/** Has the statistics server generate a report file and gives the file's full address. */
@Injectable()
export class ReportFileLinkRetriever extends CachingRetriever<ReportFileAnswerModel> {
  readonly languageService = inject(LanguageService);
  private readonly httpClient = inject(HttpClient);
  private readonly configLoader = inject(ConfigLoader);
  private readonly document = inject(DOCUMENT);

  get config(): AppConfigModel {
    return this.configLoader.getConfig();
  }

  /**
   * The file's address for the link's own pairs (no language added: the pairs name the report). An
   * answer without a usable path is an error of the stream.
   */
  getReportFileLink$(
    request: Record<string, string>,
    path: string = DEFAULT_REPORT_GENERATOR_PATH,
  ): Observable<string> {
    return this.retrieve(path, {
      headers: { accept: REPORT_GENERATOR_ACCEPT_HEADER },
      // The pairs are sent as the link holds them, escapes and all.
      params: new HttpParams({ encoder: new PassThroughCodec(), fromObject: { ...request } }),
      responseType: 'json',
    }).pipe(
      map((answer) => {
        const filePath = answer?.path;
        if (typeof filePath !== 'string' || filePath === '') {
          throw new Error('The report generator gave no file path');
        }
        const address = ReportLinkParser.getFullUrlBy(filePath, this.config.reportsFilesUrl ?? '');
        if (!this.isFileAddress(address)) {
          throw new Error('The report generator gave no file address: ' + address);
        }
        return address;
      }),
    );
  }

  /** The file is opened in a window: only an http or https address, never one that runs script. */
  private isFileAddress(address: string): boolean {
    try {
      return ['http:', 'https:'].includes(new URL(address, this.document.baseURI).protocol);
    } catch {
      return false;
    }
  }

  createRequest(path: string, options: RetrieverOptions): Observable<ReportFileAnswerModel> {
    return searchRequest<ReportFileAnswerModel>(this.httpClient, this.configLoader, path, options);
  }

  serializeRequestToKey(path: string, options: RetrieverOptions): string {
    return searchRequestKey(path, options);
  }
}

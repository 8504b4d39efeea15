import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { ListRetriever } from '../../../shared/search/list.retriever';
import { ReportsListResponse } from '../models/report-row.model';
import { REPORTS_LIST_URL } from '../reports.constants';

/** Pages of the reports list. */
@Injectable()
export class ReportsRetriever extends ListRetriever<ReportsListResponse> {
  override endpointUrl = REPORTS_LIST_URL;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { FilterRetriever } from '../../../shared/search/filter.retriever';
import { REPORTS_FILTER_URL } from '../reports.constants';
import { ReportsFilterController } from './reports-filter.controller';

@Injectable()
export class ReportsFilterRetriever extends FilterRetriever {
  readonly filterController: ReportsFilterController;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader), REPORTS_FILTER_URL);
    this.filterController = inject(ReportsFilterController);
    this.terms$ = this.filterController.terms$;
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { FilterRetriever } from '../../../shared/search/filter.retriever';
import { RANKINGS_FILTER_URL } from '../rankings.constants';
import { RankingsFilterController } from './rankings-filter.controller';

@Injectable()
export class RankingsFilterRetriever extends FilterRetriever {
  readonly filterController: RankingsFilterController;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader), RANKINGS_FILTER_URL);
    this.filterController = inject(RankingsFilterController);
    this.terms$ = this.filterController.terms$;
  }
}

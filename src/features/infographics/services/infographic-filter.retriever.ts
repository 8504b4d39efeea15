import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { FilterRetriever } from '../../../shared/search/filter.retriever';
import { INFOGRAPHIC_FILTER_URL } from '../infographics.constants';
import { InfographicFilterController } from './infographic-filter.controller';

@Injectable()
export class InfographicFilterRetriever extends FilterRetriever {
  readonly filterController: InfographicFilterController;

  constructor() {
    super(
      inject(HttpClient),
      inject(LanguageService),
      inject(ConfigLoader),
      INFOGRAPHIC_FILTER_URL,
    );
    this.filterController = inject(InfographicFilterController);
    this.terms$ = this.filterController.terms$;
  }
}

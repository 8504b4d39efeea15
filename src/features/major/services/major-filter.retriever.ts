import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { FilterRetriever } from '../../../shared/search/filter.retriever';
import { MAJOR_FILTER_URL } from '../major-search.constants';
import { MajorFilterController } from './major-filter.controller';

@Injectable()
export class MajorFilterRetriever extends FilterRetriever {
  readonly filterController: MajorFilterController;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader), MAJOR_FILTER_URL);
    this.filterController = inject(MajorFilterController);
    this.terms$ = this.filterController.terms$;
  }
}

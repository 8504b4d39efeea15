import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { ListRetriever } from '../../../shared/search/list.retriever';
import { INFOGRAPHIC_VALUE_URL } from '../infographics.constants';
import { InfographicModel } from '../models/infographic.model';

/** The infographic of the list terms, in the current language. */
@Injectable()
export class InfographicRetriever extends ListRetriever<InfographicModel> {
  override endpointUrl = INFOGRAPHIC_VALUE_URL;

  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
  }
}

import { Injectable } from '@angular/core';

import { FilterController } from '../../../shared/search/filter.controller';
import {
  INFOGRAPHIC_IGNORED_DEFAULTS_TERMS,
  INFOGRAPHIC_TERMS_DICTIONARY,
} from '../infographics.constants';

@Injectable()
export class InfographicFilterController extends FilterController {
  constructor() {
    super(INFOGRAPHIC_TERMS_DICTIONARY, INFOGRAPHIC_IGNORED_DEFAULTS_TERMS);
  }
}

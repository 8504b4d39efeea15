import { Injectable } from '@angular/core';

import { FilterController } from '../../../shared/search/filter.controller';
import { RANKINGS_IGNORED_DEFAULTS_TERMS, RANKINGS_TERMS_DICTIONARY } from '../rankings.constants';

@Injectable()
export class RankingsFilterController extends FilterController {
  constructor() {
    super(RANKINGS_TERMS_DICTIONARY, RANKINGS_IGNORED_DEFAULTS_TERMS);
  }
}

import { Injectable } from '@angular/core';

import { FilterController } from '../../../shared/search/filter.controller';
import { MAJOR_IGNORED_DEFAULTS_TERMS, MAJOR_TERMS_DICTIONARY } from '../major-search.constants';

@Injectable()
export class MajorFilterController extends FilterController {
  constructor() {
    super(MAJOR_TERMS_DICTIONARY, MAJOR_IGNORED_DEFAULTS_TERMS);
  }
}

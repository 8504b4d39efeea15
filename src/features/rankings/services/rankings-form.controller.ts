import { Injectable, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { FormController } from '../../../shared/search/form.controller';
import {
  RANKINGS_FORM_INITIAL_CONFIG,
  RANKINGS_TABS,
  RankingsTabModel,
} from '../rankings.constants';
import { RankingsListResponse, RankingsRetriever } from './rankings.retriever';

@Injectable()
export class RankingsFormController extends FormController<RankingsListResponse> {
  readonly tabs: readonly RankingsTabModel[] = RANKINGS_TABS;

  constructor() {
    super(inject(FormBuilder), inject(RankingsRetriever));
    this.formInitialConfig = { ...RANKINGS_FORM_INITIAL_CONFIG };
    this.setForm();
  }
}

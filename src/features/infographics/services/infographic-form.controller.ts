import { Injectable, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { FormController } from '../../../shared/search/form.controller';
import { INFOGRAPHIC_FORM_INITIAL_CONFIG } from '../infographics.constants';
import { InfographicModel } from '../models/infographic.model';
import { InfographicRetriever } from './infographic.retriever';

/** The search form of the section; its list terms are those of the infographic last requested. */
@Injectable()
export class InfographicFormController extends FormController<InfographicModel> {
  constructor() {
    super(inject(FormBuilder), inject(InfographicRetriever));
    this.formInitialConfig = { ...INFOGRAPHIC_FORM_INITIAL_CONFIG };
    this.setForm();
  }
}

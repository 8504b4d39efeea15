import { Injectable, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';

import { FormController } from '../../../shared/search/form.controller';
import { MAJOR_FORM_INITIAL_CONFIG } from '../major-search.constants';
import { MajorListResponse, MajorRetriever } from './major.retriever';

@Injectable()
export class MajorFormController extends FormController<MajorListResponse> {
  constructor() {
    super(inject(FormBuilder), inject(MajorRetriever));
    this.formInitialConfig = { ...MAJOR_FORM_INITIAL_CONFIG };
    this.setForm();
  }
}

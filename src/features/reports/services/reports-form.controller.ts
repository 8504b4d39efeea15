import { Injectable, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable, filter, map, share } from 'rxjs';

import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { BreadCrumbsModel } from '../../../shared/breadcrumbs/bread-crumbs.model';
import { DISABLED_OPTION_ALERT_SHOW_NOW } from '../../../shared/disabled-option-alert/disabled-option-alert.constants';
import { DisabledOptionAlertController } from '../../../shared/disabled-option-alert/disabled-option-alert.controller';
import { FormController } from '../../../shared/search/form.controller';
import { TabModel } from '../../../shared/tabs-list/tabs-list.constants';
import { ReportsListResponse } from '../models/report-row.model';
import { REPORTS_BREADCRUMBS, REPORTS_FORM_INITIAL_CONFIG, REPORTS_TABS } from '../reports.constants';
import { ReportsRetriever } from './reports.retriever';

@Injectable()
export class ReportsFormController extends FormController<ReportsListResponse> {
  private readonly router = inject(Router);
  private readonly disabledOptionAlertController = inject(DisabledOptionAlertController);

  readonly tabs: readonly TabModel[] = REPORTS_TABS;

  constructor() {
    super(inject(FormBuilder), inject(ReportsRetriever));
    this.formInitialConfig = { ...REPORTS_FORM_INITIAL_CONFIG };
    this.setForm();
  }

  get showDisabledOptionAlert(): boolean {
    return (
      this.disabledOptionAlertController.disabledOptionAlertShownValue ===
      DISABLED_OPTION_ALERT_SHOW_NOW
    );
  }

  /** The crumbs, whose return link keeps the address's current query. */
  get breadcrumbs(): BreadCrumbsModel {
    return {
      ...REPORTS_BREADCRUMBS,
      returnToLink: {
        ...REPORTS_BREADCRUMBS.returnToLink,
        params: RouteInfoHelper.getQueryParams(this.router.routerState.snapshot),
      },
    };
  }

  /** The tab key upper-cased, for every later non-missing key; shared without replay. */
  get searchType$(): Observable<string> {
    return this.bufferKey$.pipe(
      filter((key): key is string => key !== undefined && key !== null),
      map((key) => key.toUpperCase()),
      share(),
    );
  }
}

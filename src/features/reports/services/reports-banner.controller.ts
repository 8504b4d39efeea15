import { Injectable, inject } from '@angular/core';

import { SearchTerms } from '../../../shared/search/models';
import { FilterUtils } from '../../../shared/search/utils/filter-utils';
import { ReportLevelType } from '../models/report-level-type';
import { REPORTS_TERMS_DICTIONARY } from '../reports.constants';
import { ReportsFilterController } from './reports-filter.controller';
import { ReportsFormController } from './reports-form.controller';

const ALL_PREFIX = 'banner.all.';

/** The texts of the result banner, from the list terms and the filter lists. */
@Injectable()
export class ReportsBannerController {
  private readonly formController = inject(ReportsFormController);
  private readonly filterController = inject(ReportsFilterController);

  /** How many chosen codes read as "all" for a key that takes several. */
  static getMaxLengthCodesToSelectOf(key: string): number {
    if (key === 'studyLevel') return 3;
    if (key === 'studyForm') return 2;
    return 1;
  }

  get terms(): SearchTerms {
    return this.formController.getTerms();
  }

  get title(): string {
    const key = String(this.terms['levelType'] ?? '').toLowerCase();
    return this.getLabelBy(key, [this.termOf(key)]);
  }

  get subtitle(): string | undefined {
    if (this.isCurrentLevelTypeOneOf(ReportLevelType.nationwide, ReportLevelType.byInstitution)) {
      return undefined;
    }
    return this.getLabelBy('institution', [this.terms['institution']]);
  }

  get details(): string[] {
    const year = this.getLabelBy('graduationYear', [this.terms['graduationYear']]);
    if (this.terms['searchType'] === 'DOCTORS') {
      return [year, this.getLabelBy('studyField', [this.terms['studyField']])];
    }
    const studyLevel = this.getLabelBy('studyLevel', FilterUtils.fixToArray(this.terms['studyLevel']));
    if (this.isCurrentLevelTypeOneOf(ReportLevelType.nationwide, ReportLevelType.byInstitution)) {
      return [year, studyLevel];
    }
    const studyForm = this.getLabelBy('studyForm', FilterUtils.fixToArray(this.terms['studyForm']));
    return [year, studyForm, studyLevel];
  }

  get detailsPrefix(): string {
    return this.terms['searchType'] === 'DOCTORS' ? '' : 'banner.studies';
  }

  isCurrentLevelTypeOneOf(...levels: string[]): boolean {
    return levels.includes(this.terms['levelType']);
  }

  /** A dictionary key "banner.all.<key>" for none or enough codes, else the options' names. */
  getLabelBy(key: string, codes: readonly unknown[]): string {
    const first = codes[0];
    const max = ReportsBannerController.getMaxLengthCodesToSelectOf(key);
    if (first === undefined || first === null || first === '' || (max > 1 && codes.length >= max)) {
      return ALL_PREFIX + key;
    }
    const listKey = Object.hasOwn(REPORTS_TERMS_DICTIONARY, key)
      ? REPORTS_TERMS_DICTIONARY[key]
      : undefined;
    const options = (listKey && this.filterController.getFilters()[listKey]) || [];
    return codes
      .map((code) => FilterUtils.findStatusBy(code, options)?.name)
      .filter((name): name is string => !!name)
      .join(', ');
  }

  private termOf(key: string): unknown {
    return Object.hasOwn(this.terms, key) ? this.terms[key] : undefined;
  }
}

import { Injectable } from '@angular/core';
import { Observable, defer, filter, map, take } from 'rxjs';

import { FilterController } from '../../../shared/search/filter.controller';
import { FilterListsModel, OptionAvailability, SearchTerms } from '../../../shared/search/models';
import { ReportLevelType, ReportTypesPair } from '../models/report-level-type';
import { YearSetModel } from '../models/report-row.model';
import {
  REPORTS_IGNORED_DEFAULTS_TERMS,
  REPORTS_TERMS_DICTIONARY,
  getReportFields,
} from '../reports.constants';
import { ReportsFilterUtils } from './reports-filter.utils';

const isPresent = (value: unknown) => value !== undefined && value !== null;

@Injectable()
export class ReportsFilterController extends FilterController {
  constructor() {
    super(REPORTS_TERMS_DICTIONARY, REPORTS_IGNORED_DEFAULTS_TERMS);
  }

  /**
   * An answer without lists (an empty body, which reads as null, or an empty object) is not
   * taken: it would turn every chosen term, the year first, into "all" and widen the search. The
   * lists held stay; at the first load there are none, so the screen does not search.
   */
  override setFilters(lists: FilterListsModel | null | undefined): void {
    if (!ReportsFilterUtils.holdsLists(lists)) return;
    super.setFilters(lists);
  }

  /** A single year becomes the range that holds it (latest end first), a range its latest year. */
  toggleFormatYear(code: unknown): string {
    const wanted = ReportsFilterUtils.fixToSet(code)[0];
    return this.getYearsSetsDataList().find((set) => set.years.includes(wanted))?.code ?? '';
  }

  /** The year sets of the offered years, latest first (a stable sort keeps the server's order). */
  getYearsSetsDataList(): YearSetModel[] {
    return (this.getFilters()['graduationYears'] ?? [])
      .filter((option) => option.availability !== OptionAvailability.notAvailable)
      .map((option) => ReportsFilterUtils.getYearSetsDataBy(option))
      .sort((a, b) => b.years[0] - a.years[0]);
  }

  getFixedYearBy(code: unknown, pair: ReportTypesPair): string {
    const year = isPresent(code) ? String(code) : '';
    return ReportsFilterUtils.isNeededNewFormatYear(year, pair)
      ? this.toggleFormatYear(year)
      : year;
  }

  fixTerms(terms: SearchTerms): SearchTerms {
    const pair = ReportsFilterUtils.fixReportFilterTypes([terms['searchType'], terms['levelType']]);
    const limit = terms['limit'];
    return {
      ...terms,
      levelType: pair[1],
      limit: isPresent(limit) && limit !== '' ? limit : 10,
      graduationYear: this.getFixedYearBy(terms['graduationYear'], pair),
    };
  }

  /** The fixed terms reduced to the fields the pair allows, in the table's order. */
  getCleared(terms: SearchTerms): SearchTerms {
    const fixed = this.fixTerms(terms);
    const level = fixed['levelType'] || ReportLevelType.nationwide;
    const result: SearchTerms = {};
    for (const key of getReportFields(fixed['searchType'], level)) {
      if (Object.hasOwn(fixed, key) && isPresent(fixed[key])) result[key] = fixed[key];
    }
    return result;
  }

  /** True for each filter-list answer whose years have the pair's format. */
  filtersYearsReadyFor$(pair: ReportTypesPair): Observable<boolean> {
    return this.filters$.pipe(
      filter((lists) => isPresent(lists)),
      filter(
        (lists) =>
          !ReportsFilterUtils.isNeededNewFormatYear(ReportsFilterUtils.getSomeYear(lists), pair),
      ),
      map(() => true),
    );
  }

  /** The pair, once, as soon as filter lists with the pair's year format are held. */
  getThenFiltersYearsReadyFor$(pair: ReportTypesPair): Observable<ReportTypesPair> {
    return defer(() => {
      const current = ReportsFilterUtils.getSomeYear(this.getFilters());
      const wait$ = ReportsFilterUtils.isNeededNewFormatYear(current, pair)
        ? this.filtersYearsReadyFor$(pair)
        : this.filtersReady$;
      return wait$.pipe(
        take(1),
        map(() => pair),
      );
    });
  }
}

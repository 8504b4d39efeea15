import { AsyncPipe } from '@angular/common';
import {
  Component,
  ElementRef,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { QueryParamsHelper } from '../../../../services/route-info/query-params.helper';
import { RouteInfo } from '../../../../services/route-info/route-info.helper';
import { asListAnswer } from '../../../../shared/search/utils/list-answer';
import { ScrollHelper } from '../../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import {
  DumbMajorsListItemComponent,
  SKELETON_ITEMS,
} from '../../../../shared/dumb-majors-list-item/dumb-majors-list-item.component';
import { NoResultsRedirectDirective } from '../../../../shared/no-results-redirect/no-results-redirect.directive';
import { PaginationComponent } from '../../../../shared/pagination/pagination.component';
import { ListMetadataModel, RemapTuple, SearchTerms } from '../../../../shared/search/models';
import { SearchContainerBase } from '../../../../shared/search/search-container-base';
import { FilterUtils } from '../../../../shared/search/utils/filter-utils';
import { TabsListComponent } from '../../../../shared/tabs-list/tabs-list.component';
import { TabModel } from '../../../../shared/tabs-list/tabs-list.constants';
import { isIndicatorCode } from '../../../../shared/indicators/indicators.constants';
import {
  RANKINGS_FORM_KEYS,
  RANKINGS_INIT_FORM_VALUE,
  RankingsQueryKey,
} from '../../rankings.constants';
import { RankingsResultListItemComponent } from '../../results/rankings-result-list-item/rankings-result-list-item.component';
import { RankingsResultSortBannerComponent } from '../../results/rankings-result-sort-banner/rankings-result-sort-banner.component';
import { RankingsFilterController } from '../../services/rankings-filter.controller';
import { RankingsFilterRetriever } from '../../services/rankings-filter.retriever';
import { RankingsFormController } from '../../services/rankings-form.controller';
import { RankingsListResponse, RankingsRetriever } from '../../services/rankings.retriever';
import { RankingsSearchFormComponent } from '../rankings-search-form/rankings-search-form.component';
import { MarkupDirective } from '../../../../shared/markup/markup.directive';

const INITIAL_SORT = RANKINGS_INIT_FORM_VALUE[RankingsQueryKey.sort];

/**
 * The sort when it names an indicator. Any other is none: the radio is empty right after the form's
 * own reset, and an empty or unknown sort has neither a name nor an explanation to show.
 */
function indicatorOrNothing(value: unknown): string | undefined {
  return isIndicatorCode(value) ? value : undefined;
}

/** The rankings search: tabs, form, filter lists, the ranked rows and the address kept in step. */
@Component({
  selector: 'varo-rankings-search-container',
  imports: [
    AsyncPipe,
    MarkupDirective,
    DumbMajorsListItemComponent,
    NoResultsRedirectDirective,
    PaginationComponent,
    RankingsResultListItemComponent,
    RankingsResultSortBannerComponent,
    RankingsSearchFormComponent,
    TabsListComponent,
    TranslatePipe,
  ],
  templateUrl: './rankings-search-container.component.html',
  styleUrl: './rankings-search-container.component.scss',
})
export class RankingsSearchContainerComponent
  extends SearchContainerBase<RankingsListResponse>
  implements OnInit
{
  /** The two fields that take several values; any other key repeated in the address takes its last. */
  override readonly LIST_TERMS: readonly string[] = ['studyForm', 'studyLevel'];

  readonly REMAP_FORM_TO_QUERY_PARAMS: readonly RemapTuple[] = [
    [
      RankingsQueryKey.major,
      RankingsQueryKey.major,
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['major']) ?? '',
    ],
    [
      RankingsQueryKey.studyForm,
      RankingsQueryKey.studyForm,
      (value) => FilterUtils.fixToArrayAndGetIfNotEmpty(value) ?? '',
    ],
    [
      RankingsQueryKey.studyLevel,
      RankingsQueryKey.studyLevel,
      (value) => FilterUtils.fixToArrayAndGetIfNotEmpty(value) ?? '',
    ],
    [
      RankingsQueryKey.studyVoivodeship,
      RankingsQueryKey.studyVoivodeship,
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['studyVoivodeship']) ?? '',
    ],
    [
      RankingsQueryKey.offset,
      RankingsQueryKey.offset,
      (value) => (value === null || value === undefined ? value : String(value)),
    ],
  ];

  readonly REMAP_QUERY_PARAMS_TO_FORM: readonly RemapTuple[] = [
    [
      RankingsQueryKey.major,
      RankingsQueryKey.major,
      (term) => FilterUtils.findStatusBy(term, this.filters['majorCodes']) ?? '',
    ],
    [
      RankingsQueryKey.studyForm,
      RankingsQueryKey.studyForm,
      (term) => FilterUtils.fixToArray(term),
    ],
    [
      RankingsQueryKey.studyLevel,
      RankingsQueryKey.studyLevel,
      (term) => FilterUtils.fixToArray(term),
    ],
    [
      RankingsQueryKey.studyVoivodeship,
      RankingsQueryKey.studyVoivodeship,
      (term) => FilterUtils.findCodeBy(term, this.filters['voivodeshipCodes']) ?? '',
    ],
  ];

  readonly dumbs = SKELETON_ITEMS;
  rankings$!: Observable<RankingsListResponse>;
  tabs: readonly TabModel[] = [];

  @ViewChild(RankingsSearchFormComponent, { read: ElementRef })
  searchForm?: ElementRef<HTMLElement>;
  @ViewChild('bannerComponent') bannerComponent?: ElementRef<HTMLElement>;
  @ViewChildren('listItem', { read: ElementRef }) override listItems?: QueryList<
    ElementRef<HTMLElement>
  > = undefined;

  private readonly route = inject(ActivatedRoute, { optional: true });

  constructor() {
    super(
      inject(RankingsRetriever),
      inject(RankingsFormController),
      inject(RankingsFilterRetriever),
      inject(RankingsFilterController),
      inject(Router),
      RANKINGS_INIT_FORM_VALUE,
    );
  }

  override ngOnInit(): void {
    this.takeSortFromAddress();
    super.ngOnInit();
    this.rankings$ = this.controller
      .getValues$()
      .pipe(map((answer) => asListAnswer<RankingsListResponse>(answer)));
    this.tabs = (this.controller as RankingsFormController).tabs;
  }

  /**
   * A screen made anew (a return from the detail page) finds the form reset to the initial terms
   * and shows the cached rows at once: the address's indicator goes into the radio before the first
   * frame, not only with the route change after the debounce, so that the banner and the rows do
   * not draw another indicator, of another height, while the window's position is restored.
   */
  private takeSortFromAddress(): void {
    const info: RouteInfo = {
      url: '',
      config: [],
      segments: [],
      params: {},
      queryParams: this.route?.snapshot?.queryParams ?? {},
      data: {},
    };
    const terms = this.getCleared(this.getOwnTerms(this.getTermsByRoute(info)));
    const sort = terms[RankingsQueryKey.sort];
    if (isIndicatorCode(sort)) {
      this.form.get(RankingsQueryKey.sort)?.setValue(sort, { emitEvent: false });
    }
  }

  /** The answer's first metadata record; an answer may come without one. */
  firstMeta(answer: RankingsListResponse): ListMetadataModel | undefined {
    return Array.isArray(answer.metadata) ? answer.metadata[0] : undefined;
  }

  /**
   * The indicator shown: the form's, else the tab's last submit's, else the ranking's, else (before
   * the first ranking is asked for) the initial one.
   */
  get sortValue(): string {
    return (
      indicatorOrNothing(this.form.get(RankingsQueryKey.sort)?.value) ??
      indicatorOrNothing(this.termsBuffer[RankingsQueryKey.sort]) ??
      indicatorOrNothing(this.controller.getTerms()[RankingsQueryKey.sort]) ??
      INITIAL_SORT
    );
  }

  /**
   * An address whose sort names no indicator (empty, "null" or unknown) asks for the initial one,
   * from the first filter request on.
   */
  override getTermsByRoute(info: RouteInfo): SearchTerms {
    const terms = super.getTermsByRoute(info);
    if (
      !Object.hasOwn(terms, RankingsQueryKey.sort) ||
      isIndicatorCode(QueryParamsHelper.lastOf(terms[RankingsQueryKey.sort]))
    ) {
      return terms;
    }
    return Object.assign(Object.create(null) as SearchTerms, terms, {
      [RankingsQueryKey.sort]: INITIAL_SORT,
    });
  }

  /**
   * Only the nine terms of a ranking: other address keys reach neither the server nor the address
   * written back, and a sort that names no indicator is the initial one.
   */
  override getCleared(terms: SearchTerms): SearchTerms {
    const cleared: SearchTerms = {};
    for (const key of Object.keys(terms)) {
      if (RANKINGS_FORM_KEYS.includes(key)) cleared[key] = terms[key];
    }
    const sort = cleared[RankingsQueryKey.sort];
    if (sort !== null && sort !== undefined && !isIndicatorCode(sort)) {
      cleared[RankingsQueryKey.sort] = INITIAL_SORT;
    }
    return cleared;
  }

  /**
   * The indicator of the ranking asked for last, so that the radio, the banner and the rows keep to
   * the order shown; an indicator picked since the last submit (or arrival) is in no buffer.
   */
  get resetFormValue(): SearchTerms {
    const shown = indicatorOrNothing(this.controller.getTerms()[RankingsQueryKey.sort]);
    return { ...this.DEFAULT_FORM_VALUE, [RankingsQueryKey.sort]: shown ?? this.sortValue };
  }

  override onReset(): void {
    super.onReset();
    this.scrollToSearchForm();
  }

  override onSubmit(): void {
    super.onSubmit();
    this.scrollToBanner();
  }

  onSort(): void {
    void this.populate(
      RankingsQueryKey.sort,
      RankingsQueryKey.studyLevel,
      RankingsQueryKey.studyForm,
    );
  }

  onPageChange(): void {
    this.scrollToBanner();
    // The indicator goes along: one picked since the last submit is in no buffer, so the page
    // would otherwise come from another ranking than the one shown.
    void this.populate(
      RankingsQueryKey.sort,
      RankingsQueryKey.offset,
      RankingsQueryKey.studyLevel,
      RankingsQueryKey.studyForm,
    );
  }

  scrollToSearchForm(): void {
    if (this.searchForm) ScrollHelper.scrollToTopOf(this.searchForm.nativeElement);
  }

  scrollToBanner(): void {
    if (this.bannerComponent) ScrollHelper.scrollToTopOf(this.bannerComponent.nativeElement);
  }
}

import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  shareReplay,
  switchMap,
} from 'rxjs';

import { ViewCode } from '../../../enums/view-code';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { MetaService } from '../../../services/meta/meta.service';
import { RouteInfo } from '../../../services/route-info/route-info.helper';
import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { BreadCrumbsModel } from '../../../shared/breadcrumbs/bread-crumbs.model';
import { BreadcrumbsComponent } from '../../../shared/breadcrumbs/breadcrumbs.component';
import {
  DumbMajorsListItemComponent,
  SKELETON_ITEMS,
} from '../../../shared/dumb-majors-list-item/dumb-majors-list-item.component';
import { DisabledOptionTuple, RemapTuple, SearchTerms } from '../../../shared/search/models';
import { SearchContainerBase } from '../../../shared/search/search-container-base';
import { FilterUtils } from '../../../shared/search/utils/filter-utils';
import { TabsListComponent } from '../../../shared/tabs-list/tabs-list.component';
import { TabModel } from '../../../shared/tabs-list/tabs-list.constants';
import { ViewIntroductionComponent } from '../../../shared/view-introduction/view-introduction.component';
import { ReportLevelType, ReportTypesPair } from '../models/report-level-type';
import { ReportsListResponse } from '../models/report-row.model';
import {
  REPORTS_INIT_FORM_VALUE,
  REPORTS_META,
  REPORTS_RESET_FORM_VALUE,
  REPORT_POPULATIONS,
} from '../reports.constants';
import { ReportsResultListComponent } from '../reports-result-list/reports-result-list.component';
import { ReportsSearchFormComponent } from '../reports-search-form/reports-search-form.component';
import { ReportsFilterController } from '../services/reports-filter.controller';
import { ReportsFilterRetriever } from '../services/reports-filter.retriever';
import { ReportsFormController } from '../services/reports-form.controller';
import { ReportsRetriever } from '../services/reports.retriever';

const LEVEL_TYPES: readonly string[] = Object.values(ReportLevelType);
const SEARCH_TYPES: readonly string[] = REPORT_POPULATIONS.map((name) => name.toUpperCase());

/** The reports search of one population: tabs, level, filters, result rows and the address. */
@Component({
  selector: 'varo-reports-container',
  imports: [
    AsyncPipe,
    BreadcrumbsComponent,
    DumbMajorsListItemComponent,
    ReportsResultListComponent,
    ReportsSearchFormComponent,
    TabsListComponent,
    TranslatePipe,
    ViewIntroductionComponent,
  ],
  templateUrl: './reports-container.component.html',
  styleUrl: './reports-container.component.scss',
})
export class ReportsContainerComponent
  extends SearchContainerBase<ReportsListResponse>
  implements OnInit
{
  private readonly metaService = inject(MetaService);
  private readonly configLoader = inject(ConfigLoader);
  private readonly languageService = inject(LanguageService);
  private readonly route = inject(ActivatedRoute);
  private readonly reportsFilterController = inject(ReportsFilterController);
  private readonly reportsFormController = inject(ReportsFormController);

  readonly REMAP_FORM_TO_QUERY_PARAMS: readonly RemapTuple[] = [
    ['major', 'major', (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['major']) ?? ''],
    [
      'institution',
      'institution',
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['institution']) ?? '',
    ],
    ['studyForm', 'studyForm', (value) => FilterUtils.fixToArrayAndGetIfNotEmpty(value) ?? ''],
    ['studyLevel', 'studyLevel', (value) => FilterUtils.fixToArrayAndGetIfNotEmpty(value) ?? ''],
    [
      'graduationYear',
      'graduationYear',
      (value) => FilterUtils.findCodeBy(value, this.filters['graduationYears']) ?? '',
    ],
    [
      'studyVoivodeship',
      'studyVoivodeship',
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['studyVoivodeship']) ?? '',
    ],
    ['limit', 'limit', () => '10'],
    [
      'offset',
      'offset',
      (value) => (value === null || value === undefined || value === '' ? '0' : String(value)),
    ],
  ];

  readonly REMAP_QUERY_PARAMS_TO_FORM: readonly RemapTuple[] = [
    ['major', 'major', (term) => FilterUtils.findStatusBy(term, this.filters['majorCodes']) ?? ''],
    [
      'institution',
      'institution',
      (term) => FilterUtils.findStatusBy(term, this.filters['institutionCodes']) ?? '',
    ],
    ['studyForm', 'studyForm', (term) => FilterUtils.fixToArray(term)],
    ['studyLevel', 'studyLevel', (term) => FilterUtils.fixToArray(term)],
    [
      'graduationYear',
      'graduationYear',
      (term) => (FilterUtils.findStatusBy(term, this.filters['graduationYears']) ? term : ''),
    ],
    [
      'studyVoivodeship',
      'studyVoivodeship',
      (term) => (FilterUtils.findStatusBy(term, this.filters['voivodeshipCodes']) ? term : ''),
    ],
    ['limit', 'limit', () => '10'],
  ];

  override readonly LIST_TERMS = ['studyForm', 'studyLevel'];

  readonly tabs: readonly TabModel[];
  readonly showDoctors: boolean;
  readonly breadcrumbs: BreadCrumbsModel;
  readonly dumbs = SKELETON_ITEMS;
  readonly searchType$: Observable<string>;
  levelType$!: Observable<string>;
  reports$!: Observable<ReportsListResponse>;

  @ViewChild(ReportsSearchFormComponent, { read: ElementRef })
  searchForm?: ElementRef<HTMLElement>;
  @ViewChild('bannerComponent') bannerComponent?: ElementRef<HTMLElement>;

  constructor() {
    super(
      inject(ReportsRetriever),
      inject(ReportsFormController),
      inject(ReportsFilterRetriever),
      inject(ReportsFilterController),
      inject(Router),
      REPORTS_INIT_FORM_VALUE,
    );
    this.tabs = this.reportsFormController.tabs;
    this.showDoctors = !!this.configLoader.getConfig().showDoctors;
    this.breadcrumbs = this.reportsFormController.breadcrumbs;
    this.searchType$ = this.reportsFormController.searchType$;
  }

  get resetFormValue(): SearchTerms {
    return this.fixTerms({
      ...REPORTS_RESET_FORM_VALUE,
      levelType: this.controller.getTerms()['levelType'],
      searchType: this.tabSearchType,
    });
  }

  override ngOnInit(): void {
    if (!this.isKnownTab(this.route.snapshot.paramMap.get('name'))) {
      void this.router.navigate(['/', this.languageService.getLanguage(), ViewCode.notFound], {
        replaceUrl: true,
      });
      return;
    }
    super.ngOnInit();
    this.levelType$ = this.form.get('levelType')!.valueChanges;
    this.reports$ = this.response$.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    this.metaService.setMeta(REPORTS_META);
    this.bindSearchTypeOrLevelTypeChange();
    this.fixViewOnLanguageChange();
    ScrollHelper.setToTop();
  }

  override onReset(): void {
    super.onReset();
    this.scrollToSearchForm();
  }

  scrollToSearchForm(): void {
    if (this.searchForm) ScrollHelper.scrollToTopOf(this.searchForm.nativeElement);
  }

  onChangeTypes([searchType, levelType]: ReportTypesPair): void {
    const terms = this.fixTerms({ ...this.form.getRawValue(), searchType, levelType, offset: 0 });
    this.form.patchValue(terms);
    void this.populate('searchType', 'levelType', 'graduationYear', 'offset');
  }

  onPageChange(): void {
    void this.populate('searchType', 'levelType', 'graduationYear', 'offset');
  }

  scrollToBanner(): void {
    if (this.bannerComponent) ScrollHelper.scrollToTopOf(this.bannerComponent.nativeElement);
  }

  override onSubmit(): void {
    super.onSubmit();
    this.scrollToBanner();
  }

  override onDisabledOptionSelect(tuple: DisabledOptionTuple): void {
    this.reportsFilterController.setDisabledSelected(tuple);
  }

  fixTerms(terms: SearchTerms): SearchTerms {
    return this.reportsFilterController.fixTerms(terms);
  }

  /**
   * A change of level chosen in the form waits for filter lists in the year format of the new
   * pair, then carries the year over; route-made resets (same level as the list) do not count.
   */
  bindSearchTypeOrLevelTypeChange(): void {
    this.subscriptions.add(
      combineLatest([this.searchType$, this.levelType$])
        .pipe(
          // Patching the form re-emits the level it already holds; only a new pair is a change.
          distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
          filter(
            ([searchType, levelType]) =>
              !!searchType && !!levelType && levelType !== this.controller.getTerms()['levelType'],
          ),
          switchMap((pair) => this.reportsFilterController.getThenFiltersYearsReadyFor$(pair)),
        )
        .subscribe((pair) => this.onChangeTypes(pair)),
    );
  }

  /**
   * The address' search type names the tab its terms belong to. The corrected address replaces
   * the one that came in: Back must not land on it and be sent forward again.
   */
  fixViewOnLanguageChange(): void {
    const name = this.route.snapshot.paramMap.get('name');
    const tree = this.router.parseUrl(this.router.url);
    const searchType = tree.queryParamMap.get('searchType');
    if (!name || !searchType || !SEARCH_TYPES.includes(searchType)) return;
    const wanted = searchType.toLowerCase();
    if (name === wanted) return;
    const segments = this.router.url.split(/[?#]/, 1)[0].split('/');
    segments[segments.length - 1] = wanted;
    void this.router.navigate(segments.length ? ['/', ...segments.filter(Boolean)] : ['/'], {
      queryParams: tree.queryParams,
      replaceUrl: true,
    });
  }

  override getTermsByRoute(info: RouteInfo): SearchTerms {
    const terms: SearchTerms = {
      searchType: String(info.params['name'] ?? '').toUpperCase(),
      ...info.queryParams,
    };
    // Values the search cannot serve give way to the tab's own search and the nationwide level.
    if (!SEARCH_TYPES.includes(terms['searchType'])) {
      terms['searchType'] = String(info.params['name'] ?? '').toUpperCase();
    }
    if (Object.hasOwn(terms, 'levelType') && !LEVEL_TYPES.includes(terms['levelType'])) {
      terms['levelType'] = ReportLevelType.nationwide;
    }
    return terms;
  }

  override getCleared(terms: SearchTerms): SearchTerms {
    return this.reportsFilterController.getCleared(terms);
  }

  private get tabSearchType(): string {
    return String(this.controller.bufferKey ?? '').toUpperCase();
  }

  private isKnownTab(name: string | null): boolean {
    return name !== null && REPORT_POPULATIONS.includes(name);
  }
}

import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, OnInit, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  distinctUntilChanged,
  map,
  merge,
  shareReplay,
  skip,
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
import { MarkupDirective } from '../../../shared/markup/markup.directive';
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
import { ReportsFilterUtils } from '../services/reports-filter.utils';
import { ReportsFormController } from '../services/reports-form.controller';
import { ReportsRetriever } from '../services/reports.retriever';

const LEVEL_TYPES: readonly string[] = Object.values(ReportLevelType);
const SEARCH_TYPES: readonly string[] = REPORT_POPULATIONS.map((name) => name.toUpperCase());
/** What the screen shows for a list answer that holds nothing (an empty body gives null). */
const NO_REPORTS: ReportsListResponse = { data: [], metadata: [] };

/** The reports search of one population: tabs, level, filters, result rows and the address. */
@Component({
  selector: 'varo-reports-container',
  imports: [
    AsyncPipe,
    BreadcrumbsComponent,
    DumbMajorsListItemComponent,
    MarkupDirective,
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
      (value) => this.yearCodeOf(value),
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
      (term) => this.yearCodeOf(term),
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
  /**
   * The search type and level that the address names. Their fields take their room in the form
   * until the first route change has set the form to them, so nothing moves when they show.
   */
  readonly comingTypes: ReportTypesPair;
  /** Whether a route change has been handled since the screen was created. */
  readonly routeHandled = signal(false);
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
    const levelType = this.route.snapshot.queryParamMap.get('levelType');
    this.comingTypes = ReportsFilterUtils.fixReportFilterTypes([
      this.addressSearchType,
      levelType && LEVEL_TYPES.includes(levelType) ? levelType : ReportLevelType.nationwide,
    ]);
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
    this.reports$ = this.response$.pipe(
      map((answer) => (answer && typeof answer === 'object' ? answer : NO_REPORTS)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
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
    // The tab has changed meanwhile: its own terms win.
    if (searchType !== this.addressSearchType) return;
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
   * Only a level chosen on the tab that the address names counts, and a change of tab drops a
   * level change still waiting: a level clicked just before a tab would otherwise write its
   * terms into the new tab's address.
   */
  bindSearchTypeOrLevelTypeChange(): void {
    const tabChange$ = this.route.paramMap.pipe(
      map((params) => params.get('name')),
      distinctUntilChanged(),
      skip(1),
      map(() => null),
    );
    const levelChange$ = this.levelType$.pipe(
      map((levelType): ReportTypesPair => [this.addressSearchType, levelType]),
    );
    this.subscriptions.add(
      merge(levelChange$, tabChange$)
        .pipe(
          // Patching the form re-emits the level it already holds; only a new pair is a change.
          distinctUntilChanged((a, b) => !!a && !!b && a[0] === b[0] && a[1] === b[1]),
          switchMap((pair) =>
            pair && this.isLevelChange(pair)
              ? this.reportsFilterController.getThenFiltersYearsReadyFor$(pair)
              : EMPTY,
          ),
        )
        .subscribe((pair) => this.onChangeTypes(pair)),
    );
  }

  /** A level chosen in a form that holds the terms of the address's tab, other than the list's. */
  private isLevelChange([searchType, levelType]: ReportTypesPair): boolean {
    return (
      !!searchType &&
      !!levelType &&
      searchType === this.form.get('searchType')?.value &&
      levelType !== this.controller.getTerms()['levelType']
    );
  }

  /**
   * A form change of the tab just left (a level clicked right before the tab) is dropped: it
   * would ask for that tab's filter lists, and the new tab's route change brings its own terms.
   */
  override onFormValueChange(): void {
    const searchType: unknown = this.form.get('searchType')?.value;
    if (searchType && searchType !== this.addressSearchType) return;
    super.onFormValueChange();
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
    return this.withoutUnknownCodes(terms);
  }

  /**
   * Codes of a multiple choice that its list does not hold (only an edited address brings them)
   * leave the terms: searched for, they would find nothing while the form, which cannot show
   * them, clears them and the year with them. Before the first lists nothing can be told.
   */
  private withoutUnknownCodes(terms: SearchTerms): SearchTerms {
    for (const key of this.LIST_TERMS) {
      if (!Object.hasOwn(terms, key)) continue;
      const options = this.filterController.getOptionsListBy(
        this.filterController.getFilterKeyBy(key),
      );
      if (!options.length) continue;
      const given = FilterUtils.fixToArray<unknown>(terms[key]);
      const known = given.filter((code) => options.some((option) => option.code === code));
      if (known.length === given.length) continue;
      if (known.length) {
        terms[key] = known;
      } else {
        delete terms[key];
      }
    }
    return terms;
  }

  /**
   * A year code as the form and the address hold it: one that the held lists offer, else "".
   * Lists whose years have the other format (those of the tab or level just left, until the new
   * lists come) or that hold no years at all cannot tell: the code stays, so the search does not
   * turn into one over all years.
   */
  private yearCodeOf(value: unknown): string {
    const code: unknown = FilterUtils.getCode(value);
    if (code === undefined || code === null || code === '') return '';
    if (FilterUtils.findStatusBy(code, this.filters['graduationYears'])) return String(code);
    const held = ReportsFilterUtils.getSomeYear(this.filters);
    const judged = held !== '' && ReportsFilterUtils.isRange(held) === ReportsFilterUtils.isRange(code);
    return judged ? '' : String(code);
  }

  /** The search type of the tab that the address names now, ahead of the debounced route change. */
  private get addressSearchType(): string {
    return String(this.route.snapshot.paramMap.get('name') ?? '').toUpperCase();
  }

  override onRouteChange(info: RouteInfo): void {
    super.onRouteChange(info);
    this.routeHandled.set(true);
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

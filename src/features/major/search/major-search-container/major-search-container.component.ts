import { AsyncPipe } from '@angular/common';
import {
  Component,
  ElementRef,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Observable, map, tap } from 'rxjs';

import { ScrollHelper } from '../../../../services/scroll/scroll.helper';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import {
  DumbMajorsListItemComponent,
  SKELETON_ITEMS,
} from '../../../../shared/dumb-majors-list-item/dumb-majors-list-item.component';
import { InTurnDirective } from '../../../../shared/in-turn/in-turn.directive';
import { TurnQueue } from '../../../../shared/in-turn/turn-queue';
import { AutocompleteController } from '../../../../shared/autocomplete/autocomplete.controller';
import { NoResultsRedirectDirective } from '../../../../shared/no-results-redirect/no-results-redirect.directive';
import { PaginationComponent } from '../../../../shared/pagination/pagination.component';
import { RemapTuple, SearchTerms } from '../../../../shared/search/models';
import { SearchContainerBase } from '../../../../shared/search/search-container-base';
import { FilterUtils } from '../../../../shared/search/utils/filter-utils';
import { asListAnswer } from '../../../../shared/search/utils/list-answer';
import { MAJOR_INIT_FORM_VALUE } from '../../major-search.constants';
import { MajorListMetaModel, majorRowId } from '../../../../shared/major-row/major-row.model';
import { ALL_GRADUATION_YEARS } from '../../results/major-search-result-banner/major-search-result-banner.component';
import { MajorSearchResultBannerComponent } from '../../results/major-search-result-banner/major-search-result-banner.component';
import { MajorSearchResultListItemComponent } from '../../results/major-search-result-list-item/major-search-result-list-item.component';
import { MajorFilterController } from '../../services/major-filter.controller';
import { MajorFilterRetriever } from '../../services/major-filter.retriever';
import { MajorFormController } from '../../services/major-form.controller';
import { MajorListResponse, MajorRetriever } from '../../services/major.retriever';
import { MajorSearchFormComponent } from '../major-search-form/major-search-form.component';

/** The majors search: form, filter lists, result list and address kept in step. */
@Component({
  selector: 'varo-major-search-container',
  imports: [
    AsyncPipe,
    DumbMajorsListItemComponent,
    InTurnDirective,
    MajorSearchFormComponent,
    MajorSearchResultBannerComponent,
    MajorSearchResultListItemComponent,
    NoResultsRedirectDirective,
    PaginationComponent,
    TranslatePipe,
  ],
  templateUrl: './major-search-container.component.html',
  styleUrl: './major-search-container.component.scss',
})
export class MajorSearchContainerComponent
  extends SearchContainerBase<MajorListResponse>
  implements OnInit
{
  /** The first lists' arrival redraws this form's many widgets: the route change waits a task. */
  protected override handlesLateListsApart(): boolean {
    return true;
  }

  readonly REMAP_FORM_TO_QUERY_PARAMS: readonly RemapTuple[] = [
    [
      'major',
      'major',
      (value) => AutocompleteController.getTermOf(value, this.termsBuffer['major']) ?? '',
    ],
    [
      'institution',
      'institution',
      (value) => AutocompleteController.getTermOf(value, this.termsBuffer['institution']) ?? '',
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
    [
      'offset',
      'offset',
      (value) => (value === null || value === undefined ? value : String(value)),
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
  ];

  /** The multiple selects; every other term of the address counts with its last value. */
  override readonly LIST_TERMS = ['studyForm', 'studyLevel'];

  readonly dumbs = SKELETON_ITEMS;
  readonly inTurn = !this.openedOnRow && inject(TurnQueue).firstOpening('major-search');
  readonly ALL_GRADUATION_YEARS = ALL_GRADUATION_YEARS;
  readonly rowId = majorRowId;
  major$!: Observable<MajorListResponse>;
  /** The list stream ended (its request failed) before its first answer. */
  private readonly listFailed = signal(false);
  /**
   * The loading rows wait for the first answer, unless none will come: then a failure leaves the
   * error handler's plate on its own, and filter lists that came empty show the empty list.
   */
  readonly listEnd = computed<'failed' | 'empty' | null>(() =>
    this.listFailed() ? 'failed' : this.filtersFault(),
  );

  @ViewChild(MajorSearchFormComponent, { read: ElementRef }) searchForm?: ElementRef<HTMLElement>;
  @ViewChild('bannerComponent') bannerComponent?: ElementRef<HTMLElement>;
  @ViewChildren('listItem', { read: ElementRef }) override listItems?: QueryList<
    ElementRef<HTMLElement>
  > = undefined;

  constructor() {
    super(
      inject(MajorRetriever),
      inject(MajorFormController),
      inject(MajorFilterRetriever),
      inject(MajorFilterController),
      inject(Router),
      MAJOR_INIT_FORM_VALUE,
    );
  }

  override ngOnInit(): void {
    super.ngOnInit();
    let answered = false;
    this.major$ = this.controller.getValues$().pipe(
      map((answer) => asListAnswer<MajorListResponse>(answer)),
      tap({
        next: () => (answered = true),
        complete: () => this.listFailed.set(!answered),
      }),
    );
  }

  /** The answer's first metadata record; an answer may come without one. */
  firstMeta(answer: MajorListResponse): MajorListMetaModel | undefined {
    return Array.isArray(answer.metadata) ? answer.metadata[0] : undefined;
  }

  get resetFormValue(): SearchTerms {
    console.log(this.DEFAULT_FORM_VALUE);
    return this.DEFAULT_FORM_VALUE;
  }

  override onReset(): void {
    super.onReset();
    this.scrollToSearchForm();
  }

  override onSubmit(): void {
    super.onSubmit();
    this.scrollToBanner();
  }

  onPageChange(): void {
    this.scrollToBanner();
    void this.populate('offset', 'studyLevel', 'studyForm');
  }

  scrollToSearchForm(): void {
    if (this.searchForm) ScrollHelper.scrollToTopOf(this.searchForm.nativeElement);
  }

  scrollToBanner(): void {
    if (this.bannerComponent) ScrollHelper.scrollToTopOf(this.bannerComponent.nativeElement);
  }
}

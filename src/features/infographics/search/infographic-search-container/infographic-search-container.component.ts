import { AsyncPipe } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { RouteInfo } from '../../../../services/route-info/route-info.helper';
import { ScrollHelper } from '../../../../services/scroll/scroll.helper';
import { RemapTuple, SearchTerms } from '../../../../shared/search/models';
import { SearchContainerBase } from '../../../../shared/search/search-container-base';
import { TurnQueue } from '../../../../shared/in-turn/turn-queue';
import { FilterUtils } from '../../../../shared/search/utils/filter-utils';
import { isNullOrEmpty } from '../../../../services/utils/is-null-or-empty';
import { INFOGRAPHIC_INIT_FORM_VALUE, INFOGRAPHIC_QUERY_KEYS } from '../../infographics.constants';
import { InfographicModel } from '../../models/infographic.model';
import { InfographicFilterController } from '../../services/infographic-filter.controller';
import { InfographicFilterRetriever } from '../../services/infographic-filter.retriever';
import { InfographicFormController } from '../../services/infographic-form.controller';
import { InfographicRetriever } from '../../services/infographic.retriever';
import { InfographicSearchFormComponent } from '../infographic-search-form/infographic-search-form.component';
import { isRecord } from '../../../../services/utils/is-record';

const NO_INFOGRAPHIC: InfographicModel = {};

/** The infographic search: form, filter lists, the infographic and the address kept in step. */
@Component({
  selector: 'varo-infographic-search-container',
  imports: [AsyncPipe, InfographicSearchFormComponent],
  template: `
    <varo-infographic-search-form
      [form]="form"
      [filters]="filters$ | async"
      [inTurn]="inTurn"
      (doSubmit)="onSubmit()"
      (doReset)="onReset()"
      (disabledOptionSelect)="onDisabledOptionSelect($event)"
    ></varo-infographic-search-form>
  `,
  styles: ':host { display: block; }',
})
export class InfographicSearchContainerComponent
  extends SearchContainerBase<InfographicModel>
  implements OnInit
{
  /** The first lists' arrival redraws the form's widgets: the route change waits a task. */
  protected override handlesLateListsApart(): boolean {
    return true;
  }

  readonly inTurn = inject(TurnQueue).firstOpening('infographic-search');

  @Output() readonly infographicChange = new EventEmitter<InfographicModel>();
  @Output() readonly doSubmit = new EventEmitter<void>();

  @ViewChild(InfographicSearchFormComponent, { read: ElementRef })
  searchForm?: ElementRef<HTMLElement>;

  /** Every field holds one value: a key repeated in the address takes its last value. */
  override readonly LIST_TERMS: readonly string[] = [];

  readonly REMAP_FORM_TO_QUERY_PARAMS: readonly RemapTuple[] = [
    [
      'institution',
      'institution',
      // A typed name that was not picked keeps the institution of the last submit.
      (value) => FilterUtils.getCodeBetween(value, this.termsBuffer['institution'] ?? '') ?? '',
    ],
  ];

  readonly REMAP_QUERY_PARAMS_TO_FORM: readonly RemapTuple[] = [
    [
      'institution',
      'institution',
      (term) => FilterUtils.findStatusBy(term, this.filters['institutionCodes']) ?? '',
    ],
  ];

  private answers?: Subscription;

  constructor() {
    super(
      inject(InfographicRetriever),
      inject(InfographicFormController),
      inject(InfographicFilterRetriever),
      inject(InfographicFilterController),
      inject(Router),
      INFOGRAPHIC_INIT_FORM_VALUE,
    );
  }

  get resetFormValue(): SearchTerms {
    return this.DEFAULT_FORM_VALUE;
  }

  /**
   * Only the section's own keys leave the address; an institution code that the lists lack becomes
   * the country level before anything is requested for it.
   */
  override getTermsByRoute(info: RouteInfo): SearchTerms {
    const terms: SearchTerms = {};
    for (const key of INFOGRAPHIC_QUERY_KEYS) {
      if (Object.hasOwn(info.queryParams, key)) {
        terms[key] = info.queryParams[key];
      }
    }
    const institution = terms['institution'];
    if (
      !isNullOrEmpty(this.filters) &&
      typeof institution === 'string' &&
      institution !== '' &&
      !FilterUtils.findStatusBy(institution, this.filters['institutionCodes'])
    ) {
      terms['institution'] = '';
    }
    return terms;
  }

  /**
   * The answers are followed from the first route change on: before it, the list terms still name the
   * infographic of an earlier visit, whose answer is not the one of this address. A failed request ends
   * the answers; the next route change follows them again.
   */
  override onRouteChange(info: RouteInfo): void {
    super.onRouteChange(info);
    if (this.answers && !this.answers.closed) {
      return;
    }
    // An empty body (null) names no group, as an answer without `major` does: the screen must not
    // wait on it for good.
    this.answers = this.response$.subscribe((answer) =>
      this.infographicChange.emit(isRecord(answer) ? answer : NO_INFOGRAPHIC),
    );
    this.subscriptions.add(this.answers);
  }

  override onSubmit(): void {
    super.onSubmit();
    this.doSubmit.emit();
  }

  override onReset(): void {
    super.onReset();
    this.scrollToSearchForm();
  }

  scrollToSearchForm(): void {
    if (this.searchForm) {
      ScrollHelper.scrollToTopOf(this.searchForm.nativeElement);
    }
  }
}

import {
  AfterViewInit,
  Directive,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  QueryList,
  signal,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  MonoTypeOperatorFunction,
  Observable,
  debounceTime,
  identity,
  map,
  switchMap,
  tap,
} from 'rxjs';

import { QueryParamsHelper } from '../../services/route-info/query-params.helper';
import { ScrollHelper } from '../../services/scroll/scroll.helper';
import { TurnQueue } from '../in-turn/turn-queue';
import { RouteInfo, RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { isNullOrEmpty } from '../../services/utils/is-null-or-empty';
import { FilterController } from './filter.controller';
import { FilterRetriever } from './filter.retriever';
import { BufferKey, FormController } from './form.controller';
import { ListRetriever } from './list.retriever';
import { DisabledOptionTuple } from './models/disabled-option-tuple';
import { FilterListsModel } from './models/filter-lists.model';
import { ListResponseModel } from './models/list-response.model';
import { RemapTuple } from './models/remap-tuple';
import { SearchTerms } from './models/search-terms';
import { PAGING_KEYS } from './models/serialize-mode';
import { QueryParamsFormBase } from './query-params-form-base';
import { deepEqual } from './utils/deep-equal';
import { clampPagingTerm } from './utils/paging-terms';

/** Quiet time before a navigation, resp. a form change, is handled. */
export const ROUTE_CHANGE_DEBOUNCE_MS = 300;
export const FORM_CHANGE_DEBOUNCE_MS = 300;

/**
 * Passes a value given at subscription on at once, and a later one in a task of its own: the task in
 * which the first filter lists arrive already draws them into the form, and the route change handled
 * on their arrival resets the form and writes the address.
 */
function inTaskOfItsOwnWhenLate<T>(): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let subscribing = true;
      const waiting: (() => void)[] = [];
      let timer: ReturnType<typeof setTimeout> | undefined;
      const forward = (send: () => void) => {
        if (subscribing) {
          send();
          return;
        }
        waiting.push(send);
        timer ??= setTimeout(() => {
          timer = undefined;
          waiting.splice(0).forEach((sendNow) => sendNow());
        });
      };
      const inner = source.subscribe({
        next: (value) => forward(() => subscriber.next(value)),
        error: (error: unknown) => forward(() => subscriber.error(error)),
        complete: () => forward(() => subscriber.complete()),
      });
      subscribing = false;
      return () => {
        clearTimeout(timer);
        waiting.length = 0;
        inner.unsubscribe();
      };
    });
}

/**
 * Base of a search section's container screen: keeps the form, the filter terms, the list terms,
 * the tab buffers and the address's query in step. A section supplies the two remap tables,
 * `resetFormValue`, and optionally `getCleared` and `getTermsByRoute`.
 */
@Directive()
export abstract class SearchContainerBase<R = ListResponseModel>
  extends QueryParamsFormBase
  implements OnInit, AfterViewInit, OnDestroy
{
  abstract readonly REMAP_FORM_TO_QUERY_PARAMS: readonly RemapTuple[];
  abstract readonly REMAP_QUERY_PARAMS_TO_FORM: readonly RemapTuple[];
  /** The terms (query representation) that the reset button restores. */
  abstract get resetFormValue(): SearchTerms;

  readonly form: FormGroup;
  /** Whether a route change has been handled. */
  private arrived = false;
  readonly filters$: Observable<FilterListsModel>;
  readonly response$: Observable<R>;
  readonly filtersReady$: Observable<boolean>;
  /** Server defaults overlaid by the initial terms; the initial terms until the first lists. */
  DEFAULT_FORM_VALUE: SearchTerms;

  readonly setTermsBuffer = (terms: SearchTerms): void => this.controller.setTermsBuffer(terms);
  readonly getTermsBuffer = (): SearchTerms => this.controller.bufferTerms;
  readonly setTermsBufferOn = (key: BufferKey): void => this.controller.setBufferOn(key);
  readonly setListTerms = (terms: SearchTerms): void => this.controller.setTerms(terms);
  readonly removeEmptyParamsFrom = (terms: SearchTerms): SearchTerms =>
    this.controller.serialize(terms);
  readonly fixFiltersTerms = (terms: SearchTerms): SearchTerms =>
    this.controller.serialize(terms, [], true);
  readonly setFiltersTerms = (terms: SearchTerms): void => this.filterController.setTerms(terms);
  readonly getStillAvailable = (terms: SearchTerms): SearchTerms =>
    this.filterController.getAvailableTermsBy(terms, this.filters);
  readonly getDefaultsTerms = (): SearchTerms => this.filterController.defaultsTerms;

  /**
   * Why the first filter lists will not come: their request failed (the stream has ended), or the
   * answer held no lists. Either way nothing would ever replace the loading rows; a later answer
   * with lists clears it.
   */
  readonly filtersFault = signal<'failed' | 'empty' | null>(null);

  /**
   * Terms that may hold a list of codes (a key repeated in the address). When a section names them,
   * every other term given more than once takes its last value; the paging and order keys always do.
   */
  readonly LIST_TERMS?: readonly string[];

  /** The result rows whose id a fragment may name; a section that scrolls to a row queries them. */
  declare listItems?: QueryList<ElementRef<HTMLElement>>;

  private readonly turns = inject(TurnQueue);

  /**
   * The fragment the screen was opened with. The first write of the terms into the address drops
   * it, and on a first visit that write comes before the rows do.
   */
  private arrivalFragment: string | null =
    inject(ActivatedRoute, { optional: true })?.snapshot.fragment ?? null;

  /** The address named a row: its list is drawn at once, so the row is there to be brought up. */
  protected readonly openedOnRow = this.arrivalFragment !== null;

  /** Address path (up to "?" or "#") whose arrival terms were last kept as the tab's buffer. */
  private keptPath: string | undefined;
  /** The address a handled route change wrote its terms into, until its own route change comes. */
  private writeBackUrl: string | undefined;
  /** The list terms and the filter terms held at that write-back. */
  private writeBackTerms: [SearchTerms, SearchTerms | undefined] | undefined;
  /** The section's own term keys: those of its initial terms and of its form. */
  private readonly ownTermKeys: readonly string[];

  /* eslint-disable @angular-eslint/prefer-inject -- the section hands its own services up */
  constructor(
    readonly retriever: ListRetriever<R>,
    readonly controller: FormController<R>,
    readonly filterRetriever: FilterRetriever,
    readonly filterController: FilterController,
    readonly router: Router,
    readonly INIT_FORM_VALUE: SearchTerms,
  ) {
    /* eslint-enable @angular-eslint/prefer-inject */
    super();
    this.form = controller.form;
    this.filters$ = filterController.filters$;
    this.response$ = controller.getValues$();
    this.filtersReady$ = filterController.filtersReady$;
    this.DEFAULT_FORM_VALUE = { ...INIT_FORM_VALUE };
    this.ownTermKeys = [
      ...new Set([...Object.keys(INIT_FORM_VALUE), ...Object.keys(this.form.controls)]),
    ];
    // Converters fall back to the buffer for a control without a code; a code the lists mark
    // "NOTAVAILABLE" coming back from there would make the availability check reset the form
    // every 300 ms without end.
    controller.bufferGuard = (terms) => filterController.getWithoutUnavailable(terms);
  }

  get filters(): FilterListsModel {
    return this.filterController.getFilters();
  }

  ngOnInit(): void {
    this.bindFiltersChange();
    this.bindRouteChange();
    this.bindFormChanges();
    this.setDefaultFormValue();
  }

  ngAfterViewInit(): void {
    if (this.listItems?.length) {
      this.scrollToFragment();
    } else {
      this.bindListItemsGenerated();
    }
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.resetFormBy(this.INIT_FORM_VALUE);
    this.resetBuffer();
  }

  onReset(): void {
    this.resetFormBy(this.resetFormValue);
  }

  onSubmit(): void {
    this.setTermsBuffer(this.getFormValueAsTerms());
    void this.populate();
  }

  /** Every section forwards an inactive pick to its filter controller. */
  onDisabledOptionSelect(tuple: DisabledOptionTuple): void {
    this.filterController.setDisabledSelected(tuple);
  }

  bindFormChanges(): void {
    this.subscriptions.add(
      this.form.valueChanges
        .pipe(
          debounceTime(FORM_CHANGE_DEBOUNCE_MS),
          switchMap(() => this.filtersReadyThen$(undefined)),
        )
        .subscribe(() => this.onFormValueChange()),
    );
  }

  bindRouteChange(): void {
    this.subscriptions.add(
      RouteInfoHelper.getRouteInfo$(this.router)
        .pipe(
          debounceTime(ROUTE_CHANGE_DEBOUNCE_MS),
          tap((info) => {
            this.setTermsBufferOn(this.getTabKeyBy(info));
            if (isNullOrEmpty(this.filters)) {
              this.initFiltersBy(this.getOwnTerms(this.getTermsByRoute(info)));
            }
          }),
          switchMap((info) => this.filtersReadyThen$(info)),
        )
        .subscribe((info) => this.onRouteChange(info)),
    );
  }

  /**
   * Hook: whether a route change that waited for the first filter lists is handled in the task after
   * their arrival rather than in it; off by default.
   */
  protected handlesLateListsApart(): boolean {
    return false;
  }

  /**
   * The value once the filter lists are there. A form change and a route change that both waited for
   * them keep their order when they are handled in the task after the lists' arrival.
   */
  private filtersReadyThen$<T>(value: T): Observable<T> {
    return this.filtersReady$.pipe(
      map(() => value),
      this.handlesLateListsApart() ? inTaskOfItsOwnWhenLate() : identity,
    );
  }

  onRouteChange(info: RouteInfo): void {
    // Fields changed before the first route change was handled: on a page drawn at build time the
    // browser replays what the user did before the app started, and the reset below would undo it.
    const early = this.arrived ? {} : this.changedFields();
    this.arrived = true;
    const terms = this.removeEmptyParamsFrom(
      this.getCleared({
        ...this.getDefaultsTerms(),
        ...this.INIT_FORM_VALUE,
        ...this.termsBuffer,
        ...this.getOwnTerms(this.getTermsByRoute(info)),
      }),
    );
    // The route change that the write-back below brings, when the lists hold its terms already: the
    // form does too, unless the user has changed a field since, which handling it would undo.
    const echo = info.url === this.writeBackUrl && this.writtenBack(terms);
    this.writeBackUrl = undefined;
    this.writeBackTerms = undefined;
    if (echo) {
      return;
    }
    this.keepArrivalTerms(info, terms);
    this.setFiltersTerms(terms);
    this.setListTerms(terms);
    this.resetFormBy(terms);
    // A write-back now would cancel a navigation the user has started meanwhile (a handling
    // that waited for the first filter lists, a section still loading); the route change that
    // navigation brings writes its own terms back.
    if (!this.router.currentNavigation()) {
      this.writtenUrl = undefined;
      void this.populate();
      this.writeBackUrl = this.writtenUrl;
      this.writeBackTerms = [this.controller.getTerms(), this.filterController.terms];
      // Handled as the user's change after the arrival, as if made once the app had started.
      if (Object.keys(early).length) this.form.patchValue(early);
    }
  }

  /** The values of the fields the user has changed: a reset of the form leaves every field pristine. */
  private changedFields(): Record<string, unknown> {
    const changed: Record<string, unknown> = {};
    for (const [key, control] of Object.entries(this.form.controls)) {
      if (control.dirty) changed[key] = control.value;
    }
    return changed;
  }

  /** Whether the result list and the filter lists were asked for exactly these terms at the write-back. */
  private writtenBack(terms: SearchTerms): boolean {
    const [list, filters] = this.writeBackTerms ?? [];
    return (
      deepEqual(this.controller.serialize(terms), list) &&
      deepEqual(this.filterController.serialize(terms), filters)
    );
  }

  onFormValueChange(): void {
    const terms = this.getCleared(this.mergeWithInitAndBuffer(this.getFormValueAsTerms()));
    const available = this.getStillAvailable(terms);
    if (deepEqual(this.fixFiltersTerms(available), this.fixFiltersTerms(terms))) {
      this.setFiltersTerms(this.removeEmptyParamsFrom(terms));
    } else {
      this.resetFormBy(this.removeEmptyParamsFrom(available));
    }
  }

  getValueToPopulateBy(terms: SearchTerms, keys: readonly string[]): SearchTerms {
    if (!keys.length) {
      return terms;
    }
    const result: SearchTerms = {};
    for (const key of keys) {
      result[key] = terms[key];
    }
    return result;
  }

  /** Writes the list terms overlaid by the form's terms (only `keys`, when given) into the address. */
  populate(...keys: string[]): Promise<boolean> {
    const terms = { ...this.controller.getTerms(), ...this.getFormValueAsTerms() };
    return this.populateQueryWithFormParams(
      this.REMAP_FORM_TO_QUERY_PARAMS,
      this.getValueToPopulateBy(terms, keys),
    );
  }

  getFormValueAsTerms(): SearchTerms {
    return this.removeEmptyParamsFrom(
      this.remapQueryParams(
        this.getCleared(this.form.getRawValue()),
        this.REMAP_FORM_TO_QUERY_PARAMS,
      ),
    );
  }

  mergeWithInitAndBuffer(terms: SearchTerms): SearchTerms {
    return { ...this.INIT_FORM_VALUE, ...this.termsBuffer, ...terms };
  }

  /** Resets the form to the terms (query representation); controls the terms lack become null. */
  resetFormBy(terms: SearchTerms): void {
    this.form.reset(this.remapQueryParams(terms, this.REMAP_QUERY_PARAMS_TO_FORM));
  }

  bindFiltersChange(): void {
    this.subscriptions.add(
      this.filterRetriever.getFilters$().subscribe({
        next: (lists) => {
          this.filterController.setFilters(lists);
          this.filtersFault.set(isNullOrEmpty(this.filters) ? 'empty' : null);
        },
        complete: () => {
          if (isNullOrEmpty(this.filters)) this.filtersFault.set('failed');
        },
      }),
    );
  }

  get termsBuffer(): SearchTerms {
    return this.getTermsBuffer();
  }

  resetBuffer(): void {
    this.controller.setBufferOn(null);
    this.controller.clearAllBuffers();
  }

  setDefaultFormValue(): void {
    this.subscriptions.add(
      this.filtersReady$.subscribe(() => {
        this.DEFAULT_FORM_VALUE = { ...this.getDefaultsTerms(), ...this.INIT_FORM_VALUE };
      }),
    );
  }

  /** Hook: keeps only the terms the section allows; the terms unchanged by default. */
  getCleared(terms: SearchTerms): SearchTerms {
    return terms;
  }

  /**
   * The terms of an address that belong to this section: only its own keys (no other address key
   * reaches a request or is written back), one value for a single term, a list's codes once each,
   * the paging numbers clamped.
   */
  getOwnTerms(terms: SearchTerms): SearchTerms {
    const own: SearchTerms = {};
    for (const key of this.ownTermKeys) {
      if (!Object.hasOwn(terms, key)) continue;
      const single =
        PAGING_KEYS.includes(key) || (!!this.LIST_TERMS && !this.LIST_TERMS.includes(key));
      const given = terms[key];
      const value = single
        ? clampPagingTerm(key, QueryParamsHelper.lastOf(given))
        : Array.isArray(given)
          ? [...new Set(given)]
          : given;
      if (value !== undefined) own[key] = value;
    }
    return own;
  }

  /** Hook: the terms an address brings; its query by default. */
  getTermsByRoute(info: RouteInfo): SearchTerms {
    return info.queryParams;
  }

  initFiltersBy(terms: SearchTerms): void {
    this.setFiltersTerms(
      this.getCleared(this.removeEmptyParamsFrom(this.mergeWithInitAndBuffer(terms))),
    );
  }

  /** The route parameter `name`, else the route data `view`; missing for a section without tabs. */
  protected getTabKeyBy(info: RouteInfo): BufferKey {
    const name = info.params['name'];
    if (name !== undefined && name !== null) {
      return name;
    }
    return info.data['view'];
  }

  /**
   * An arrival by address (a shared link, a return link, a language switch, a reload, a tab
   * change) keeps its terms as the tab's buffer, so that a later page or sort change, which
   * writes only its own keys, stays in the same search. The offset is left to the initial terms,
   * as after a submit. Later changes on the same path leave the buffer alone.
   */
  protected keepArrivalTerms(info: RouteInfo, terms: SearchTerms): void {
    const path = info.url.split(/[?#]/, 1)[0];
    if (path === this.keptPath) {
      return;
    }
    this.keptPath = path;
    const { offset, ...kept } = terms;
    void offset;
    this.setTermsBuffer(kept);
  }

  bindListItemsGenerated(): void {
    const items = this.listItems;
    if (!items) return;
    let pending: (() => void) | undefined;
    this.subscriptions.add(
      items.changes.subscribe((list: QueryList<ElementRef<HTMLElement>>) => {
        // Rows may come in over several turns: look for the named one once they all have.
        if (list.length && !pending) {
          pending = this.turns.afterTurns(() => {
            pending = undefined;
            this.scrollToFragment();
          });
        }
      }),
    );
    this.subscriptions.add(() => pending?.());
  }

  /** Brings the row that the address's fragment (or the arrival's) names to the top. */
  scrollToFragment(): void {
    const fragment = this.router.parseUrl(this.router.url).fragment ?? this.arrivalFragment;
    this.arrivalFragment = null;
    if (!fragment) return;
    const row = this.listItems?.find((item) => item.nativeElement.id === fragment);
    if (row) ScrollHelper.scrollToTopOf(row.nativeElement);
  }
}

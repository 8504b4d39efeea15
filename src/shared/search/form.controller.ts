import { FormBuilder, FormGroup } from '@angular/forms';
import { Observable, ReplaySubject } from 'rxjs';

import { ListResponseModel } from './models/list-response.model';
import { SearchTerms } from './models/search-terms';
import { SerializeMode } from './models/serialize-mode';
import { deepEqual } from './utils/deep-equal';
import { FilterUtils } from './utils/filter-utils';

/** What a form controller needs of its list retriever. */
export interface ListValuesSource<R> {
  getListValues$(terms$: Observable<SearchTerms>): Observable<R>;
}

/** A tab key: the route parameter `name`, or missing for a section without tabs. */
export type BufferKey = string | null | undefined;

/**
 * The search form, the list terms and the per-tab buffers of terms. Each search section
 * subclasses it: set `formInitialConfig` (and `tabs` where it has them), then call `setForm()`.
 * The form belongs to this controller and outlives the container screen.
 */
export class FormController<R = ListResponseModel> {
  formInitialConfig: Record<string, unknown> = {};
  form!: FormGroup;
  /** Current list terms (query representation, cleaned, paging keys kept). */
  readonly terms$ = new ReplaySubject<SearchTerms>(1);
  /** Key of the current tab. */
  readonly bufferKey$ = new ReplaySubject<BufferKey>(1);
  readonly bufferMap = new Map<BufferKey, SearchTerms>();

  /**
   * Filters what a buffer hands back; the search container installs one that drops codes the
   * filter lists mark "NOTAVAILABLE", so that a converter falling back to the buffer never
   * brings back a code the availability check would clear again.
   */
  bufferGuard: ((terms: SearchTerms) => SearchTerms) | null = null;

  private heldTerms: SearchTerms | undefined;
  private heldKey: BufferKey;
  private hasKey = false;

  constructor(
    readonly fb: FormBuilder,
    readonly retriever: ListValuesSource<R>,
  ) {}

  setForm(): void {
    const controls = Object.fromEntries(
      Object.entries(this.formInitialConfig).map(([name, value]) => [name, this.fb.control(value)]),
    );
    this.form = this.fb.group(controls);
  }

  getValues$(): Observable<R> {
    return this.retriever.getListValues$(this.terms$);
  }

  setTerms(terms: SearchTerms): void {
    const cleaned = this.serialize(terms);
    if (this.heldTerms !== undefined && deepEqual(this.heldTerms, cleaned)) {
      return;
    }
    this.heldTerms = cleaned;
    this.terms$.next(cleaned);
  }

  getTerms(): SearchTerms {
    return this.heldTerms ?? {};
  }

  /** `keys` is accepted for the sections' calls and has no effect. */
  serialize(terms: SearchTerms, keys: readonly string[] = [], excludePaging = false): SearchTerms {
    void keys;
    return FilterUtils.serializeRequest(
      terms,
      excludePaging ? SerializeMode.excluded : SerializeMode.included,
    );
  }

  get bufferKey(): BufferKey {
    return this.heldKey;
  }

  setBufferOn(key: BufferKey): void {
    if (this.hasKey && key === this.heldKey) {
      return;
    }
    this.hasKey = true;
    this.heldKey = key;
    this.bufferKey$.next(key);
  }

  get currentTab(): BufferKey {
    return this.bufferKey;
  }

  get bufferTerms(): SearchTerms {
    return this.getTermsBuffer(this.bufferKey);
  }

  clearAllBuffers(): void {
    this.bufferMap.clear();
  }

  setTermsBuffer(terms: SearchTerms, key: BufferKey = this.bufferKey): void {
    this.bufferMap.set(key, terms);
    console.log('setTermsBuffer', key, terms);
  }

  getTermsBuffer(key: BufferKey = this.bufferKey): SearchTerms {
    const terms = this.bufferMap.get(key) ?? {};
    return this.bufferGuard ? this.bufferGuard(terms) : terms;
  }
}

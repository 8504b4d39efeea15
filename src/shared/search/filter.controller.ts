import { Observable, ReplaySubject, map, take } from 'rxjs';

import { DisabledOptionTuple } from './models/disabled-option-tuple';
import { FilterListsModel, TermsDictionary } from './models/filter-lists.model';
import { FilterOptionModel, OptionAvailability } from './models/filter-option.model';
import { SearchTerms } from './models/search-terms';
import { SerializeMode } from './models/serialize-mode';
import { deepEqual } from './utils/deep-equal';
import { FilterUtils } from './utils/filter-utils';

/**
 * The terms the filter lists are asked for, the filter lists themselves and the user's last pick
 * of an inactive option. Each search section subclasses it with its dictionary and provides one.
 */
export class FilterController {
  /** Current filter terms (query representation, cleaned, paging keys kept). */
  readonly terms$ = new ReplaySubject<SearchTerms>(1);
  /** Current filter lists. */
  readonly filters$ = new ReplaySubject<FilterListsModel>(1);
  /** Last inactive option that a widget reported. */
  readonly disabledOptionSelectedByUser$ = new ReplaySubject<DisabledOptionTuple>(1);
  /** True once per listener: at once when lists are held, else on the first lists; then ends. */
  readonly filtersReady$: Observable<boolean>;

  private heldTerms: SearchTerms | undefined;
  private heldFilters: FilterListsModel | undefined;
  private heldTuple: DisabledOptionTuple | undefined;

  constructor(
    readonly TERMS_DICTIONARY: TermsDictionary,
    readonly IGNORED_DEFAULTS_TERMS: readonly string[] = [],
  ) {
    this.filtersReady$ = this.filters$.pipe(
      take(1),
      map(() => true),
    );
  }

  serialize(terms: SearchTerms): SearchTerms {
    return FilterUtils.serializeRequest(terms, SerializeMode.included);
  }

  setTerms(terms: SearchTerms): void {
    const cleaned = this.serialize(terms);
    if (this.heldTerms !== undefined && deepEqual(this.heldTerms, cleaned)) {
      return;
    }
    this.heldTerms = cleaned;
    this.terms$.next(cleaned);
  }

  /** The held filter terms, or nothing before the first ones. */
  get terms(): SearchTerms | undefined {
    return this.heldTerms;
  }

  setFilters(lists: FilterListsModel): void {
    if (deepEqual(lists, this.getFilters())) {
      return;
    }
    this.heldFilters = lists;
    this.filters$.next(lists);
  }

  getFilters(): FilterListsModel {
    return this.heldFilters ?? {};
  }

  /** The option's code while it may be combined (or the user picked it anyway), else null. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getAvailable(key: string, option: any): any {
    if (!FilterUtils.isUnavailable(option) || this.isUnavailableButSelectedByUser(key, option)) {
      return FilterUtils.getCode(option);
    }
    return null;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  clearUnavailable(key: string, value: any): any {
    if (value === undefined || value === null) {
      return null;
    }
    if (Array.isArray(value)) {
      return value.map((option) => this.getAvailable(key, option));
    }
    return this.getAvailable(key, value);
  }

  isUnavailableButSelectedByUser(key: string, option: unknown): boolean {
    const tuple = this.heldTuple;
    if (!tuple) {
      return false;
    }
    return tuple[0] === key && FilterUtils.getCode(tuple[1]) === FilterUtils.getCode(option);
  }

  /**
   * The terms with every chosen option that the lists mark "NOTAVAILABLE" cleared: a single value
   * becomes null, a list element becomes null in place, a list element unknown to the list is left
   * out; a single value that no list holds stays; an empty value becomes "".
   */
  getAvailableTermsBy(
    terms: SearchTerms,
    lists: FilterListsModel = this.getFilters(),
  ): SearchTerms {
    const result: SearchTerms = {};
    for (const [key, value] of FilterUtils.getEntriesBy(terms)) {
      if (FilterUtils.isEmpty(value)) {
        result[key] = '';
        continue;
      }
      let statuses = this.getStatusesBy(key, value, lists);
      if (statuses === undefined && !Array.isArray(value)) {
        statuses = { code: value as string, name: key, availability: OptionAvailability.available };
      }
      result[key] = this.clearUnavailable(key, statuses);
    }
    return result;
  }

  /**
   * The terms less the codes that the lists mark "NOTAVAILABLE" (unless the user picked them):
   * such a single value loses its key, such a list element is left out. Other values stay as
   * they are. Used to keep a tab's buffer from handing back a code the form would reject.
   */
  getWithoutUnavailable(
    terms: SearchTerms,
    lists: FilterListsModel = this.getFilters(),
  ): SearchTerms {
    const isRejected = (key: string, option: FilterOptionModel | undefined): boolean =>
      !!option && this.getAvailable(key, option) === null;
    const result: SearchTerms = {};
    for (const [key, value] of FilterUtils.getEntriesBy(terms)) {
      if (FilterUtils.isEmpty(value)) {
        result[key] = value;
      } else if (Array.isArray(value)) {
        const options = this.getOptionsListBy(this.getFilterKeyBy(key), lists);
        const kept = value.filter((code) => !isRejected(key, this.getOptionBy(code, options)));
        if (kept.length === value.length) {
          result[key] = value;
        } else if (kept.length) {
          result[key] = kept;
        }
      } else if (!isRejected(key, this.getStatusesBy(key, value, lists) as FilterOptionModel)) {
        result[key] = value;
      }
    }
    return result;
  }

  getOptionsListBy(
    listKey: string | undefined,
    lists: FilterListsModel = this.getFilters(),
  ): FilterOptionModel[] {
    return (listKey !== undefined && lists?.[listKey]) || [];
  }

  getOptionBy(code: unknown, options: readonly FilterOptionModel[]): FilterOptionModel | undefined {
    return options.find((option) => option.code === code);
  }

  getFilterKeyBy(formKey: string): string | undefined {
    return Object.hasOwn(this.TERMS_DICTIONARY, formKey)
      ? this.TERMS_DICTIONARY[formKey]
      : undefined;
  }

  /**
   * The options of the key's list: for a list value those of its elements (in the value's order,
   * unknown elements left out), for a single value its option or nothing.
   */
  getStatusesBy(
    formKey: string,
    value: unknown,
    lists: FilterListsModel = this.getFilters(),
  ): FilterOptionModel[] | FilterOptionModel | undefined {
    const options = this.getOptionsListBy(this.getFilterKeyBy(formKey), lists);
    if (Array.isArray(value)) {
      return value
        .map((code) => this.getOptionBy(code, options))
        .filter((option): option is FilterOptionModel => option !== undefined);
    }
    return this.getOptionBy(value, options);
  }

  setDisabledSelected(tuple: DisabledOptionTuple): void {
    if (this.heldTuple !== undefined && deepEqual(this.heldTuple, tuple)) {
      return;
    }
    this.heldTuple = tuple;
    this.disabledOptionSelectedByUser$.next(tuple);
  }

  get disabledSelectedTuple(): DisabledOptionTuple | undefined {
    return this.heldTuple;
  }

  /** Form key to the code of its list's "DEFAULT" option, for keys whose default is used. */
  get defaultsTerms(): SearchTerms {
    const result: SearchTerms = {};
    for (const [formKey, listKey] of Object.entries(this.TERMS_DICTIONARY)) {
      if (this.IGNORED_DEFAULTS_TERMS.includes(formKey)) {
        continue;
      }
      const option = this.getDefaultStatus(listKey);
      if (option) {
        result[formKey] = option.code;
      }
    }
    return result;
  }

  getDefaultStatus(listKey: string): FilterOptionModel | undefined {
    return FilterUtils.getDefaultOf(this.getOptionsListBy(listKey));
  }
}

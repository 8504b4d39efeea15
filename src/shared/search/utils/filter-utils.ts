import { FilterOptionModel, OptionAvailability } from '../models/filter-option.model';
import { SearchTerms } from '../models/search-terms';
import { PAGING_KEYS, SerializeMode } from '../models/serialize-mode';

/**
 * A whole number or decimal, optional sign and exponent, blanks around allowed. Stricter than
 * Number(), which also takes "", " ", "0x10", "0b1" and "Infinity".
 */
const NUMERIC_CODE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

type MaybeOptions = readonly FilterOptionModel[] | null | undefined;

/** Static helpers on search terms and option lists. */
export class FilterUtils {
  private constructor() {}

  /** Missing, null, "null" and [] are empty; "" and 0 are values. */
  static isEmpty(value: unknown): boolean {
    return (
      value === undefined ||
      value === null ||
      value === 'null' ||
      (Array.isArray(value) && value.length === 0)
    );
  }

  static serializeRequest(
    terms: SearchTerms | null | undefined,
    mode: SerializeMode = SerializeMode.excluded,
  ): SearchTerms {
    const entries = FilterUtils.getEntriesBy(terms).filter(
      ([key, value]) =>
        !FilterUtils.isEmpty(value) &&
        !(mode === SerializeMode.excluded && PAGING_KEYS.includes(key)),
    );
    return FilterUtils.getTermsBy(entries);
  }

  static getEntriesBy(terms: SearchTerms | null | undefined): [string, unknown][] {
    return terms ? Object.entries(terms) : [];
  }

  static getTermsBy(entries: readonly (readonly [string, unknown])[]): SearchTerms {
    const terms: SearchTerms = {};
    for (const [key, value] of entries) {
      terms[key] = value;
    }
    return terms;
  }

  static fixToArray<T = unknown>(value: unknown): T[] {
    if (value === undefined || value === null || value === 'null' || value === '') {
      return [];
    }
    if (Array.isArray(value)) {
      return value as T[];
    }
    if (typeof value === 'string') {
      return value.split(',') as T[];
    }
    return [value as T];
  }

  /** The record's `code` when it has one, else the value itself. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static getCode(value: any): any {
    if (
      value !== null &&
      typeof value === 'object' &&
      value.code !== undefined &&
      value.code !== null
    ) {
      return value.code;
    }
    return value;
  }

  /** The record's `name` when it is a non-empty text, else the value itself. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static getName(value: any): any {
    if (
      value !== null &&
      typeof value === 'object' &&
      typeof value.name === 'string' &&
      value.name
    ) {
      return value.name;
    }
    return value;
  }

  static getAvailable(options: MaybeOptions): FilterOptionModel[] {
    return (options ?? []).filter((option) => !FilterUtils.isUnavailable(option));
  }

  static getDefaultOf(options: MaybeOptions): FilterOptionModel | undefined {
    return (options ?? []).find((option) => FilterUtils.isDefault(option));
  }

  static isDefault(option: FilterOptionModel | null | undefined): boolean {
    return option?.availability === OptionAvailability.default;
  }

  static isUnavailable(option: FilterOptionModel | null | undefined): boolean {
    return option?.availability === OptionAvailability.notAvailable;
  }

  /** True for a number or a text that reads in full as a number (see NUMERIC_CODE). */
  static isNumericCode(code: unknown): boolean {
    if (typeof code === 'number') {
      return Number.isFinite(code);
    }
    return typeof code === 'string' && NUMERIC_CODE.test(code);
  }

  /** The code when it is "" or numeric (a chosen code), else the fallback (e.g. a typed text). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  static getCodeBetween(value: unknown, fallback?: any): any {
    const code = FilterUtils.getCode(value);
    if (code === '' || FilterUtils.isNumericCode(code)) {
      return code;
    }
    return fallback;
  }

  static findStatusBy(code: unknown, options: MaybeOptions = []): FilterOptionModel | undefined {
    return (options ?? []).find((option) => option.code === code);
  }

  static findCodeBy(code: unknown, options: MaybeOptions = []): string | undefined {
    const option = FilterUtils.findStatusBy(code, options);
    return option ? FilterUtils.getCode(option) : undefined;
  }

  static getIfNotEmpty<T>(value: T): T | undefined {
    return FilterUtils.isEmpty(value) ? undefined : value;
  }

  static fixToArrayAndGetIfNotEmpty<T = unknown>(value: unknown): T[] | undefined {
    return FilterUtils.getIfNotEmpty(FilterUtils.fixToArray<T>(value));
  }
}

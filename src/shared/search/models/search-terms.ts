import { FilterOptionModel } from './filter-option.model';

/**
 * A term's value: a code, a number, a list of codes, or, in the form's own representation,
 * an option record. null, undefined, "null" and [] are the empty values.
 */
export type SearchTermValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | null)[]
  | FilterOptionModel;

/** Term key (form key = query key = server parameter name) to its value. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SearchTerms = Record<string, any>;

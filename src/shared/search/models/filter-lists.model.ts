import { FilterOptionModel } from './filter-option.model';

export type FilterListKey =
  | 'majorCodes'
  | 'institutionCodes'
  | 'studyFieldCodes'
  | 'studyFormCodes'
  | 'studyLevelCodes'
  | 'experienceCodes'
  | 'voivodeshipCodes'
  | 'graduationYears';

/** A filter endpoint's answer: list key to its options. Each endpoint answers a subset of the keys. */
export type FilterListsModel = Partial<Record<FilterListKey, FilterOptionModel[]>> &
  Record<string, FilterOptionModel[] | undefined>;

/** Form key to the list key that holds that key's options. */
export type TermsDictionary = Record<string, FilterListKey | string>;

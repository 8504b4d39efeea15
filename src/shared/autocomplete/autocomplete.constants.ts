import { FilterOptionModel, OptionAvailability } from '../search/models';

/** What a pick keeps as the field's fallback and what it emits on `valueChange`. */
export interface AutocompleteSelection {
  kept: FilterOptionModel | string | null;
  emitted: FilterOptionModel | null;
}

const AUTOCOMPLETE_AVAILABLE_STATUS: OptionAvailability = OptionAvailability.available;
const AUTOCOMPLETE_NOT_FOUND_CODE = '-1';
const AUTOCOMPLETE_ALL_CODE = '';

export const AUTOCOMPLETE_CONSTANTS = {
  AUTOCOMPLETE_AVAILABLE_STATUS,
  AUTOCOMPLETE_NOT_FOUND_CODE,
  AUTOCOMPLETE_ALL_CODE,
  /** Rows made by the controller; any other row is kept and emitted as itself. */
  AUTOCOMPLETE_SELECTION_TABLE: {
    [AUTOCOMPLETE_NOT_FOUND_CODE]: { kept: '', emitted: null },
    [AUTOCOMPLETE_ALL_CODE]: { kept: null, emitted: null },
  } as Readonly<Record<string, AutocompleteSelection>>,
  AUTOCOMPLETE_MIN_CHARS: 3,
  /** ms after the field loses focus before its content is examined. */
  AUTOCOMPLETE_BLUR_WAIT: 300,
  /** ms after the last value change before the rows are computed again. */
  AUTOCOMPLETE_REFRESH_WAIT: 50,
} as const;

export const AUTOCOMPLETE_NOT_FOUND_NAMES = {
  pl: 'Brak wyników wyszukiwania ...',
  en: 'No search results ...',
} as const;

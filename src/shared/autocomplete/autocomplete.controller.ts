import { Injectable, inject } from '@angular/core';

import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { FilterOptionModel } from '../search/models';
import { FilterUtils } from '../search/utils/filter-utils';
import { AUTOCOMPLETE_CONSTANTS, AUTOCOMPLETE_NOT_FOUND_NAMES } from './autocomplete.constants';

const {
  AUTOCOMPLETE_AVAILABLE_STATUS,
  AUTOCOMPLETE_ALL_CODE,
  AUTOCOMPLETE_MIN_CHARS,
  AUTOCOMPLETE_NOT_FOUND_CODE,
} = AUTOCOMPLETE_CONSTANTS;

export interface AutocompleteMatchInfo {
  name: string;
  row: FilterOptionModel;
  position: number;
  coverage: number;
}

/** Rows of a section's autocompletes; one per section, so all of them share the placeholder. */
@Injectable()
export class AutocompleteController {
  readonly languageService = inject(LanguageService);
  placeholder: string | undefined;

  static getMatchInfo(row: FilterOptionModel, query: string): AutocompleteMatchInfo {
    const name = (row.name ?? '').toLowerCase();
    const lowerQuery = query.toLowerCase();
    return {
      name,
      row,
      position: name.indexOf(lowerQuery),
      coverage: Math.round(name.length / lowerQuery.length),
    };
  }

  /** Earlier occurrence first, then the name the query covers best, then by name. */
  static getSortIndex(a: AutocompleteMatchInfo, b: AutocompleteMatchInfo): number {
    if (a.position !== b.position) {
      return a.position - b.position;
    }
    if (a.coverage !== b.coverage) {
      return a.coverage - b.coverage;
    }
    if (a.name === b.name) {
      return 0;
    }
    return a.name < b.name ? -1 : 1;
  }

  /**
   * The term an autocomplete's control gives for the address and the requests: a code, "" or the
   * fallback (`getCodeBetween`). The not-found row, and its code typed in, are no code: "all".
   */
  static getTermOf(value: unknown, fallback?: unknown): unknown {
    if (FilterUtils.getCode(value) === AUTOCOMPLETE_NOT_FOUND_CODE) {
      return AUTOCOMPLETE_ALL_CODE;
    }
    return FilterUtils.getCodeBetween(value, fallback);
  }

  static getSortedBy(rows: FilterOptionModel[], query: string): FilterOptionModel[] {
    if (rows.length < 2) {
      return rows;
    }
    return rows
      .map((row) => AutocompleteController.getMatchInfo(row, query))
      .sort(AutocompleteController.getSortIndex)
      .map((info) => info.row);
  }

  get notFoundOption(): FilterOptionModel {
    return {
      code: AUTOCOMPLETE_NOT_FOUND_CODE,
      availability: AUTOCOMPLETE_AVAILABLE_STATUS,
      name:
        this.languageService.getLanguage() === Language.PL
          ? AUTOCOMPLETE_NOT_FOUND_NAMES.pl
          : AUTOCOMPLETE_NOT_FOUND_NAMES.en,
    };
  }

  /** The "all" row, named by the placeholder, before the rows. */
  getExtended(rows: readonly FilterOptionModel[]): FilterOptionModel[] {
    const all = {
      code: AUTOCOMPLETE_ALL_CODE,
      availability: AUTOCOMPLETE_AVAILABLE_STATUS,
      name: this.placeholder,
    } as FilterOptionModel;
    return [all, ...rows];
  }

  getFilteredBy(rows: readonly FilterOptionModel[], query: string): FilterOptionModel[] {
    return rows.filter(
      (row) => typeof row.name === 'string' && row.name.toLowerCase().includes(query),
    );
  }

  /** The rows offered for the field's value: a picked row or a typed text. */
  getSerializedBy(
    options: readonly FilterOptionModel[] | null | undefined = [],
    value: FilterOptionModel | string | null | undefined,
  ): FilterOptionModel[] {
    const query = AutocompleteController.queryOf(value);
    if (query.length < AUTOCOMPLETE_MIN_CHARS) {
      return [];
    }
    const rows = this.getFilteredBy(this.getExtended(options ?? []), query).filter(
      (row) => !FilterUtils.isUnavailable(row),
    );
    return rows.length ? AutocompleteController.getSortedBy(rows, query) : [this.notFoundOption];
  }

  private static queryOf(value: FilterOptionModel | string | null | undefined): string {
    if (value !== null && typeof value === 'object') {
      return typeof value.name === 'string' ? value.name.toLowerCase() : '';
    }
    return typeof value === 'string' ? value.toLowerCase() : '';
  }
}

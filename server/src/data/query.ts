import {
  DEFAULT_EXPERIENCE,
  DEFAULT_GRADUATION_YEAR,
  EXPERIENCES,
  GRADUATION_YEARS,
  MAJORS,
  STUDY_FIELDS,
  STUDY_FORMS,
  STUDY_LEVELS,
  VOIVODESHIPS,
  nameIn,
  type Lang,
  type Named,
} from './catalog';
import type { GraduateRecord, IndicatorCode } from './generate';
import { BadRequest, intParam, lastParam } from '../http';
import { INSTITUTIONS } from './institutions';

/** A code chosen for one term; several for the terms that take lists. */
export type TermValue = string | string[] | undefined;

/**
 * The terms a search asks for, keyed by the server's parameter names. Missing means "any"; experience
 * missing means all graduates. A list holds known codes only, once each: a list left empty asked for
 * codes that do not exist and matches nothing.
 */
export type Terms = Partial<Record<FacetKey, TermValue>>;

export type FacetKey =
  | 'major'
  | 'institution'
  | 'studyForm'
  | 'studyLevel'
  | 'experience'
  | 'studyVoivodeship'
  | 'graduationYear'
  | 'studyField';

export interface FilterOption {
  code: string;
  name: string;
  availability: 'AVAILABLE' | 'NOTAVAILABLE' | 'DEFAULT';
}

/** One filter: how a record answers it and which options its list offers. */
export interface Facet {
  key: FacetKey;
  listKey: string;
  multiple: boolean;
  valueOf(record: GraduateRecord): string;
  options(): { code: string; name: Named }[];
  /** Sort the options by their name in the language (otherwise they keep their order). */
  sortByName: boolean;
  defaultCode?: string;
}

const named = (code: string, name: Named) => ({ code, name });

export const FACETS: Record<FacetKey, Facet> = {
  major: {
    key: 'major',
    listKey: 'majorCodes',
    multiple: false,
    valueOf: (r) => r.program.major.code,
    options: () => MAJORS.map((m) => named(m.code, m.name)),
    sortByName: true,
  },
  institution: {
    key: 'institution',
    listKey: 'institutionCodes',
    multiple: false,
    valueOf: (r) => r.program.institution.code,
    options: () => INSTITUTIONS.map((i) => named(i.code, i.name)),
    sortByName: true,
  },
  studyForm: {
    key: 'studyForm',
    listKey: 'studyFormCodes',
    multiple: true,
    valueOf: (r) => r.program.form.code,
    options: () => STUDY_FORMS.map((f) => named(f.code, f.name)),
    sortByName: false,
  },
  studyLevel: {
    key: 'studyLevel',
    listKey: 'studyLevelCodes',
    multiple: true,
    valueOf: (r) => r.program.level.code,
    options: () => STUDY_LEVELS.map((l) => named(l.code, l.name)),
    sortByName: false,
  },
  experience: {
    key: 'experience',
    listKey: 'experienceCodes',
    multiple: false,
    valueOf: (r) => r.experience,
    options: () => EXPERIENCES.map((e) => named(e.code, e.name)),
    sortByName: false,
    defaultCode: DEFAULT_EXPERIENCE,
  },
  studyVoivodeship: {
    key: 'studyVoivodeship',
    listKey: 'voivodeshipCodes',
    multiple: false,
    valueOf: (r) => r.program.voivodeship.code,
    options: () => VOIVODESHIPS.map((v) => named(v.code, v.name)),
    sortByName: true,
  },
  graduationYear: {
    key: 'graduationYear',
    listKey: 'graduationYears',
    multiple: false,
    valueOf: (r) => String(r.year),
    // Newest first.
    options: () =>
      [...GRADUATION_YEARS]
        .reverse()
        .map((y) => named(String(y), { pl: String(y), en: String(y) })),
    sortByName: false,
    defaultCode: String(DEFAULT_GRADUATION_YEAR),
  },
  studyField: {
    key: 'studyField',
    listKey: 'studyFieldCodes',
    multiple: false,
    valueOf: (r) => r.program.field.code,
    options: () => STUDY_FIELDS.map((f) => named(f.code, f.name)),
    sortByName: true,
  },
};

const KNOWN_YEARS = new Set(GRADUATION_YEARS.map(String));

/** More values than any list has options: such a request is refused rather than matched. */
export const MAX_TERM_VALUES = 100;

const knownCodes = new Map<FacetKey, ReadonlySet<string>>();

function knownCodesOf(key: FacetKey): ReadonlySet<string> {
  let codes = knownCodes.get(key);
  if (!codes) {
    codes = new Set(FACETS[key].options().map((option) => option.code));
    knownCodes.set(key, codes);
  }
  return codes;
}

/**
 * Reads the terms of the given facets from a query string; lists as repeated keys or comma texts, a
 * single term by its last value. Throws `BadRequest` for a term with more than `MAX_TERM_VALUES`.
 */
export function parseTerms(query: URLSearchParams, keys: readonly FacetKey[]): Terms {
  const terms: Terms = {};
  for (const key of keys) {
    const values = query
      .getAll(key)
      .flatMap((v) => v.split(','))
      .map((v) => v.trim())
      .filter((v) => v !== '' && v !== 'null');
    if (values.length === 0) continue;
    if (values.length > MAX_TERM_VALUES) {
      throw new BadRequest(
        `Too many values for "${key}": ${values.length}, at most ${MAX_TERM_VALUES}.`,
      );
    }
    const last = values[values.length - 1];
    // The form shows a year outside the survey as "all years"; the answer agrees with it.
    if (key === 'graduationYear' && !KNOWN_YEARS.has(last)) continue;
    if (FACETS[key].multiple) {
      const known = knownCodesOf(key);
      terms[key] = [...new Set(values)].filter((code) => known.has(code));
    } else {
      terms[key] = last;
    }
  }
  return terms;
}

export function parseLang(query: URLSearchParams): Lang {
  return lastParam(query, 'lang') === 'en' ? 'en' : 'pl';
}

/** Whether a record meets one term; a list is looked up as a set, whatever its length. */
function matcherOf(facet: Facet, value: TermValue): (record: GraduateRecord) => boolean {
  if (value === undefined) {
    return facet.key === 'experience'
      ? (record) => record.experience === DEFAULT_EXPERIENCE
      : () => true;
  }
  if (Array.isArray(value)) {
    const codes = new Set(value);
    return (record) => codes.has(facet.valueOf(record));
  }
  return (record) => facet.valueOf(record) === value;
}

/** The records that meet every term, leaving out the term of `except` (used for availability). */
export function matchRecords(
  records: readonly GraduateRecord[],
  terms: Terms,
  keys: readonly FacetKey[],
  except?: FacetKey,
): GraduateRecord[] {
  const active = keys
    .filter((key) => key !== except)
    .map((key) => matcherOf(FACETS[key], terms[key]));
  return records.filter((record) => active.every((meets) => meets(record)));
}

/**
 * Option lists of the given facets. An option is available when some record meets it together with all
 * the other current terms; the facet's default option is marked "DEFAULT" while it is available.
 */
export function filterLists(
  records: readonly GraduateRecord[],
  terms: Terms,
  keys: readonly FacetKey[],
  lang: Lang,
): Record<string, FilterOption[]> {
  const lists: Record<string, FilterOption[]> = {};
  for (const key of keys) {
    const facet = FACETS[key];
    const present = new Set(matchRecords(records, terms, keys, key).map((r) => facet.valueOf(r)));
    const options = facet.options().map(({ code, name }): FilterOption => {
      const available = present.has(code);
      return {
        code,
        name: nameIn(name, lang),
        availability: !available
          ? 'NOTAVAILABLE'
          : code === facet.defaultCode
            ? 'DEFAULT'
            : 'AVAILABLE',
      };
    });
    if (facet.sortByName) options.sort((a, b) => a.name.localeCompare(b.name, lang));
    lists[facet.listKey] = options;
  }
  return lists;
}

/** The usual order of majors lists: by major, institution, level, form, newest year first. */
export function compareRecords(lang: Lang) {
  return (a: GraduateRecord, b: GraduateRecord): number =>
    nameIn(a.program.major.name, lang).localeCompare(nameIn(b.program.major.name, lang), lang) ||
    nameIn(a.program.institution.name, lang).localeCompare(
      nameIn(b.program.institution.name, lang),
      lang,
    ) ||
    a.program.level.code.localeCompare(b.program.level.code) ||
    a.program.form.code.localeCompare(b.program.form.code) ||
    b.year - a.year;
}

export interface Page<T> {
  items: T[];
  offset: number;
  limit: number;
  total: number;
}

export const MAX_PAGE_SIZE = 100;

export function pageOf<T>(items: readonly T[], limit: number, offset: number): Page<T> {
  const size = Math.min(Math.max(limit, 1), MAX_PAGE_SIZE);
  const start = Math.max(offset, 0);
  return {
    items: items.slice(start, start + size),
    offset: start,
    limit: size,
    total: items.length,
  };
}

/** `limit` and `offset` of a list request, by the rule of every number parameter (`intParam`). */
export function pagingParams(
  query: URLSearchParams,
  defaultLimit = 10,
): { limit: number; offset: number } {
  return {
    limit: intParam(query, 'limit', defaultLimit, 1, MAX_PAGE_SIZE),
    offset: intParam(query, 'offset', 0),
  };
}

/** Graduate-weighted mean of one indicator over the records that have a value for it. */
export function averageIndicator(
  records: readonly GraduateRecord[],
  code: IndicatorCode,
): number | '-' {
  let sum = 0;
  let weight = 0;
  for (const record of records) {
    const value = record.indicators[code];
    if (value === '-') continue;
    sum += value * record.graduatesNumber;
    weight += record.graduatesNumber;
  }
  return weight === 0 ? '-' : Math.round((sum / weight) * 100) / 100;
}

export function experienceName(code: string | undefined, lang: Lang): string {
  const experience = EXPERIENCES.find((e) => e.code === (code ?? DEFAULT_EXPERIENCE));
  return experience ? nameIn(experience.name, lang) : String(code);
}

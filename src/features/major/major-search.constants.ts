import { TermsDictionary } from '../../shared/search/models/filter-lists.model';
import { PageMetaModel } from '../../services/meta/page-meta.model';
import { MAJOR_VALUE_URL } from './services/major-value-request';

export const MAJOR_FILTER_URL = 'major/filter';
export const MAJOR_LIST_URL = 'major/filterList';
export { MAJOR_VALUE_URL };

export const MAX_COMPARED_MAJORS = 4;
export const MIN_COMPARED_MAJORS_FOR_CHART = 2;

const MAJOR_DESCRIPTION =
  'Sprawdź, jak radzą sobie na rynku pracy absolwenci interesującego Cię kierunku studiów. Dowiedz się, ile zarabiają, jak długo poszukują pracy i czy są zagrożeni bezrobociem.';

const MAJOR_DESCRIPTION_EN =
  'See how graduates of the field of study that interests you fare on the labour market. Find out how much they earn, how long they look for work and whether they are at risk of unemployment.';

export const MAJOR_SEARCH_META: PageMetaModel = {
  pl: { title: 'Znajdź kierunek | VARO', description: MAJOR_DESCRIPTION },
  en: { title: 'Find Major | VARO', description: MAJOR_DESCRIPTION_EN },
};

/** Initial values of the form's controls, in the order the form declares them. */
export const MAJOR_FORM_INITIAL_CONFIG: Readonly<Record<string, unknown>> = {
  major: '',
  institution: '',
  studyForm: null,
  studyLevel: null,
  experience: 'ALL',
  studyVoivodeship: null,
  graduationYear: '2019',
  limit: 10,
  offset: 0,
};

/** Initial terms of the search; they win over the server's default options. */
export const MAJOR_INIT_FORM_VALUE: Readonly<Record<string, string>> = {
  major: '',
  institution: '',
  experience: 'ALL',
  graduationYear: '2019',
  studyVoivodeship: '',
  studyForm: '',
  studyLevel: '',
  limit: '10',
  offset: '0',
};

export const MAJOR_TERMS_DICTIONARY: Readonly<TermsDictionary> = {
  experience: 'experienceCodes',
  graduationYear: 'graduationYears',
  institution: 'institutionCodes',
  major: 'majorCodes',
  studyForm: 'studyFormCodes',
  studyLevel: 'studyLevelCodes',
  studyVoivodeship: 'voivodeshipCodes',
};

/** Only experience and graduationYear may take a server default. */
export const MAJOR_IGNORED_DEFAULTS_TERMS: readonly string[] = [
  'studyForm',
  'major',
  'institution',
  'studyLevel',
  'studyVoivodeship',
];

export const MAJOR_SPRITE = 'major';

/** Settings of the majors section. */
export const MAJOR_SEARCH_CONSTANTS = {
  MAJOR_FILTER_URL,
  MAJOR_LIST_URL,
  MAJOR_VALUE_URL,
  MAX_COMPARED_MAJORS,
  MIN_COMPARED_MAJORS_FOR_CHART,
  MAJOR_SEARCH_META,
  MAJOR_FORM_INITIAL_CONFIG,
  MAJOR_INIT_FORM_VALUE,
  MAJOR_TERMS_DICTIONARY,
  MAJOR_IGNORED_DEFAULTS_TERMS,
} as const;

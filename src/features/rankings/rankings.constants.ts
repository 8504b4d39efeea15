import {
  INDICATOR_CODES,
  INDICATOR_UNIT_KEYS,
  RANKINGS_INDICATOR_ICONS,
  RANKINGS_SORT_VALUES,
} from '../../shared/indicators/indicators.constants';
import { TermsDictionary } from '../../shared/search/models/filter-lists.model';
import { PageMetaModel } from '../../services/meta/page-meta.model';

export enum RankingType {
  ALL_MAJORS = 'major',
  BY_AREAS_AND_STUDY_FIELD = 'areas',
}

export interface RankingsTabModel {
  code: RankingType;
}

export const RANKINGS_TABS: readonly RankingsTabModel[] = [
  { code: RankingType.ALL_MAJORS },
  { code: RankingType.BY_AREAS_AND_STUDY_FIELD },
];

export const RANKINGS_FILTER_URL = 'ranking/filter';
/** One page of a ranking; the list retriever's endpoint (also known as `RANKINGS_LIST_URL`). */
export const RANKINGS_VALUE_URL = 'ranking/value';
export const RANKINGS_LIST_URL = RANKINGS_VALUE_URL;

/** Query keys of the rankings; each value equals its name. */
export enum RankingsQueryKey {
  major = 'major',
  institution = 'institution',
  studyForm = 'studyForm',
  studyLevel = 'studyLevel',
  graduationYear = 'graduationYear',
  studyVoivodeship = 'studyVoivodeship',
  studyDiscipline = 'studyDiscipline',
  studyField = 'studyField',
  sort = 'sort',
  limit = 'limit',
  offset = 'offset',
  levelType = 'levelType',
}

/** The unit table as the rankings rows hold it (`majorSuffix`). */
export const RANKINGS_UNIT_KEYS = INDICATOR_UNIT_KEYS;

const RANKINGS_DESCRIPTION =
  'Zbuduj własny ranking kierunków ukończonych przez absolwentów w 2019 roku.\n' +
  '    Do wyboru masz pięć kryteriów dotyczących takich kwestii jak wynagrodzenia absolwentów';

const RANKINGS_DESCRIPTION_EN =
  "Build your own ranking of the fields of study completed by graduates in 2019.\n    You can choose from five criteria, such as graduates' earnings";

export const RANKINGS_META: PageMetaModel = {
  pl: { title: 'Zbuduj ranking | VARO ', description: RANKINGS_DESCRIPTION },
  en: { title: 'Build Ranking | VARO ', description: RANKINGS_DESCRIPTION_EN },
};

export const RANKINGS_FORM_INITIAL_CONFIG: Readonly<Record<string, unknown>> = {
  major: '',
  studyField: '',
  studyForm: null,
  studyLevel: null,
  experience: null,
  studyVoivodeship: null,
  sort: 'salaryInRelation',
  limit: 10,
  offset: 0,
};

export const RANKINGS_INIT_FORM_VALUE: Readonly<Record<string, string>> = {
  sort: 'salaryInRelation',
  major: '',
  studyField: '',
  experience: 'ALL',
  studyVoivodeship: '',
  studyLevel: '',
  studyForm: '',
  limit: '10',
  offset: '0',
};

/**
 * The nine terms a ranking is asked for: its form keys, which are also its query keys and the
 * server's parameter names. No other address key belongs to the rankings.
 */
export const RANKINGS_FORM_KEYS: readonly string[] = [
  'sort',
  'major',
  'studyField',
  'studyForm',
  'studyLevel',
  'experience',
  'studyVoivodeship',
  'limit',
  'offset',
];

export const RANKINGS_TERMS_DICTIONARY: Readonly<TermsDictionary> = {
  major: 'majorCodes',
  studyField: 'studyFieldCodes',
  studyForm: 'studyFormCodes',
  studyLevel: 'studyLevelCodes',
  experience: 'experienceCodes',
  studyVoivodeship: 'voivodeshipCodes',
};

export const RANKINGS_IGNORED_DEFAULTS_TERMS: readonly string[] = [
  'major',
  'studyField',
  'studyForm',
  'studyLevel',
  'studyVoivodeship',
];

/** Settings of the rankings section and the vocabulary of the five indicators. */
export const RANKINGS_CONSTANTS = {
  RANKINGS_FILTER_URL,
  RANKINGS_VALUE_URL,
  RANKINGS_LIST_URL,
  RANKINGS_TABS,
  RANKINGS_SORT_VALUES,
  INDICATOR_CODES,
  INDICATOR_UNIT_KEYS,
  RANKINGS_UNIT_KEYS,
  RANKINGS_META,
  RANKINGS_FORM_INITIAL_CONFIG,
  RANKINGS_INIT_FORM_VALUE,
  RANKINGS_FORM_KEYS,
  RANKINGS_TERMS_DICTIONARY,
  RANKINGS_IGNORED_DEFAULTS_TERMS,
  RANKINGS_INDICATOR_ICONS,
} as const;

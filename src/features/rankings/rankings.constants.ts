import { FilterOptionModel, OptionAvailability } from '../../shared/search/models';
import { TermsDictionary } from '../../shared/search/models/filter-lists.model';
import { PageMetaModel } from '../../services/meta/page-meta.model';

/** The five indicators, in the order used everywhere; the first is the default. */
export type IndicatorCode =
  | 'salaryInRelation'
  | 'totalSalary'
  | 'timeOfLookingForJob'
  | 'unemployedRisk'
  | 'unemployedRiskInRelation';

export const INDICATOR_CODES: readonly IndicatorCode[] = [
  'salaryInRelation',
  'totalSalary',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
];

/** A row of an indicator icon table: an indicator code (or `graduatesNumber`) and its icon. */
export interface IndicatorIconModel {
  viewCode: IndicatorCode | 'graduatesNumber';
  iconName: string;
}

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

/** The indicators as options; the names are dictionary keys. */
export const RANKINGS_SORT_VALUES: readonly FilterOptionModel[] = INDICATOR_CODES.map((code) => ({
  code,
  name: code,
  availability: OptionAvailability.available,
}));

/**
 * Indicator code to the dictionary key of its unit. The number of graduates is `graduationNumber`
 * here, while the icon tables call it `graduatesNumber`.
 */
export const INDICATOR_UNIT_KEYS: Readonly<
  Record<IndicatorCode | 'graduationNumber', string | null>
> = {
  timeOfLookingForJob: 'short.months',
  totalSalary: 'short.pln',
  salaryInRelation: null,
  unemployedRisk: 'short.percent',
  unemployedRiskInRelation: null,
  graduationNumber: 'short.people',
};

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

export const RANKINGS_INDICATOR_ICONS: readonly IndicatorIconModel[] = [
  { viewCode: 'graduatesNumber', iconName: 'people' },
  { viewCode: 'salaryInRelation', iconName: 'salary-in-relation' },
  { viewCode: 'timeOfLookingForJob', iconName: 'calendar_with_glass' },
  { viewCode: 'totalSalary', iconName: 'person_cash_circle' },
  { viewCode: 'unemployedRisk', iconName: 'briefcase_with_cross' },
  { viewCode: 'unemployedRiskInRelation', iconName: 'poland_briefcases' },
];

/**
 * The sprite symbol id of an indicator's icon: the sprite name, a hyphen and the table's icon name;
 * a code the table lacks stands for its own icon name.
 */
export function indicatorIconId(
  code: string,
  table: readonly IndicatorIconModel[],
  spriteName: string,
): string {
  const record = table.find((entry) => entry.viewCode === code);
  return `${spriteName}-${record ? record.iconName : code}`;
}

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

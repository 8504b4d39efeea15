import { PopulationView } from '../../enums/population-view';
import { BreadCrumbsModel } from '../../shared/breadcrumbs/bread-crumbs.model';
import { FilterOptionModel, SearchTerms, TermsDictionary } from '../../shared/search/models';
import { TabModel } from '../../shared/tabs-list/tabs-list.constants';
import { EXPERTS_REPORT_GROUPS } from '../experts/experts.constants';
import { ReportLevelType } from './models/report-level-type';
import { COMPARISON_REPORT_TITLE_KEY } from './report-file/report-file.constants';
import { REPORTS_META } from './reports.meta';

export { REPORTS_META };

export const REPORTS_FILTER_URL = 'report/filter';
export const REPORTS_LIST_URL = 'report/filterList';
/** Between the two years of a range code such as "2017 - 2019". */
export const YEAR_RANGE_SEPARATOR = ' - ';
export { COMPARISON_REPORT_TITLE_KEY };

const available = (code: string, name: string): FilterOptionModel => ({
  code,
  name,
  availability: 'AVAILABLE',
});

export const REPORT_LEVEL_TYPE_OPTIONS: readonly FilterOptionModel[] = [
  available(ReportLevelType.nationwide, 'reportNationwide'),
  available(ReportLevelType.byMajor, 'reportByMajor'),
  available(ReportLevelType.byInstitution, 'reportByInstitution'),
];

/** Doctors have no reports by major. */
export const DOCTORS_REPORT_LEVEL_TYPE_OPTIONS: readonly FilterOptionModel[] =
  REPORT_LEVEL_TYPE_OPTIONS.filter((option) => option.code !== ReportLevelType.byMajor);

export const REPORT_LEVEL_OPTIONS = REPORT_LEVEL_TYPE_OPTIONS;
export const DOCTORS_REPORT_LEVEL_OPTIONS = DOCTORS_REPORT_LEVEL_TYPE_OPTIONS;

export const REPORTS_TABS: readonly TabModel[] = EXPERTS_REPORT_GROUPS.map((code) => ({ code }));

export const REPORTS_INIT_FORM_VALUE: SearchTerms = {
  major: '',
  institution: '',
  searchType: null,
  studyForm: null,
  studyLevel: null,
  graduationYear: '2019',
  studyVoivodeship: null,
  levelType: ReportLevelType.nationwide,
  studyDiscipline: null,
  studyField: null,
  limit: '10',
  offset: '0',
};

export const REPORTS_FORM_INITIAL_CONFIG: Record<string, unknown> = { ...REPORTS_INIT_FORM_VALUE };

/** The reset value without the tab's search type and the list's level type, which the screen adds. */
export const REPORTS_RESET_FORM_VALUE: SearchTerms = {
  major: '',
  institution: '',
  studyForm: '',
  studyLevel: '',
  graduationYear: '2019',
  studyVoivodeship: '',
  studyDiscipline: '',
  studyField: '',
  limit: '10',
  offset: '0',
};

export const REPORTS_BREADCRUMBS: BreadCrumbsModel = {
  links: [
    { name: 'returnToExpertZone', url: '../../' },
    { name: 'reports', url: './' },
  ],
  returnToLink: { name: '', url: '../../', params: undefined },
};

export const REPORTS_TERMS_DICTIONARY: TermsDictionary = {
  graduationYear: 'graduationYears',
  institution: 'institutionCodes',
  major: 'majorCodes',
  studyForm: 'studyFormCodes',
  studyLevel: 'studyLevelCodes',
  studyVoivodeship: 'voivodeshipCodes',
  levelType: 'studyLevelCodes',
  studyField: 'studyFieldCodes',
};

export const REPORTS_IGNORED_DEFAULTS_TERMS: readonly string[] = [
  'institution',
  'major',
  'studyForm',
  'studyLevel',
  'studyVoivodeship',
  'levelType',
  'studyField',
];

const COMMON = ['searchType', 'levelType', 'offset', 'limit'] as const;

/** The terms that each search type and level type keep, in the order they are kept. */
export const REPORT_FIELDS_BY_POPULATION_AND_LEVEL: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  GRADUATES: {
    NATIONAL: ['studyLevel', 'graduationYear', ...COMMON],
    MAJOR: [
      'major',
      'institution',
      'studyForm',
      'studyLevel',
      'graduationYear',
      'studyVoivodeship',
      ...COMMON,
    ],
    INSTITUTION: ['institution', 'studyLevel', 'graduationYear', ...COMMON],
  },
  STUDENTS: {
    NATIONAL: [...COMMON, 'studyLevel', 'graduationYear'],
    MAJOR: [
      ...COMMON,
      'major',
      'institution',
      'studyForm',
      'studyLevel',
      'graduationYear',
      'studyVoivodeship',
    ],
    INSTITUTION: [...COMMON, 'institution', 'studyLevel', 'graduationYear'],
  },
  DOCTORS: {
    NATIONAL: [...COMMON, 'studyField', 'graduationYear'],
    MAJOR: [],
    INSTITUTION: [...COMMON, 'institution', 'studyField', 'graduationYear'],
  },
};

/** The allowed fields of a pair; none for a pair the table lacks (an own-key look-up only). */
export function getReportFields(searchType: unknown, levelType: unknown): readonly string[] {
  const table = REPORT_FIELDS_BY_POPULATION_AND_LEVEL;
  if (typeof searchType !== 'string' || !Object.hasOwn(table, searchType)) return [];
  const row = table[searchType];
  return typeof levelType === 'string' && Object.hasOwn(row, levelType) ? row[levelType] : [];
}

export const REPORTS_CONSTANTS = {
  REPORTS_FILTER_URL,
  REPORTS_LIST_URL,
  REPORTS_META,
  REPORT_LEVEL_TYPE_OPTIONS,
  DOCTORS_REPORT_LEVEL_TYPE_OPTIONS,
  REPORTS_TABS,
  REPORTS_INIT_FORM_VALUE,
  REPORTS_FORM_INITIAL_CONFIG,
  REPORTS_RESET_FORM_VALUE,
  REPORTS_BREADCRUMBS,
  REPORTS_TERMS_DICTIONARY,
  REPORTS_IGNORED_DEFAULTS_TERMS,
  COMPARISON_REPORT_TITLE_KEY,
  YEAR_RANGE_SEPARATOR,
  REPORT_FIELDS_BY_POPULATION_AND_LEVEL,
} as const;

/** The populations whose tab names the route accepts. */
export const REPORT_POPULATIONS: readonly string[] = Object.values(PopulationView);

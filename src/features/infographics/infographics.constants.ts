import { TermsDictionary } from '../../shared/search/models/filter-lists.model';

export const INFOGRAPHIC_FILTER_URL = 'infographic/filter';
export const INFOGRAPHIC_VALUE_URL = 'infographic/value';

/** The section's sprite; its name is the section's view code. */
export const INFOGRAPHIC_SPRITE = 'infographics';

export const DEFAULT_STUDY_FIELD = 'DZ00';

/** Controls of the search form and their starting values, in the order the form declares them. */
export const INFOGRAPHIC_FORM_INITIAL_CONFIG: Readonly<Record<string, unknown>> = {
  graduationYear: '2019',
  institution: null,
  lang: null,
  studyField: DEFAULT_STUDY_FIELD,
  studyLevel: 'FIRST',
};

/** Initial terms of the search; they win over the server's default options. "" is the country level. */
export const INFOGRAPHIC_INIT_FORM_VALUE: Readonly<Record<string, string>> = {
  institution: '',
  graduationYear: '2019',
  studyField: DEFAULT_STUDY_FIELD,
  studyLevel: 'FIRST',
};

/** The address keys the section reads; no other key of the address reaches a request. */
export const INFOGRAPHIC_QUERY_KEYS: readonly string[] = Object.keys(
  INFOGRAPHIC_FORM_INITIAL_CONFIG,
);

export const INFOGRAPHIC_TERMS_DICTIONARY: Readonly<TermsDictionary> = {
  graduationYear: 'graduationYears',
  institution: 'institutionCodes',
  studyField: 'studyFieldCodes',
  studyLevel: 'studyLevelCodes',
};

/** The institution never takes a server default: empty means the whole country. */
export const INFOGRAPHIC_IGNORED_DEFAULTS_TERMS: readonly string[] = ['institution'];

/** The custom style properties of a field theme, in the order of a theme row's colours. */
export const INFOGRAPHIC_COLOR_VARIABLES = [
  '--primary-color',
  '--alt-color',
  '--track-line-color',
  '--alt-text-color',
] as const;

export interface InfographicThemeModel {
  code: string;
  /** For the reader only. */
  field: string;
  colors: readonly [string, string, string, string];
}

export const INFOGRAPHIC_THEMES: readonly InfographicThemeModel[] = [
  { code: 'DZ00', field: 'all fields', colors: ['#C1272D', '#ECBDBF', '#DE5D62', '#1f1f1f'] },
  { code: 'DZ01', field: 'humanities', colors: ['#5D4697', '#CEC7E0', '#8A75BF', '#1e1e1e'] },
  {
    code: 'DZ02',
    field: 'engineering and technical sciences',
    colors: ['#A6427C', '#E4C6D7', '#C874A4', '#1f1f1f'],
  },
  {
    code: 'DZ03',
    field: 'medical and health sciences',
    colors: ['#04A59B', '#B3E4E1', '#96D8D4', '#1e1e1e'],
  },
  {
    code: 'DZ04',
    field: 'agricultural sciences',
    colors: ['#769B10', '#D5E1B6', '#ADBF7D', '#1e1e1e'],
  },
  {
    code: 'DZ05',
    field: 'exact and natural sciences',
    colors: ['#049147', '#B3DEC7', '#81C8A2', '#1d1d1d'],
  },
  { code: 'DZ06', field: 'social sciences', colors: ['#E57312', '#F7D5B7', '#F29D54', '#1f1f1f'] },
  { code: 'DZ07', field: 'theology', colors: ['#136CBF', '#B7D2EC', '#4099EC', '#1e1e1e'] },
  { code: 'DZ08', field: 'arts', colors: ['#693A1D', '#D1C3BA', '#C16B35', '#1d1d1d'] },
];

/** A table row of icons: a model's field (or a field code) and icon names of the section's sprite. */
export interface ContentSelectorModel {
  code: string;
  icons: readonly string[];
}

export const STUDY_FIELD_ICONS: readonly ContentSelectorModel[] = [
  { code: 'DZ00', icons: ['area_all'] },
  { code: 'DZ01', icons: ['area_human'] },
  { code: 'DZ02', icons: ['area_tech'] },
  { code: 'DZ03', icons: ['area_med'] },
  { code: 'DZ04', icons: ['area_agri'] },
  { code: 'DZ05', icons: ['area_science-biol'] },
  { code: 'DZ06', icons: ['area_social'] },
  { code: 'DZ07', icons: ['area_theology'] },
  { code: 'DZ08', icons: ['area_art'] },
];

/** The icon of a field code outside the table. */
export const DEFAULT_STUDY_FIELD_ICON = 'area_all';

export const EARNINGS_CONTENT_SELECTORS: readonly ContentSelectorModel[] = [
  { code: 'average', icons: ['person_cash'] },
  { code: 'experienceBeforeStudies', icons: ['person_briefcase'] },
  { code: 'experienceDuringStudies', icons: ['person_hat_briefcase'] },
  { code: 'noExperience', icons: ['person_hat'] },
];

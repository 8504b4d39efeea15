import { API_PREFIX, type ServerContext } from '../context';
import {
  DEFAULT_GRADUATION_YEAR,
  FACETS,
  GRADUATION_YEARS,
  STUDY_LEVELS,
  STUDY_PROFILES,
  dataset,
  filterLists,
  matchRecords,
  nameIn,
  pageOf,
  parseLang,
  parseTerms,
  type FacetKey,
  type FilterOption,
  type GraduateRecord,
  type Lang,
  type LinkRecord,
  type Named,
  type Terms,
} from '../data';
import { intParam, json, type Reply, type Router } from '../http';

type SearchType = 'GRADUATES' | 'DOCTORS' | 'STUDENTS';
type LevelType = 'NATIONAL' | 'MAJOR' | 'INSTITUTION';

const SEARCH_TYPES: readonly SearchType[] = ['GRADUATES', 'DOCTORS', 'STUDENTS'];
const LEVEL_TYPES: readonly LevelType[] = ['NATIONAL', 'MAJOR', 'INSTITUTION'];

/** The filters each population and level is searched by (doctors have no reports by major). */
const FACETS_BY_TYPE: Record<SearchType, Record<LevelType, readonly FacetKey[]>> = {
  GRADUATES: {
    NATIONAL: ['studyLevel'],
    MAJOR: ['major', 'institution', 'studyForm', 'studyLevel', 'studyVoivodeship'],
    INSTITUTION: ['institution', 'studyLevel'],
  },
  STUDENTS: {
    NATIONAL: ['studyLevel'],
    MAJOR: ['major', 'institution', 'studyForm', 'studyLevel', 'studyVoivodeship'],
    INSTITUTION: ['institution', 'studyLevel'],
  },
  DOCTORS: {
    NATIONAL: ['studyField'],
    MAJOR: ['studyField'],
    INSTITUTION: ['institution', 'studyField'],
  },
};

/** Every list the reports form may show, whatever the level. */
const LIST_FACETS: readonly FacetKey[] = [
  'major',
  'institution',
  'studyField',
  'studyForm',
  'studyLevel',
  'studyVoivodeship',
];

/** The doctors' reports by institution cover three graduation years each. */
export const DOCTOR_YEAR_RANGES: readonly (readonly [number, number])[] = [
  [2020, 2022],
  [2017, 2019],
  [2014, 2016],
];
const rangeCode = ([first, last]: readonly [number, number]) => `${first} - ${last}`;
const DEFAULT_RANGE = rangeCode(DOCTOR_YEAR_RANGES[1]);

/** The report files of each population and level, as link types. */
export const REPORT_TYPES: Record<SearchType, Record<LevelType, readonly string[]>> = {
  GRADUATES: {
    NATIONAL: [
      'ComparisonOfGraduatesYearsReport',
      'graduates.RemunerationReport',
      'graduates.WorkAndUnemploymentReport',
      'graduates.WorkAndPlaceOfResidenceReport',
      'graduates.WorkExperienceReport',
      'graduates.WorkAndFurtherStudiesReport',
      'graduates.YearComparison',
    ],
    MAJOR: [
      'graduates.RemunerationReport',
      'graduates.WorkAndUnemploymentReport',
      'graduates.WorkAndPlaceOfResidenceReport',
      'graduates.WorkExperienceReport',
      'graduates.ComparisonOfGraduatesYearsReport',
    ],
    INSTITUTION: [
      'ComparisonOfGraduatesYearsReport',
      'graduates.RemunerationReport',
      'graduates.WorkAndUnemploymentReport',
      'graduates.WorkAndPlaceOfResidenceReport',
      'graduates.YearComparison',
    ],
  },
  STUDENTS: {
    NATIONAL: ['students.StudyReport'],
    MAJOR: ['students.StudyReport'],
    INSTITUTION: ['students.StudyReport'],
  },
  DOCTORS: {
    NATIONAL: [
      'doctors.RemunerationReport',
      'doctors.WorkAndUnemploymentReport',
      'doctors.ComparisonOfGraduatesYearsReport',
      'ScienceReport',
    ],
    MAJOR: [],
    INSTITUTION: [
      'doctors.RemunerationReport',
      'doctors.WorkAndUnemploymentReport',
      'ScienceReport',
    ],
  },
};

const ALL_TOGETHER: Named = { pl: 'Wszystkie razem', en: 'All together' };
const ALL_INSTITUTIONS: Named = { pl: 'Wszystkie uczelnie', en: 'All institutions' };
const DOCTORAL: Named = { pl: 'kształcenie doktorantów', en: 'doctoral education' };

class BadRequest extends Error {}

/** "7 semestrów", "3 semestry", "7 semesters": the reports send their study line as text. */
function semestersText(count: number, lang: Lang): string {
  if (lang === 'en') return `${count} ${count === 1 ? 'semester' : 'semesters'}`;
  const tens = count % 100;
  const few = count % 10 >= 2 && count % 10 <= 4 && (tens < 12 || tens > 14);
  return `${count} ${count === 1 ? 'semestr' : few ? 'semestry' : 'semestrów'}`;
}

interface ReportRow {
  institution: string;
  major: {
    name: string;
    studyField: string;
    studyDiscipline: string;
    studyFrom: string;
    faculty: string;
    studyLevel: string;
    semesters: string | number;
    studyProfile: string;
    majorData: { graduationYear: string; reportList: LinkRecord[] };
  };
}

interface ReportQuery {
  searchType: SearchType;
  levelType: LevelType;
  /** A single year, a doctors' range, or none (all years). */
  year: { code: string; years: number[] } | undefined;
  terms: Terms;
  facets: readonly FacetKey[];
}

function oneOf<T extends string>(value: string | null, known: readonly T[], fallback: T): T {
  if (value === null || value === '') return fallback;
  if (!(known as readonly string[]).includes(value)) throw new BadRequest(`Unknown value ${value}`);
  return value as T;
}

/** The pair, the year and the terms a reports request names; unknown pairs are a BadRequest. */
export function readReportQuery(query: URLSearchParams): ReportQuery {
  const searchType = oneOf(query.get('searchType'), SEARCH_TYPES, 'GRADUATES');
  let levelType = oneOf(query.get('levelType'), LEVEL_TYPES, 'NATIONAL');
  if (searchType === 'DOCTORS' && levelType === 'MAJOR') levelType = 'NATIONAL';
  const ranges = searchType === 'DOCTORS' && levelType === 'INSTITUTION';
  const code = query.get('graduationYear') ?? '';
  let year: ReportQuery['year'];
  if (ranges) {
    const range = DOCTOR_YEAR_RANGES.find((entry) => rangeCode(entry) === code);
    if (range)
      year = { code, years: GRADUATION_YEARS.filter((y) => y >= range[0] && y <= range[1]) };
  } else if (GRADUATION_YEARS.includes(Number(code)) && /^\d{4}$/.test(code)) {
    year = { code, years: [Number(code)] };
  }
  const facets = FACETS_BY_TYPE[searchType][levelType];
  return { searchType, levelType, year, terms: parseTerms(query, facets), facets };
}

/** One record per programme and year: the reports cover all graduates, whatever their experience. */
function baseRecords(year: ReportQuery['year']): GraduateRecord[] {
  return dataset().records.filter(
    (record) => record.experience === 'ALL' && (!year || year.years.includes(record.year)),
  );
}

function yearOptions(q: ReportQuery): FilterOption[] {
  const records = matchRecords(dataset().records, q.terms, q.facets).filter(
    (record) => record.experience === 'ALL',
  );
  const present = new Set(records.map((record) => record.year));
  if (q.searchType === 'DOCTORS' && q.levelType === 'INSTITUTION') {
    return DOCTOR_YEAR_RANGES.map((range) => {
      const code = rangeCode(range);
      const available = [...present].some((y) => y >= range[0] && y <= range[1]);
      return {
        code,
        name: code,
        availability: !available
          ? 'NOTAVAILABLE'
          : code === DEFAULT_RANGE
            ? 'DEFAULT'
            : 'AVAILABLE',
      };
    });
  }
  return [...GRADUATION_YEARS].reverse().map((y) => ({
    code: String(y),
    name: String(y),
    availability: !present.has(y)
      ? 'NOTAVAILABLE'
      : y === DEFAULT_GRADUATION_YEAR
        ? 'DEFAULT'
        : 'AVAILABLE',
  }));
}

/** The filter lists of the reports form, available against the pair's own terms and the year. */
export function reportFilterLists(q: ReportQuery, lang: Lang): Record<string, FilterOption[]> {
  const records = baseRecords(q.year);
  const lists = filterLists(records, q.terms, q.facets, lang);
  // Lists the pair does not search by are offered whole.
  const others = LIST_FACETS.filter((key) => !q.facets.includes(key));
  Object.assign(lists, filterLists(records, {}, others, lang));
  return {
    majorCodes: lists[FACETS.major.listKey],
    institutionCodes: lists[FACETS.institution.listKey],
    studyFieldCodes: lists[FACETS.studyField.listKey],
    studyFormCodes: lists[FACETS.studyForm.listKey],
    studyLevelCodes: lists[FACETS.studyLevel.listKey],
    voivodeshipCodes: lists[FACETS.studyVoivodeship.listKey],
    graduationYears: yearOptions(q),
  };
}

function query(pairs: Record<string, string | undefined>): string {
  return Object.entries(pairs)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value!)}`)
    .join('&');
}

function reportList(
  ctx: ServerContext,
  q: ReportQuery,
  yearCode: string,
  pairs: Record<string, string | undefined>,
): LinkRecord[] {
  const population = q.searchType.toLowerCase();
  return REPORT_TYPES[q.searchType][q.levelType].map((linkType) => ({
    linkType,
    link:
      `${ctx.apiUrl}report/pdf?` +
      query({
        reportType: linkType.includes('.') ? linkType : `${population}.${linkType}`,
        levelType: q.levelType,
        graduationYear: yearCode,
        ...pairs,
      }),
  }));
}

function emptyMajor(lang: Lang) {
  return {
    name: nameIn(ALL_TOGETHER, lang),
    studyField: '',
    studyDiscipline: '',
    studyFrom: '',
    faculty: '',
    studyLevel: '',
    semesters: '',
    studyProfile: '',
  };
}

/** Records grouped by a key, in the order of first appearance. */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** The rows of the reports list for one request, sorted as a user reads them. */
export function reportRows(ctx: ServerContext, q: ReportQuery, lang: Lang): ReportRow[] {
  const records = matchRecords(baseRecords(q.year), q.terms, q.facets);
  const yearCode = (record: GraduateRecord) => q.year?.code ?? String(record.year);
  const doctors = q.searchType === 'DOCTORS';
  const compare = (a: string, b: string) => a.localeCompare(b, lang);

  if (q.levelType === 'MAJOR') {
    return records
      .map((record): ReportRow => {
        const { program } = record;
        return {
          institution: nameIn(program.institution.name, lang),
          major: {
            name: nameIn(program.major.name, lang),
            studyField: nameIn(program.field.name, lang),
            studyDiscipline: nameIn(program.discipline.name, lang),
            studyFrom: nameIn(program.form.rowName, lang),
            faculty: nameIn(program.faculty, lang),
            studyLevel: nameIn(program.level.rowName, lang),
            semesters: semestersText(program.semesters, lang),
            studyProfile: nameIn(STUDY_PROFILES[program.profile], lang),
            majorData: {
              graduationYear: yearCode(record),
              reportList: reportList(ctx, q, yearCode(record), {
                majorExternalCode: program.externalCode,
              }),
            },
          },
        };
      })
      .sort(
        (a, b) =>
          compare(a.major.name, b.major.name) ||
          compare(a.institution, b.institution) ||
          compare(a.major.studyLevel, b.major.studyLevel) ||
          compare(a.major.studyFrom, b.major.studyFrom) ||
          compare(b.major.majorData.graduationYear, a.major.majorData.graduationYear),
      );
  }

  const byInstitution = q.levelType === 'INSTITUTION';
  // Doctors are grouped by field of education, the others by level of study.
  const groups = groupBy(records, (record) =>
    [
      byInstitution ? record.program.institution.code : '',
      doctors ? record.program.field.code : record.program.level.code,
      q.year ? '' : record.year,
    ].join('|'),
  );
  const rows: { row: ReportRow; order: string }[] = [];
  for (const group of groups.values()) {
    const { program } = group[0];
    const year = yearCode(group[0]);
    const level = STUDY_LEVELS.findIndex((entry) => entry.code === program.level.code);
    const row: ReportRow = {
      institution: byInstitution
        ? nameIn(program.institution.name, lang)
        : nameIn(ALL_INSTITUTIONS, lang),
      major: {
        ...emptyMajor(lang),
        studyField: doctors ? nameIn(program.field.name, lang) : '',
        studyLevel: doctors ? nameIn(DOCTORAL, lang) : nameIn(program.level.rowName, lang),
        majorData: {
          graduationYear: year,
          reportList: reportList(ctx, q, year, {
            institution: byInstitution ? program.institution.code : undefined,
            studyLevel: doctors ? undefined : program.level.code,
            studyField: doctors ? program.field.code : undefined,
          }),
        },
      },
    };
    const within = doctors ? row.major.studyField : String(level);
    rows.push({
      row,
      order: `${row.institution}\u0000${within}\u0000${9999 - Number(year.slice(-4))}`,
    });
  }
  return rows.sort((a, b) => compare(a.order, b.order)).map((entry) => entry.row);
}

function guarded(
  handler: (query: URLSearchParams) => Reply,
): (req: { query: URLSearchParams }) => Reply {
  return ({ query }) => {
    try {
      return handler(query);
    } catch (error) {
      if (error instanceof BadRequest) return json({ status: 400, message: error.message }, 400);
      throw error;
    }
  };
}

export function register(router: Router, ctx: ServerContext): void {
  router.get(
    API_PREFIX + 'report/filter',
    guarded((query) => json(reportFilterLists(readReportQuery(query), parseLang(query)))),
  );

  router.get(
    API_PREFIX + 'report/filterList',
    guarded((query) => {
      const lang = parseLang(query);
      const q = readReportQuery(query);
      const rows = reportRows(ctx, q, lang);
      const page = pageOf(rows, intParam(query, 'limit', 10), intParam(query, 'offset', 0));
      return json({
        data: page.items,
        metadata: [{ offset: page.offset, totalResultsNumber: page.total, levelType: q.levelType }],
      });
    }),
  );
}

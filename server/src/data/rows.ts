import { STUDY_PROFILES, nameIn, type Lang } from './catalog';
import type { GraduateRecord, IndicatorValue } from './generate';

export interface LinkRecord {
  linkType: string;
  link: string;
}

/** What the lists and the detail page tell of a major, besides its links and figures. */
export interface MajorDescription {
  name: string;
  majorExternalCode: string;
  studyFrom: string;
  faculty: string;
  studyLevel: string;
  semesters: number;
  studyProfile: string;
  studyField: string;
  studyDiscipline: string;
}

export function describeMajor(record: GraduateRecord, lang: Lang): MajorDescription {
  const { program } = record;
  return {
    name: nameIn(program.major.name, lang),
    majorExternalCode: program.externalCode,
    studyFrom: nameIn(program.form.rowName, lang),
    faculty: nameIn(program.faculty, lang),
    studyLevel: nameIn(program.level.rowName, lang),
    semesters: program.semesters,
    studyProfile: nameIn(STUDY_PROFILES[program.profile], lang),
    studyField: nameIn(program.field.name, lang),
    studyDiscipline: nameIn(program.discipline.name, lang),
  };
}

/** One row of the majors and rankings lists. */
export interface MajorRow {
  institution: string;
  major: MajorDescription & {
    links: LinkRecord[];
    majorData: {
      graduationYear: number;
      graduatesNumber: number;
      salaryInRelation: IndicatorValue;
      totalSalary: IndicatorValue;
      timeOfLookingForJob: IndicatorValue;
      unemployedRisk: IndicatorValue;
      unemployedRiskInRelation: IndicatorValue;
    };
  };
}

/** Report kinds a major's graduates have files of. */
export const MAJOR_REPORT_TYPES = [
  'RemunerationReport',
  'WorkAndUnemploymentReport',
  'WorkAndPlaceOfResidenceReport',
  'WorkExperienceReport',
  'ComparisonOfGraduatesYearsReport',
] as const;

function query(pairs: Record<string, string | number>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The pairs that name one record on "major/value". */
export function majorValuePairs(record: GraduateRecord): Record<string, string> {
  return {
    majorExternalCode: record.program.externalCode,
    graduationYear: String(record.year),
    experience: record.experience,
  };
}

/** The report links of a major's graduates of one year, under the server's own API address. */
export function majorReportLinks(record: GraduateRecord, apiUrl: string): LinkRecord[] {
  return MAJOR_REPORT_TYPES.map((linkType) => ({
    linkType,
    link:
      `${apiUrl}report/pdf?` +
      query({
        reportType: linkType,
        levelType: 'MAJOR',
        majorExternalCode: record.program.externalCode,
        graduationYear: record.year,
      }),
  }));
}

/** The major's detail link and its report links, all under the server's own API address. */
export function majorLinks(record: GraduateRecord, apiUrl: string): LinkRecord[] {
  const detail = {
    linkType: 'majorOneValueLink',
    link: `${apiUrl}major/value?${query(majorValuePairs(record))}`,
  };
  return [detail, ...majorReportLinks(record, apiUrl)];
}

export function toMajorRow(record: GraduateRecord, lang: Lang, apiUrl: string): MajorRow {
  return {
    institution: nameIn(record.program.institution.name, lang),
    major: {
      ...describeMajor(record, lang),
      links: majorLinks(record, apiUrl),
      majorData: {
        graduationYear: record.year,
        graduatesNumber: record.graduatesNumber,
        ...record.indicators,
      },
    },
  };
}

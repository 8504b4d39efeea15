import { nameIn, type ExperienceCode, type Lang } from './catalog';
import { dataset, type GraduateRecord, type IndicatorCode, type IndicatorValue } from './generate';
import { averageIndicator, experienceName } from './query';
import { describeMajor, majorReportLinks, type LinkRecord, type MajorDescription } from './rows';

/** The order of "major/value"'s indicator records, on which the app's units rely. */
export const DETAIL_INDICATOR_ORDER: readonly IndicatorCode[] = [
  'totalSalary',
  'salaryInRelation',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
];

export interface IndicatorRecord {
  dataType: IndicatorCode;
  majorValue: IndicatorValue;
  studyDisciplineAverageValue: IndicatorValue;
}

/** The "major/value" answer; `major` is null when no record meets the pairs. */
export interface MajorDetail {
  institution?: string;
  major:
    | (MajorDescription & {
        links: LinkRecord[];
        majorData: {
          graduationYear: number;
          graduatesNumber: number;
          experience: string;
          majorValueData: IndicatorRecord[];
        };
      })
    | null;
}

const recordKey = (code: string, year: string | number, experience: string) =>
  `${code}|${year}|${experience}`;

let recordIndex: Map<string, GraduateRecord> | undefined;
let comparableIndex: Map<string, GraduateRecord[]> | undefined;

/** The majors an average is taken over: the same field of education, level, year and experience group. */
function comparableKey(record: GraduateRecord): string {
  return [
    record.program.field.code,
    record.program.level.code,
    record.year,
    record.experience,
  ].join('|');
}

/** The record of one major's graduates of one year and experience group, as a detail link names it. */
export function findRecord(
  code: string | null,
  year: string | null,
  experience: string | null,
): GraduateRecord | undefined {
  if (!recordIndex) {
    recordIndex = new Map(
      dataset().records.map((record) => [
        recordKey(record.program.externalCode, record.year, record.experience),
        record,
      ]),
    );
  }
  if (code === null || year === null) return undefined;
  return recordIndex.get(recordKey(code, year, experience ?? 'ALL'));
}

/** The graduate-weighted mean of an indicator over the majors comparable with the record. */
export function fieldAverage(record: GraduateRecord, code: IndicatorCode): IndicatorValue {
  if (!comparableIndex) {
    comparableIndex = new Map();
    for (const other of dataset().records) {
      const key = comparableKey(other);
      const group = comparableIndex.get(key);
      if (group) group.push(other);
      else comparableIndex.set(key, [other]);
    }
  }
  return averageIndicator(comparableIndex.get(comparableKey(record)) ?? [record], code);
}

/** The records of one programme over the years, oldest first, in one experience group. */
export function programYears(record: GraduateRecord, experience: ExperienceCode = 'ALL') {
  return dataset()
    .records.filter((other) => other.program === record.program && other.experience === experience)
    .sort((a, b) => a.year - b.year);
}

export function toMajorDetail(record: GraduateRecord, lang: Lang, apiUrl: string): MajorDetail {
  return {
    institution: nameIn(record.program.institution.name, lang),
    major: {
      ...describeMajor(record, lang),
      links: majorReportLinks(record, apiUrl),
      majorData: {
        graduationYear: record.year,
        graduatesNumber: record.graduatesNumber,
        experience: experienceName(record.experience, lang),
        majorValueData: DETAIL_INDICATOR_ORDER.map((dataType) => ({
          dataType,
          majorValue: record.indicators[dataType],
          studyDisciplineAverageValue: fieldAverage(record, dataType),
        })),
      },
    },
  };
}

/**
 * Figures for the shipped articles, computed from the sample statistics server's data set, so that every
 * number an article quotes is the one the server's data gives.
 */
import {
  dataset,
  type ExperienceCode,
  type GraduateRecord,
  type IndicatorCode,
  type Program,
} from '../../server/src/data';

export type Filter = (program: Program, year: number) => boolean;

export const ALL: Filter = () => true;

export function records(filter: Filter, experience: ExperienceCode = 'ALL'): GraduateRecord[] {
  return dataset().records.filter(
    (record) => record.experience === experience && filter(record.program, record.year),
  );
}

/** Graduates counted in the records that the filter keeps. */
export function graduates(filter: Filter, experience: ExperienceCode = 'ALL'): number {
  return records(filter, experience).reduce((sum, record) => sum + record.graduatesNumber, 0);
}

/**
 * The average graduate's value: the mean over the published records, each weighted by its number of
 * graduates; withheld values ("-") are left out. NaN when no record has a value.
 */
export function mean(
  filter: Filter,
  indicator: IndicatorCode,
  experience: ExperienceCode = 'ALL',
): number {
  let weighted = 0;
  let weight = 0;
  for (const record of records(filter, experience)) {
    const value = record.indicators[indicator];
    if (value === '-') continue;
    weighted += value * record.graduatesNumber;
    weight += record.graduatesNumber;
  }
  return weight ? weighted / weight : NaN;
}

/** The record that the server answers for one programme, year and experience group. */
export function record(
  externalCode: string,
  year: number,
  experience: ExperienceCode = 'ALL',
): GraduateRecord {
  const found = dataset().records.find(
    (r) =>
      r.program.externalCode === externalCode && r.year === year && r.experience === experience,
  );
  if (!found) throw new Error(`No record ${externalCode} ${year} ${experience}`);
  return found;
}

/** Filters combined with "and". */
export function all(...filters: Filter[]): Filter {
  return (program, year) => filters.every((filter) => filter(program, year));
}

export const inYear =
  (...years: number[]): Filter =>
  (_program, year) =>
    years.includes(year);
export const inYears =
  (from: number, to: number): Filter =>
  (_program, year) =>
    year >= from && year <= to;
export const ofMajor =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.major.code);
export const ofField =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.field.code);
export const ofLevel =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.level.code);
export const ofForm =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.form.code);
export const inVoivodeship =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.voivodeship.code);
export const ofKind =
  (...kinds: string[]): Filter =>
  (program) =>
    kinds.includes(program.institution.kind);
export const atInstitution =
  (...codes: string[]): Filter =>
  (program) =>
    codes.includes(program.institution.code);

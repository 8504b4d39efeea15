/*
 * Builds a table of graduate statistics from a numeric seed, in two passes. The first derives
 * programmes from the catalogue's institutions and majors; the second walks each programme's years
 * and turns a group size and a chain of multipliers into indicators. Random draws come from
 * generators requested by seed, purpose and codes, so the order of draws matters within one
 * generator. The result is kept in a module variable, and records point to the same programme
 * objects that the programme list holds.
 */
import {
  DISCIPLINES,
  EXPERIENCES,
  FIRST_GRADUATION_YEAR,
  LAST_GRADUATION_YEAR,
  MAJORS,
  STUDY_FIELDS,
  STUDY_FORMS,
  STUDY_LEVELS,
  VOIVODESHIPS,
  semestersFor,
  type Discipline,
  type ExperienceCode,
  type InstitutionKind,
  type MajorDefinition,
  type Named,
  type ProfileCode,
  type StudyField,
  type StudyForm,
  type StudyLevel,
  type Voivodeship,
} from './catalog';
import { INSTITUTIONS, type Institution } from './institutions';
import { prngFor, type Prng } from './prng';

export const DEFAULT_SEED = 20190601;

/** The five indicators, in the order the app lists them. */
export const INDICATOR_CODES = [
  'salaryInRelation',
  'totalSalary',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
] as const;

/**
 * Derived from the array above, so a code added there must also be filled in by indicatorsFor
 * before the code compiles.
 */
export type IndicatorCode = (typeof INDICATOR_CODES)[number];

/** "-" marks a value withheld because the group is too small to publish it. */
export type IndicatorValue = number | '-';
/**
 * Every code is present in every record; a withheld figure is stored as '-', so check for it
 * before doing arithmetic.
 */
export type Indicators = Record<IndicatorCode, IndicatorValue>;

/** A major as taught at one institution, in one form and at one level. */
export interface Program {
  /**
   * Institution code, major code, then level with S or N for the form, as in
   * "<institution>-1025-1S". It keys programByCode and the record lookup, so it has to be unique.
   */
  externalCode: string;
  institution: Institution;
  major: MajorDefinition;
  discipline: Discipline;
  field: StudyField;
  level: StudyLevel;
  form: StudyForm;
  voivodeship: Voivodeship;
  faculty: Named;
  semesters: number;
  profile: ProfileCode;
  /**
   * First and last year are both inclusive, but a year between them has no record when its group
   * was too small.
   */
  firstYear: number;
  lastYear: number;
  /** Pay and job-finding quality of this programme's graduates (1 = typical). */
  quality: number;
}

/** The graduates of one programme in one year, all of them or one experience group. */
export interface GraduateRecord {
  /**
   * Shared by reference: programYears matches programmes with ===, so a copied object would find
   * no records.
   */
  program: Program;
  year: number;
  experience: ExperienceCode;
  graduatesNumber: number;
  indicators: Indicators;
}

export interface Dataset {
  seed: number;
  programs: Program[];
  /**
   * Ordered by programme, then rising year, then ALL, WITH, WITHOUT.
   */
  records: GraduateRecord[];
  programByCode: Map<string, Program>;
}

/** Groups smaller than this are not published at all. */
export const MIN_PUBLISHED_GRADUATES = 10;
/** Groups smaller than this may have single values withheld. */
const SMALL_GROUP = 20;

/**
 * Probability that an institution offers a matching major beyond its first three.
 */
const OFFER_CHANCE: Record<InstitutionKind, number> = {
  university: 0.72,
  technology: 0.8,
  medical: 0.9,
  economics: 0.9,
  lifeSciences: 0.85,
  appliedSciences: 0.55,
  fineArts: 1,
  music: 1,
  physicalEducation: 1,
  management: 0.65,
  theology: 1,
};

const ENGINEERING_FIELD = '2';

/**
 * Throws on an unknown code, so a mismatch between catalogue tables stops generation instead of
 * leaving undefined inside a programme.
 */
function byCode<T extends { code: string }>(items: readonly T[], code: string): T {
  const found = items.find((item) => item.code === code);
  if (!found) throw new Error(`Unknown code ${code}`);
  return found;
}

/**
 * The discipline chosen here also fixes the programme's field and faculty, and through the field
 * its pay and job factors.
 */
function disciplineOf(major: MajorDefinition, institution: Institution): Discipline {
  // Computer science at a university belongs to the sciences, at a technical school to engineering.
  if (
    major.code === '1025' &&
    institution.kind !== 'technology' &&
    institution.kind !== 'appliedSciences'
  ) {
    return byCode(DISCIPLINES, '6.2');
  }
  return byCode(DISCIPLINES, major.disciplineCode);
}

/**
 * Only level '2' is subject to a draw; other levels are kept as listed. A major listing nothing
 * but '2' can therefore end up with no programme at an institution.
 */
function offeredLevels(major: MajorDefinition, institution: Institution, rnd: Prng): StudyLevel[] {
  return major.levels
    .filter((level) => {
      if (level !== '2') return true;
      if (institution.kind === 'appliedSciences' || institution.kind === 'management')
        return rnd.chance(0.4);
      return rnd.chance(0.9);
    })
    .map((code) => byCode(STUDY_LEVELS, code));
}

/**
 * For a public institution the || skips the full-time draw, so the part-time draw is then the
 * first one taken from the generator.
 */
function offeredForms(institution: Institution, level: StudyLevel, rnd: Prng): StudyForm[] {
  const partTimeChance = institution.isPrivate
    ? 1
    : level.code === '3'
      ? 0.12
      : institution.kind === 'appliedSciences'
        ? 0.6
        : 0.35;
  const fullTime = !institution.isPrivate || rnd.chance(0.6);
  const partTime = rnd.chance(partTimeChance);
  const forms: StudyForm[] = [];
  // When both draws fail, the full-time form is added anyway, so the result is never empty.
  if (fullTime || !partTime) forms.push(STUDY_FORMS[0]);
  if (partTime) forms.push(STUDY_FORMS[1]);
  return forms;
}

function buildPrograms(seed: number): Program[] {
  const programs: Program[] = [];
  for (const institution of INSTITUTIONS) {
    const voivodeship = byCode(VOIVODESHIPS, institution.voivodeshipCode);
    // The index counts majors after the filter by kind, so catalogue order decides which three are
    // offered without a draw.
    const offered = MAJORS.filter((major) => major.kinds.includes(institution.kind)).filter(
      (major, index) =>
        index < 3 ||
        prngFor(seed, 'offer', institution.code, major.code).chance(OFFER_CHANCE[institution.kind]),
    );
    for (const major of offered) {
      const discipline = disciplineOf(major, institution);
      const field = byCode(STUDY_FIELDS, discipline.fieldCode);
      const levels = offeredLevels(
        major,
        institution,
        prngFor(seed, 'levels', institution.code, major.code),
      );
      for (const level of levels) {
        const forms = offeredForms(
          institution,
          level,
          prngFor(seed, 'forms', institution.code, major.code, level.code),
        );
        for (const form of forms) {
          const externalCode = `${institution.code}-${major.code}-${level.code}${form.code === '1' ? 'S' : 'N'}`;
          // One generator serves profile, start, end and quality in that order; inserting or
          // moving a draw shifts the values after it. The profile draw is skipped for the two
          // kinds tested first.
          const rnd = prngFor(seed, 'program', externalCode);
          const practical =
            institution.kind === 'appliedSciences' ||
            institution.kind === 'management' ||
            rnd.chance(0.12);
          const engineering = field.code === ENGINEERING_FIELD && level.code !== '3';
          // A delay of 2 starts a level '2' programme 3 years after FIRST_GRADUATION_YEAR, unless
          // the institution's own first year is later.
          const lateStart = rnd.chance(0.15) ? rnd.int(1, 4) : 0;
          // Second-cycle graduates appear only once the first cycle has run a while.
          const firstYear =
            Math.max(institution.firstYear, FIRST_GRADUATION_YEAR + lateStart) +
            (level.code === '2' && lateStart > 0 ? 1 : 0);
          // An early end may fall before the first year; the Math.max below then leaves a
          // programme of a single year.
          const lastYear = rnd.chance(0.06)
            ? rnd.int(2018, LAST_GRADUATION_YEAR - 1)
            : LAST_GRADUATION_YEAR;
          programs.push({
            externalCode,
            institution,
            major,
            discipline,
            field,
            level,
            form,
            voivodeship,
            faculty: discipline.faculty,
            semesters: semestersFor(level.code, engineering, major.code),
            profile: practical ? 'P' : 'A',
            firstYear,
            lastYear: Math.max(firstYear, lastYear),
            quality: rnd.range(0.86, 1.16),
          });
        }
      }
    }
  }
  return programs;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Mean monthly gross pay in the country, the yardstick of the relative earnings ratio. */
export function averageWage(year: number): number {
  // Compound growth of 6.6% a year: 3800 in the first year, 4050.80 in the next, about 4318.15
  // after two.
  return 3800 * Math.pow(1.066, year - FIRST_GRADUATION_YEAR);
}

/** Unemployment fell steadily over the years covered. */
function unemploymentTrend(year: number): number {
  // Linear, so it stays positive only up to 18 years after the first (1.45 - 1.44 = 0.01).
  // indicatorsFor divides by a rate built on it, which must not reach zero.
  return 1.45 - 0.08 * (year - FIRST_GRADUATION_YEAR);
}

/**
 * Multipliers applied to each group separately, so the ALL figures are not the weighted mean of
 * WITH and WITHOUT.
 */
const EXPERIENCE_EFFECT: Record<
  ExperienceCode,
  { salary: number; time: number; unemployment: number }
> = {
  ALL: { salary: 1, time: 1, unemployment: 1 },
  WITH: { salary: 1.14, time: 0.55, unemployment: 0.7 },
  WITHOUT: { salary: 0.88, time: 1.35, unemployment: 1.35 },
};

/**
 * Needs an entry for each level code: the string key hides a gap from the type, and a missing
 * factor would make the pay NaN.
 */
const LEVEL_SALARY: Record<string, number> = { '1': 0.92, '2': 1.08, '3': 1.12 };

function indicatorsFor(
  program: Program,
  year: number,
  experience: ExperienceCode,
  graduates: number,
  rnd: Prng,
): Indicators {
  const effect = EXPERIENCE_EFFECT[experience];
  const regionalWage = averageWage(year) * program.voivodeship.salaryFactor;
  const partTime = program.form.code === '2' ? 1.12 : 1;
  const totalSalary =
    0.82 *
    regionalWage *
    program.field.salaryFactor *
    program.major.salaryFactor *
    LEVEL_SALARY[program.level.code] *
    partTime *
    program.quality *
    effect.salary *
    rnd.range(0.93, 1.07);
  // Dividing by the regional wage cancels year and region. With neutral factors and no spread,
  // level '1' gives 0.82 * 0.92 = 0.7544, shown as 0.75.
  const salaryInRelation = (totalSalary / regionalWage) * rnd.range(0.97, 1.03);
  // Higher quality and better paid majors shorten the search. With the other factors at 1, WITH
  // gives 2.4 * 0.55 = 1.32 and WITHOUT 3.24.
  const timeOfLookingForJob =
    (2.4 * program.field.jobDifficulty * effect.time * rnd.range(0.8, 1.2)) /
    (program.quality * Math.sqrt(program.major.salaryFactor));
  const regionalUnemployment = program.voivodeship.unemploymentRate * unemploymentTrend(year);
  // The cap of 40 applies before the ratio is taken, so both risk figures agree. A regional rate
  // of 10 with neutral factors gives 8.5 and a ratio of 0.85.
  const unemployedRisk = Math.min(
    40,
    (regionalUnemployment *
      0.85 *
      program.field.jobDifficulty *
      effect.unemployment *
      rnd.range(0.75, 1.25)) /
      program.quality,
  );
  const values: Indicators = {
    salaryInRelation: round2(salaryInRelation),
    totalSalary: round2(totalSalary),
    timeOfLookingForJob: round2(Math.max(0.2, timeOfLookingForJob)),
    unemployedRisk: round2(unemployedRisk),
    unemployedRiskInRelation: round2(unemployedRisk / regionalUnemployment),
  };
  // Withholding comes after the figures are drawn, so it never alters the values that remain.
  if (graduates < SMALL_GROUP) {
    // Small groups: earnings and job search figures rest on too few people to be shown.
    if (rnd.chance(0.45)) {
      // Both pay figures go together under one draw, because the ratio is computed from the pay;
      // the two risk figures below are paired likewise.
      values.salaryInRelation = '-';
      values.totalSalary = '-';
    }
    if (rnd.chance(0.35)) values.timeOfLookingForJob = '-';
    if (rnd.chance(0.2)) {
      values.unemployedRisk = '-';
      values.unemployedRiskInRelation = '-';
    }
  }
  return values;
}

function buildRecords(seed: number, programs: Program[]): GraduateRecord[] {
  const records: GraduateRecord[] = [];
  for (const program of programs) {
    // Typical size and experience share are drawn once per programme, so its years vary around a
    // common level.
    const sizeRnd = prngFor(seed, 'size', program.externalCode);
    const partTime = program.form.code === '2';
    const typical = partTime
      ? sizeRnd.int(6, 70)
      : program.level.code === '3'
        ? sizeRnd.int(40, 260)
        : sizeRnd.int(12, 190);
    const experienceShare = partTime ? sizeRnd.range(0.72, 0.92) : sizeRnd.range(0.3, 0.6);
    for (let year = program.firstYear; year <= program.lastYear; year++) {
      const rnd = prngFor(seed, 'year', program.externalCode, year);
      const all = Math.round(typical * rnd.range(0.75, 1.25));
      // Skips the whole year, as neither subgroup can exceed the total. A typical size of 12 can
      // drop to 12 * 0.75 = 9.
      if (all < MIN_PUBLISHED_GRADUATES) continue;
      const withExperience = Math.round(all * experienceShare * rnd.range(0.9, 1.1));
      // The subgroups always add up to the total. The cap is needed because a share near 0.92
      // times 1.1 exceeds 1: of 100 graduates, 101 would become 100 and 0.
      const groups: [ExperienceCode, number][] = [
        ['ALL', all],
        ['WITH', Math.min(all, withExperience)],
        ['WITHOUT', all - Math.min(all, withExperience)],
      ];
      for (const [experience, graduatesNumber] of groups) {
        // A subgroup can be missing while the total is kept: 18 graduates split 11 and 7 yield ALL
        // and WITH only.
        if (graduatesNumber < MIN_PUBLISHED_GRADUATES) continue;
        const indicators = indicatorsFor(
          program,
          year,
          experience,
          graduatesNumber,
          prngFor(seed, 'indicators', program.externalCode, year, experience),
        );
        records.push({ program, year, experience, graduatesNumber, indicators });
      }
    }
  }
  return records;
}

/**
 * Builds a fresh dataset on each call and leaves the shared one untouched.
 */
export function generateDataset(seed = DEFAULT_SEED): Dataset {
  const programs = buildPrograms(seed);
  const records = buildRecords(seed, programs);
  return {
    seed,
    programs,
    records,
    programByCode: new Map(programs.map((program) => [program.externalCode, program])),
  };
}

let shared: Dataset | undefined;

/** The data every endpoint answers from, generated once per process. */
export function dataset(): Dataset {
  // Created on first use, then the same object is returned. The lookups in detail.ts are built
  // from it once, so records changed later would not be reindexed.
  shared ??= generateDataset();
  return shared;
}

/** Every experience group in the order of the option list. */
export const EXPERIENCE_CODES: readonly ExperienceCode[] = EXPERIENCES.map((e) => e.code);

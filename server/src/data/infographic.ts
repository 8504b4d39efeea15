/*
 * Turns the generated graduate records into one figure set per programme and year, then answers
 * two requests from those sets: the option lists of the form and the infographic itself. A query
 * string is first read into terms, each term becomes a test through `MATCHERS`, and `matching`
 * keeps the sets that pass them all. The sets are built once per dataset and cached, so both
 * answers work on the same numbers. Sums and weighted means over the kept sets produce the final
 * blocks, where "-" marks a withheld value.
 */
import {
  GRADUATION_YEARS,
  STUDY_FIELDS,
  nameIn,
  type Lang,
  type LevelCode,
  type Named,
} from './catalog';
import {
  MIN_PUBLISHED_GRADUATES,
  type Dataset,
  type GraduateRecord,
  type IndicatorValue,
} from './generate';
import { INSTITUTIONS } from './institutions';
import { prngFor } from './prng';
import type { FilterOption } from './query';

/**
 * The one-page infographic of a graduate group: every figure is built from the same generated records
 * as the majors lists, so a group's graduates and earnings agree with the rows of its majors.
 */

/** Fields of education as the infographic codes them; "DZ00" stands for all of them together. */
export const INFOGRAPHIC_ALL_FIELDS = 'DZ00';
/**
 * Maps the infographic's field codes to catalog codes. The numbers do not simply carry over: DZ05
 * is catalog field 6 and DZ06 is catalog field 5, so a code must be looked up here and never
 * derived from its digits.
 */
export const INFOGRAPHIC_FIELD_CODES: Readonly<Record<string, string>> = {
  DZ01: '1',
  DZ02: '2',
  DZ03: '3',
  DZ04: '4',
  DZ05: '6',
  DZ06: '5',
  DZ07: '7',
  DZ08: '8',
};

const ALL_FIELDS_NAME: Named = {
  pl: 'Wszystkie dziedziny kształcenia',
  en: 'All fields of education',
};
/**
 * Takes the place of an institution's name when the terms choose none.
 */
const COUNTRY_LEVEL_NAME: Named = { pl: 'Poziom ogólnopolski', en: 'Country level' };
const NUMBER_OF_YEAR: Named = { pl: 'pierwszym', en: 'first' };

/**
 * Ties a level code used in the terms to the code the records carry. `code` is compared with the
 * request, `catalogCode` with `program.level.code`; mixing them up would match nothing.
 */
export interface InfographicLevel {
  code: string;
  catalogCode: LevelCode;
  name: Named;
}

export const INFOGRAPHIC_LEVELS: readonly InfographicLevel[] = [
  {
    code: 'FIRST',
    catalogCode: '1',
    name: { pl: 'Studia I stopnia', en: 'First-cycle studies' },
  },
  {
    code: 'SECOND',
    catalogCode: '2',
    name: { pl: 'Studia II stopnia', en: 'Second-cycle studies' },
  },
  {
    code: 'LONG_CYCLE',
    catalogCode: '3',
    name: { pl: 'Jednolite studia magisterskie', en: "Long-cycle master's studies" },
  },
];

/**
 * The studyLevel and graduationYear entries decide which options are marked "DEFAULT". They are
 * not applied to a request: a missing term still means any, so `infographicValue` without a year
 * covers all years. The year is text because it is compared with `String(year)`.
 */
export const INFOGRAPHIC_DEFAULTS = {
  studyField: 'DZ00',
  studyLevel: 'FIRST',
  graduationYear: '2019',
};

/** Graduates of the year before this one are asked nothing about further studies. */
const FIRST_YEAR_WITH_STUDIES = 2015;
/** Below this many graduates a group's shares of women and men are withheld. */
const SMALL_GROUP = 20;

export type InfographicKey = 'studyField' | 'studyLevel' | 'graduationYear' | 'institution';
/**
 * Drives both parsing and matching. A key added to the type but not to this list would compile,
 * yet its term would be neither read nor tested.
 */
export const INFOGRAPHIC_KEYS: readonly InfographicKey[] = [
  'studyField',
  'studyLevel',
  'graduationYear',
  'institution',
];

/** The chosen code of each key; missing (or empty) means any. */
export type InfographicTerms = Partial<Record<InfographicKey, string>>;

/**
 * Reads each key by its last value, so `studyLevel=FIRST&studyLevel=SECOND` gives SECOND. Codes
 * are not checked here; an unknown one is kept and later matches no group.
 */
export function parseInfographicTerms(query: URLSearchParams): InfographicTerms {
  const terms: InfographicTerms = {};
  for (const key of INFOGRAPHIC_KEYS) {
    const values = query.getAll(key);
    const value = values.length ? values[values.length - 1].trim() : '';
    // An empty text or the literal "null" leaves the key out, which means any. This holds for the
    // last value even when an earlier one named a code.
    if (value !== '' && value !== 'null') terms[key] = value;
  }
  return terms;
}

/** What the infographic needs of one programme's graduates in one year. */
interface GroupFigures {
  /**
   * The record of experience "ALL", which supplies the programme, year and total. `beforeStudies`,
   * `duringStudies` and `noExperience` add up to its `graduatesNumber`.
   */
  all: GraduateRecord;
  women: number;
  beforeStudies: number;
  duringStudies: number;
  noExperience: number;
  /** Pay of those who worked before, resp. during their studies, against the experienced group's. */
  beforeFactor: number;
  duringFactor: number;
  /**
   * Missing when the records hold no such half of the split; its pay then counts as withheld,
   * while the head counts above are still filled.
   */
  withRecord?: GraduateRecord;
  withoutRecord?: GraduateRecord;
  activity: Record<ActivityField, IndicatorValue>;
}

/**
 * These names become the property names of the answer, because `shares` copies them as keys.
 * Renaming one changes what clients receive.
 */
type ActivityField =
  | 'workingPercentage'
  | 'studyingPercentage'
  | 'childcarePercentage'
  | 'unemployedPercentage'
  | 'otherActivitiesPercentage'
  | 'workingStudyingPercentage'
  | 'workingFullTimePercentage'
  | 'workingAnotherTypePercentage'
  | 'workingSelfEmployedPercentage'
  | 'studyingAfterGraduationPercentage'
  | 'graduatingAfterGraduationPercentage';

/**
 * Keyed by catalog field code, not by the infographic's own: DZ05 leads to '6' and so to 0.52. A
 * field without an entry gets 0.5 in `buildFigures`.
 */
const WOMEN_SHARE: Readonly<Record<string, number>> = {
  '1': 0.74,
  '2': 0.31,
  '3': 0.81,
  '4': 0.56,
  '5': 0.69,
  '6': 0.52,
  '7': 0.36,
  '8': 0.71,
};

/** Share of graduates still studying in an average month of the first year, by level. */
const STUDYING_SHARE: Readonly<Record<LevelCode, [number, number]>> = {
  '1': [42, 62],
  '2': [6, 14],
  '3': [3, 9],
};

/**
 * Derives the first-year activity percentages of one group. Its generator is seeded by programme
 * and year, so the result does not depend on which groups were handled before.
 */
function activityFor(
  record: GraduateRecord,
  women: number,
  seed: number,
): Record<ActivityField, IndicatorValue> {
  // The draws below form one sequence, including those inside the returned object. Inserting,
  // removing or reordering a draw changes every figure drawn after it.
  const rnd = prngFor(seed, 'infographic', record.program.externalCode, record.year);
  const unemployed = record.indicators.unemployedRisk;
  // Unemployment and a drawn remainder are taken from 100: with 5 unemployed and a draw of 8, 87
  // are working. A withheld unemployment figure counts as 6 here but is still passed on as "-".
  const working = Math.min(97, 100 - (unemployed === '-' ? 6 : unemployed) - rnd.range(4, 11));
  const [low, high] = STUDYING_SHARE[record.program.level.code];
  const studying = rnd.range(low, high);
  // Scales with the share of women: at one half the factor is 0.9, giving about 1.35 to 4.5
  // percent. The group must have at least one graduate, or the division gives NaN.
  const childcare = rnd.range(1.5, 5) * (0.4 + women / record.graduatesNumber);
  const other = rnd.range(3, 9);
  // Those who studied at some time outnumber those studying in an average month, and those who
  // graduated are a part of them. A monthly 50 gives 55 to 65 here, and then 27.5 to 52
  // graduating.
  const studyingAfter = Math.min(100, studying * rnd.range(1.1, 1.3));
  const graduatingAfter = studyingAfter * rnd.range(0.5, 0.8);
  const withStudies = record.year >= FIRST_YEAR_WITH_STUDIES;
  const studiesValue = (value: number): IndicatorValue => (withStudies ? value : '-');
  return {
    workingPercentage: working,
    studyingPercentage: studiesValue(studying),
    childcarePercentage: childcare,
    unemployedPercentage: unemployed,
    otherActivitiesPercentage: other,
    workingStudyingPercentage: studiesValue(Math.min(working, studying) * rnd.range(0.55, 0.8)),
    workingFullTimePercentage: working * rnd.range(0.58, 0.74),
    workingAnotherTypePercentage: working * rnd.range(0.22, 0.36),
    workingSelfEmployedPercentage: working * rnd.range(0.05, 0.14),
    studyingAfterGraduationPercentage: studiesValue(studyingAfter),
    graduatingAfterGraduationPercentage: studiesValue(graduatingAfter),
  };
}

/**
 * Works in two passes: the first gathers the records of each programme and year by experience, the
 * second derives one figure set from each gathered group. Records may therefore come in any order.
 */
function buildFigures(data: Dataset): GroupFigures[] {
  const groups = new Map<string, Partial<Record<string, GraduateRecord>>>();
  for (const record of data.records) {
    const key = record.program.externalCode + '|' + record.year;
    const group = groups.get(key) ?? {};
    group[record.experience] = record;
    groups.set(key, group);
  }
  const figures: GroupFigures[] = [];
  for (const group of groups.values()) {
    const all = group['ALL'];
    // Without the overall record there is no total to split, so the group is left out of every
    // answer.
    if (!all) continue;
    const total = all.graduatesNumber;
    const withRecord = group['WITH'];
    const withoutRecord = group['WITHOUT'];
    // A split that both halves keep unpublished (under ten each) is not in the records; any split
    // of that kind agrees with what the lists show.
    const withExperience =
      withRecord?.graduatesNumber ??
      (withoutRecord ? total - withoutRecord.graduatesNumber : Math.floor(total / 2));
    // A separate stream name keeps these draws independent of those in `activityFor`, which uses
    // the same programme and year.
    const rnd = prngFor(data.seed, 'infographic-groups', all.program.externalCode, all.year);
    const beforeShare = rnd.range(0.3, 0.55);
    const beforeStudies = Math.round(withExperience * beforeShare);
    // Taken as the remainder rather than rounded on its own, so the two parts add up exactly. With
    // 32 experienced and a share of 0.4, 13 worked before and 19 during their studies.
    const duringStudies = withExperience - beforeStudies;
    const share = WOMEN_SHARE[all.program.field.code] ?? 0.5;
    const women = Math.round(
      total * Math.min(0.95, Math.max(0.05, share + rnd.range(-0.12, 0.12))),
    );
    // The lower bound of 1 avoids 0 / 0 when nobody has experience. With 8 of 20 the weight is 0.4
    // and the factors below are 1.036 and 0.976; 0.4 × 1.036 + 0.6 × 0.976 is 1, which leaves the
    // mean unchanged.
    const beforeWeight = beforeStudies / Math.max(1, withExperience);
    figures.push({
      all,
      women,
      beforeStudies,
      duringStudies,
      noExperience: total - withExperience,
      // Weighted by the two parts they keep the experienced group's mean.
      beforeFactor: 1 + 0.06 * (1 - beforeWeight),
      duringFactor: 1 - 0.06 * beforeWeight,
      withRecord,
      withoutRecord,
      activity: activityFor(all, women, data.seed),
    });
  }
  return figures;
}

/**
 * Keyed by the dataset object itself. Records changed after the first request would not show up,
 * and an entry can be collected together with its dataset.
 */
const figuresOf = new WeakMap<Dataset, GroupFigures[]>();

function infographicFigures(data: Dataset): GroupFigures[] {
  let figures = figuresOf.get(data);
  if (!figures) {
    figures = buildFigures(data);
    figuresOf.set(data, figures);
  }
  return figures;
}

type Matcher = (figures: GroupFigures) => boolean;

/** How a group meets each key; a code that names nothing meets no group. */
const MATCHERS: Record<InfographicKey, (code: string) => Matcher> = {
  studyField: (code) => {
    if (code === INFOGRAPHIC_ALL_FIELDS) return () => true;
    // The own-property check stops a request code such as "constructor" from finding an inherited
    // member. An unknown code gives undefined, which equals no record's field.
    const catalogCode = Object.hasOwn(INFOGRAPHIC_FIELD_CODES, code)
      ? INFOGRAPHIC_FIELD_CODES[code]
      : undefined;
    return (f) => f.all.program.field.code === catalogCode;
  },
  studyLevel: (code) => {
    const level = INFOGRAPHIC_LEVELS.find((l) => l.code === code);
    return (f) => f.all.program.level.code === level?.catalogCode;
  },
  graduationYear: (code) => (f) => String(f.all.year) === code,
  institution: (code) => (f) => f.all.program.institution.code === code,
};

/**
 * Applies the tests of the terms that are set, leaving out `except`. With no tests left every
 * group passes. The result is a new array, so the cached one stays as it was.
 */
function matching(
  figures: readonly GroupFigures[],
  terms: InfographicTerms,
  except?: InfographicKey,
): GroupFigures[] {
  const tests = INFOGRAPHIC_KEYS.filter((key) => key !== except && terms[key] !== undefined).map(
    (key) => MATCHERS[key](terms[key] as string),
  );
  return figures.filter((f) => tests.every((test) => test(f)));
}

/**
 * Being unavailable outranks being the default, so a default option that nothing matches is
 * reported as "NOTAVAILABLE".
 */
function option(code: string, name: Named, available: boolean, lang: Lang, isDefault = false) {
  return {
    code,
    name: nameIn(name, lang),
    availability: !available ? 'NOTAVAILABLE' : isDefault ? 'DEFAULT' : 'AVAILABLE',
  } satisfies FilterOption;
}

/** The four option lists of the infographic form; an option is available with the other terms. */
export function infographicFilterLists(
  data: Dataset,
  terms: InfographicTerms,
  lang: Lang,
): Record<string, FilterOption[]> {
  const figures = infographicFigures(data);
  // The key's own term is left out before testing the code. With SECOND chosen, FIRST still counts
  // as available if some group meets the remaining terms; otherwise each list would offer only its
  // current choice.
  const present = (key: InfographicKey, code: string) => {
    const test = MATCHERS[key](code);
    return matching(figures, terms, key).some(test);
  };
  const fields = [
    option(INFOGRAPHIC_ALL_FIELDS, ALL_FIELDS_NAME, present('studyField', 'DZ00'), lang, true),
    ...Object.entries(INFOGRAPHIC_FIELD_CODES)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([code, catalogCode]) => {
        // The cast relies on every catalog code of the mapping being present in `STUDY_FIELDS`; a
        // code without a field would throw at `field.name`.
        const field = STUDY_FIELDS.find((f) => f.code === catalogCode) as (typeof STUDY_FIELDS)[0];
        return option(code, field.name, present('studyField', code), lang);
      }),
  ];
  const levels = INFOGRAPHIC_LEVELS.map((level) =>
    option(
      level.code,
      level.name,
      present('studyLevel', level.code),
      lang,
      level.code === INFOGRAPHIC_DEFAULTS.studyLevel,
    ),
  );
  // Newest year first. The copy is needed because `reverse` works in place and the list of years
  // is shared.
  const years = [...GRADUATION_YEARS].reverse().map((year) => {
    const code = String(year);
    return option(
      code,
      { pl: code, en: code },
      present('graduationYear', code),
      lang,
      code === INFOGRAPHIC_DEFAULTS.graduationYear,
    );
  });
  // Collects the institution codes in a single pass instead of filtering all groups again for each
  // institution, as `present` would.
  const withInstitution = new Set(
    matching(figures, terms, 'institution').map((f) => f.all.program.institution.code),
  );
  const institutions = INSTITUTIONS.map((institution) =>
    option(institution.code, institution.name, withInstitution.has(institution.code), lang),
  ).sort((a, b) => a.name.localeCompare(b.name, lang));
  return {
    graduationYears: years,
    institutionCodes: institutions,
    studyFieldCodes: fields,
    studyLevelCodes: levels,
  };
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Weighted mean of the values that are not withheld; "-" when fewer than ten people carry one. */
function weightedMean(pairs: readonly [IndicatorValue | undefined, number][]): IndicatorValue {
  // Withheld values add neither to the sum nor to the weight. For 4000 with 20 people, 5000 with
  // 10 and "-" with 5, the mean is 130000 / 30 = 4333.33. An empty weight falls under the
  // threshold, so it is never divided by.
  let sum = 0;
  let weight = 0;
  for (const [value, count] of pairs) {
    if (value === undefined || value === '-' || count <= 0) continue;
    sum += value * count;
    weight += count;
  }
  return weight < MIN_PUBLISHED_GRADUATES ? '-' : round2(sum / weight);
}

/**
 * Passes a missing or withheld value through unscaled, so that `weightedMean` can still recognise
 * and skip it.
 */
const times = (value: IndicatorValue | undefined, factor: number): IndicatorValue | undefined =>
  value === undefined || value === '-' ? value : value * factor;

/** Hundredths of the local average pay (100 = equal), as the server counts the multiple. */
const inHundredths = (ratio: IndicatorValue): IndicatorValue =>
  ratio === '-' ? '-' : Math.round(ratio * 100);

/**
 * Builds one earnings block. `percentage` is measured against the whole group and appears even
 * when the pay is withheld. The ratio is rounded before it is scaled, so 1.034 becomes 1.03 and
 * then 103.
 */
function earningsRow(
  group: readonly GroupFigures[],
  total: number,
  count: (f: GroupFigures) => number,
  salary: (f: GroupFigures) => IndicatorValue | undefined,
  ratio: (f: GroupFigures) => IndicatorValue | undefined,
) {
  const people = group.reduce((sum, f) => sum + count(f), 0);
  return {
    earnings: weightedMean(group.map((f) => [salary(f), count(f)])),
    earningsPercentage: inHundredths(weightedMean(group.map((f) => [ratio(f), count(f)]))),
    percentage: round2((people / total) * 100),
  };
}

/**
 * Weighted by all graduates of each group. Where 2014 is mixed with later years, its withheld
 * study figures drop out and the mean rests on the later years alone.
 */
function share(group: readonly GroupFigures[], field: ActivityField): IndicatorValue {
  return weightedMean(group.map((f) => [f.activity[field], f.all.graduatesNumber]));
}

function shares<F extends ActivityField>(group: readonly GroupFigures[], fields: readonly F[]) {
  return Object.fromEntries(fields.map((field) => [field, share(group, field)])) as Record<
    F,
    IndicatorValue
  >;
}

/**
 * The "infographic/value" answer: `major` is null when no published group meets the terms (or a term
 * names nothing), otherwise every block's model in the language of the request.
 */
export function infographicValue(data: Dataset, terms: InfographicTerms, lang: Lang) {
  // No institution term gives the country level, while an unknown code gives undefined and then an
  // empty name in the answer.
  const institution =
    terms.institution === undefined
      ? COUNTRY_LEVEL_NAME
      : INSTITUTIONS.find((i) => i.code === terms.institution)?.name;
  const answer = {
    institution: institution ? nameIn(institution, lang) : '',
    major: null as unknown,
  };
  const group = matching(infographicFigures(data), terms);
  const total = group.reduce((sum, f) => sum + f.all.graduatesNumber, 0);
  // Covers the empty selection too, whose total is 0. The limit applies to the combined total, and
  // the institution's name is returned even then.
  if (total < MIN_PUBLISHED_GRADUATES) return answer;

  const fieldCode = terms.studyField ?? INFOGRAPHIC_ALL_FIELDS;
  // Codes that name no field matched no group and have already returned. DZ00 has no entry in the
  // mapping, so it finds no field and falls back to the name for all fields.
  const catalogField = STUDY_FIELDS.find((f) => f.code === INFOGRAPHIC_FIELD_CODES[fieldCode]);
  const level = INFOGRAPHIC_LEVELS.find((l) => l.code === terms.studyLevel);
  const women = group.reduce((sum, f) => sum + f.women, 0);
  const womenShare = round2((women / total) * 100);
  // From the publishing limit up to 19 graduates the answer is given, but both gender shares are
  // "-". The men's share is 100 minus the rounded women's share, so the shown pair adds up to 100.
  const gendersShown = total >= SMALL_GROUP;
  const all = (f: GroupFigures) => f.all;

  answer.major = {
    studyField: nameIn(catalogField ? catalogField.name : ALL_FIELDS_NAME, lang),
    fieldCode,
    majorDataInforgraphic: {
      mainDataInfographicsModel: {
        graduationYear: terms.graduationYear ?? '-',
        // One per row of the majors list of the same group.
        majorsCounter: group.length,
        studyLevel: level ? nameIn(level.name, lang) : '-',
      },
      genderCounterInfographicsModel: {
        number: total,
        womenPercentage: gendersShown ? womenShare : '-',
        menPercentage: gendersShown ? round2(100 - womenShare) : '-',
      },
      earningsAfterGraduationInfographicsModel: {
        average: earningsRow(
          group,
          total,
          (f) => all(f).graduatesNumber,
          (f) => all(f).indicators.totalSalary,
          (f) => all(f).indicators.salaryInRelation,
        ),
        experienceBeforeStudies: earningsRow(
          group,
          total,
          (f) => f.beforeStudies,
          (f) => times(f.withRecord?.indicators.totalSalary, f.beforeFactor),
          (f) => times(f.withRecord?.indicators.salaryInRelation, f.beforeFactor),
        ),
        experienceDuringStudies: earningsRow(
          group,
          total,
          (f) => f.duringStudies,
          (f) => times(f.withRecord?.indicators.totalSalary, f.duringFactor),
          (f) => times(f.withRecord?.indicators.salaryInRelation, f.duringFactor),
        ),
        noExperience: earningsRow(
          group,
          total,
          (f) => f.noExperience,
          (f) => f.withoutRecord?.indicators.totalSalary,
          (f) => f.withoutRecord?.indicators.salaryInRelation,
        ),
      },
      activityAfterGraduationInfographicsModel: shares(group, [
        'workingPercentage',
        'studyingPercentage',
        'childcarePercentage',
        'unemployedPercentage',
        'otherActivitiesPercentage',
      ]),
      workingAfterGraduationInfographicsModel: shares(group, [
        'workingStudyingPercentage',
        'workingFullTimePercentage',
        'workingAnotherTypePercentage',
        'workingSelfEmployedPercentage',
      ]),
      learningAfterGraduationInfographicModel: shares(group, [
        'studyingAfterGraduationPercentage',
        'graduatingAfterGraduationPercentage',
      ]),
      numberOfYear: nameIn(NUMBER_OF_YEAR, lang),
    },
  };
  return answer;
}

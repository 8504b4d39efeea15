/*
 * Turns a ReportSpec into the bytes of a PDF in one language. renderReport opens a PdfWriter,
 * writes the title, hands the writer to the function for the spec's level and closes with a note.
 * The level functions share nothing but that writer, whose cursor moves down with each call, so
 * the order of calls is the order on the page. Their figures come from the record in the spec or
 * from the dataset, and pass through `number` or `indicator` to get their format and unit.
 */
import {
  EXPERIENCES,
  STUDY_FIELDS,
  STUDY_PROFILES,
  nameIn,
  type ExperienceCode,
  type Lang,
  type Named,
  type StudyLevel,
} from '../data/catalog';
import { fieldAverage, programYears } from '../data/detail';
import {
  dataset,
  type GraduateRecord,
  type IndicatorCode,
  type IndicatorValue,
} from '../data/generate';
import type { Institution } from '../data/institutions';
import { averageIndicator } from '../data/query';
import { PdfWriter, VARO_BLUE } from './document';

/** The report kinds and their titles, as the app names them. */
export const REPORT_KINDS: Record<string, Named> = {
  ComparisonOfGraduatesYearsReport: { pl: 'Zestawienie', en: 'Comparison' },
  RemunerationReport: { pl: 'Wynagrodzenia', en: 'Earnings' },
  WorkAndFurtherStudiesReport: { pl: 'Praca a dalsze studia', en: 'Work and further study' },
  WorkAndPlaceOfResidenceReport: {
    pl: 'Praca a miejsce zamieszkania',
    en: 'Work and place of residence',
  },
  WorkAndUnemploymentReport: { pl: 'Praca i bezrobocie', en: 'Work and unemployment' },
  WorkExperienceReport: { pl: 'Doświadczenie pracy', en: 'Work experience' },
  ScienceReport: { pl: 'Aktywność Naukowa', en: 'Science Report' },
  StudyReport: { pl: 'Przebieg studiów', en: 'Course of studies' },
  YearComparison: { pl: 'Porównanie roczników', en: 'Comparison of cohorts' },
};

export type ReportLevel = 'NATIONAL' | 'MAJOR' | 'INSTITUTION';

/** What one report covers: its kind, and one major, one institution or the whole country in a year. */
export interface ReportSpec {
  /**
   * Must be a key of REPORT_KINDS, since renderReport looks the title up with it; the plain string
   * type does not enforce that.
   */
  kind: string;
  level: ReportLevel;
  /**
   * Selects the records of an INSTITUTION or NATIONAL report. A MAJOR report takes its year from
   * `record` instead.
   */
  year: number;
  /** MAJOR: the major's graduates of the year (all of them). */
  record?: GraduateRecord;
  /** INSTITUTION: the institution. */
  institution?: Institution;
  /** NATIONAL: the study levels asked for (none: all). */
  studyLevels?: StudyLevel[];
}

/** A failure of the report's own data, as opposed to a malformed request. */
export class ReportDataError extends Error {}

/**
 * As a full Record, this stops compiling when an IndicatorCode is added without a label; UNITS is
 * Partial and gives no such warning.
 */
const LABELS: Record<IndicatorCode, Named> = {
  salaryInRelation: { pl: 'Względny Wskaźnik Zarobków', en: 'Relative earnings ratio' },
  totalSalary: { pl: 'Wynagrodzenie ogółem brutto', en: 'Total gross salary' },
  timeOfLookingForJob: {
    pl: 'Czas poszukiwania pracy etatowej',
    en: 'Time spent looking for a full-time job',
  },
  unemployedRisk: { pl: 'Bezrobocie', en: 'Unemployment' },
  unemployedRiskInRelation: {
    pl: 'Względny Wskaźnik Bezrobocia',
    en: 'Relative unemployment rate',
  },
};

/**
 * The two relative indicators are ratios and have no entry, so they print as bare numbers.
 * `people` is no indicator: it is the unit for counts of graduates.
 */
const UNITS: Partial<Record<IndicatorCode | 'people', Named>> = {
  totalSalary: { pl: 'zł', en: 'pln' },
  timeOfLookingForJob: { pl: 'mies.', en: 'mth.' },
  unemployedRisk: { pl: '%', en: '%' },
  people: { pl: 'os.', en: 'pers.' },
};

/**
 * The order matters twice: it is the order of the rows in a major's report, and the first entry is
 * the figure shown per experience group when the kind has no list of its own.
 */
const ALL_INDICATORS: readonly IndicatorCode[] = [
  'totalSalary',
  'salaryInRelation',
  'timeOfLookingForJob',
  'unemployedRisk',
  'unemployedRiskInRelation',
];

/** The indicators each kind leads with; the others show all five. */
const KIND_INDICATORS: Record<string, readonly IndicatorCode[]> = {
  RemunerationReport: ['totalSalary', 'salaryInRelation'],
  WorkAndUnemploymentReport: ['timeOfLookingForJob', 'unemployedRisk', 'unemployedRiskInRelation'],
};

/**
 * `satisfies` checks the entries against Named but keeps the exact keys, so a misspelt TEXT key
 * fails to compile.
 */
const TEXT = {
  graduationYear: { pl: 'Rok uzyskania dyplomu', en: 'Graduation year' },
  graduates: { pl: 'Liczba absolwentów', en: 'Number of graduates' },
  indicators: {
    pl: 'Wskaźniki w pierwszym roku po uzyskaniu dyplomu',
    en: 'Indicators in the first year after the diploma',
  },
  fieldAverage: { pl: 'średnia dziedziny', en: 'field average' },
  byExperience: {
    pl: 'Według doświadczenia zawodowego przed dyplomem',
    en: 'By professional experience before the diploma',
  },
  byYear: { pl: 'Kolejne roczniki absolwentów', en: 'Successive cohorts of graduates' },
  byYearColumns: {
    pl: 'liczba absolwentów · wynagrodzenie ogółem brutto · bezrobocie',
    en: 'number of graduates · total gross salary · unemployment',
  },
  majors: { pl: 'Kierunki uczelni', en: 'Fields of study at the institution' },
  fields: { pl: 'Dziedziny kształcenia', en: 'Fields of education' },
  country: { pl: 'Cały kraj', en: 'The whole country' },
  allLevels: { pl: 'Wszystkie poziomy studiów', en: 'All study levels' },
  note: {
    pl: 'Raport przygotował przykładowy serwer statystyk VARO. Wszystkie nazwy i liczby są fikcyjne.',
    en: 'Prepared by the VARO sample statistics server. All names and figures are fictitious.',
  },
} satisfies Record<string, Named>;

/**
 * Formats with the separators of the language and at most two decimals: 1234.567 in English with
 * the salary unit gives "1,234.57 pln". The "-" that stands for a missing value skips the number
 * format, which could not take it.
 */
function number(value: IndicatorValue | number, lang: Lang, unit?: Named): string {
  const text =
    value === '-' ? '-' : new Intl.NumberFormat(lang, { maximumFractionDigits: 2 }).format(value);
  return unit ? `${text} ${nameIn(unit, lang)}` : text;
}

/**
 * UNITS[code] may be undefined, and `number` then leaves the unit out.
 */
function indicator(code: IndicatorCode, value: IndicatorValue, lang: Lang): string {
  return number(value, lang, UNITS[code]);
}

/** The place-of-residence figures come from a population register that the sample data lack. */
function residenceFigures(): never {
  throw new ReportDataError('The sample data hold no place-of-residence register');
}

function writeMajor(pdf: PdfWriter, spec: ReportSpec, lang: Lang): void {
  // The `!` is a compile-time promise: a MAJOR spec without a record throws at the destructuring
  // on the next line.
  const record = spec.record!;
  const { program } = record;
  pdf.text(nameIn(program.major.name, lang), { size: 15, bold: true, after: 2 });
  pdf.text(nameIn(program.institution.name, lang), { size: 12, after: 2 });
  pdf.text(
    [
      nameIn(program.form.rowName, lang),
      nameIn(program.level.rowName, lang),
      nameIn(STUDY_PROFILES[program.profile], lang),
      nameIn(program.field.name, lang),
    ].join(', '),
    { size: 10 },
  );
  pdf.row(nameIn(TEXT.graduationYear, lang), String(record.year));
  pdf.row(nameIn(TEXT.graduates, lang), number(record.graduatesNumber, lang, UNITS.people));
  pdf.skip(10);

  pdf.text(nameIn(TEXT.indicators, lang), { size: 13, bold: true, color: VARO_BLUE });
  // A kind without a list, such as WorkExperienceReport, falls back to all five indicators. Each
  // one takes two rows, the major's own figure and then the field average in smaller type.
  for (const code of KIND_INDICATORS[spec.kind] ?? ALL_INDICATORS) {
    const average = indicator(code, fieldAverage(record, code), lang);
    pdf.row(nameIn(LABELS[code], lang), indicator(code, record.indicators[code], lang));
    pdf.row(`    ${nameIn(TEXT.fieldAverage, lang)}`, average, 9);
  }
  pdf.skip(10);

  // The experience rows have space for one indicator, the first of the kind's list: totalSalary
  // for RemunerationReport, timeOfLookingForJob for WorkAndUnemploymentReport, and totalSalary by
  // fallback for WorkExperienceReport.
  const lead = (KIND_INDICATORS[spec.kind] ?? ALL_INDICATORS)[0];
  if (
    ['RemunerationReport', 'WorkAndUnemploymentReport', 'WorkExperienceReport'].includes(spec.kind)
  ) {
    pdf.text(nameIn(TEXT.byExperience, lang), { size: 13, bold: true, color: VARO_BLUE });
    for (const experience of EXPERIENCES) {
      // Finds the same program's figures for this experience group in the record's own year. A
      // group with no such record still gets a row, with "-" as its value.
      const group = programYears(record, experience.code as ExperienceCode).find(
        (other) => other.year === record.year,
      );
      pdf.row(
        nameIn(experience.name, lang),
        group
          ? `${number(group.graduatesNumber, lang, UNITS.people)}  ·  ${indicator(lead, group.indicators[lead], lang)}`
          : '-',
      );
    }
    pdf.skip(10);
  }
  pdf.text(nameIn(TEXT.byYear, lang), { size: 13, bold: true, color: VARO_BLUE, after: 2 });
  // This line is the only key to the three figures in the rows below, so its order (graduates,
  // salary, unemployment) must stay that of the template string in the loop.
  pdf.text(nameIn(TEXT.byYearColumns, lang), { size: 9 });
  for (const year of programYears(record)) {
    pdf.row(
      String(year.year),
      `${number(year.graduatesNumber, lang, UNITS.people)}  ·  ${indicator('totalSalary', year.indicators.totalSalary, lang)}  ·  ${indicator('unemployedRisk', year.indicators.unemployedRisk, lang)}`,
    );
  }
}

function writeInstitution(pdf: PdfWriter, spec: ReportSpec, lang: Lang): void {
  const institution = spec.institution!;
  pdf.text(nameIn(institution.name, lang), { size: 15, bold: true, after: 2 });
  pdf.row(nameIn(TEXT.graduationYear, lang), String(spec.year));
  pdf.skip(10);
  pdf.text(nameIn(TEXT.majors, lang), { size: 13, bold: true, color: VARO_BLUE });
  // The institution is compared by identity, so the spec must carry the same object the records
  // point to; an equal copy would match nothing. Restricting to 'ALL' leaves out the records of
  // single experience groups, which would list a major again. `filter` returns a new array, so the
  // sort, by name in the report's language, does not reorder the shared dataset.
  const records = dataset()
    .records.filter(
      (record) =>
        record.program.institution === institution &&
        record.year === spec.year &&
        record.experience === 'ALL',
    )
    .sort((a, b) =>
      nameIn(a.program.major.name, lang).localeCompare(nameIn(b.program.major.name, lang), lang),
    );
  for (const record of records) {
    // Program level and form tell apart majors of the same name. `row` draws just the first
    // wrapped line of a label, and size 9 gives this long one more space.
    pdf.row(
      `${nameIn(record.program.major.name, lang)} (${nameIn(record.program.level.rowName, lang)}, ${nameIn(record.program.form.rowName, lang)})`,
      `${indicator('totalSalary', record.indicators.totalSalary, lang)}  ·  ${indicator('unemployedRisk', record.indicators.unemployedRisk, lang)}`,
      9,
    );
  }
}

function writeNational(pdf: PdfWriter, spec: ReportSpec, lang: Lang): void {
  pdf.text(nameIn(TEXT.country, lang), { size: 15, bold: true, after: 2 });
  pdf.row(nameIn(TEXT.graduationYear, lang), String(spec.year));
  pdf.text(
    spec.studyLevels?.length
      ? spec.studyLevels.map((level) => nameIn(level.rowName, lang)).join(', ')
      : nameIn(TEXT.allLevels, lang),
    { size: 10 },
  );
  pdf.skip(10);
  pdf.text(nameIn(TEXT.fields, lang), { size: 13, bold: true, color: VARO_BLUE });
  // With no levels given the Set is empty, and the filter below reads size 0 as "all levels", in
  // step with the heading printed above.
  const levels = new Set(spec.studyLevels?.map((level) => level.code));
  const year = dataset().records.filter(
    (record) =>
      record.year === spec.year &&
      record.experience === 'ALL' &&
      (levels.size === 0 || levels.has(record.program.level.code)),
  );
  // Rows follow the order of STUDY_FIELDS, and fields without records for the chosen year and
  // levels are left out, so averageIndicator is not called on an empty list.
  for (const field of STUDY_FIELDS) {
    const records = year.filter((record) => record.program.field === field);
    if (records.length === 0) continue;
    // Adds up the graduates of the field's records: two records of 120 and 80 print as 200.
    const graduates = records.reduce((sum, record) => sum + record.graduatesNumber, 0);
    pdf.row(
      nameIn(field.name, lang),
      `${number(graduates, lang, UNITS.people)}  ·  ${indicator('totalSalary', averageIndicator(records, 'totalSalary'), lang)}  ·  ${indicator('unemployedRisk', averageIndicator(records, 'unemployedRisk'), lang)}`,
      9,
    );
  }
}

/** The report as a PDF in the given language. */
export async function renderReport(spec: ReportSpec, lang: Lang): Promise<Uint8Array> {
  // Checked before a document is created; as this function is async, the caller gets the
  // ReportDataError as a rejected promise.
  if (spec.kind === 'WorkAndPlaceOfResidenceReport') residenceFigures();
  const title = nameIn(REPORT_KINDS[spec.kind], lang);
  const pdf = await PdfWriter.create(`${title} | VARO`);
  pdf.text('VARO', { size: 10, bold: true, color: VARO_BLUE, after: 2 });
  pdf.text(title, { size: 22, bold: true, color: VARO_BLUE, after: 12 });
  // The level decides which optional field of the spec is read: `record`, `institution` or
  // `studyLevels`.
  if (spec.level === 'MAJOR') writeMajor(pdf, spec, lang);
  else if (spec.level === 'INSTITUTION') writeInstitution(pdf, spec, lang);
  else writeNational(pdf, spec, lang);
  pdf.skip(18);
  pdf.text(nameIn(TEXT.note, lang), { size: 8 });
  return pdf.save();
}

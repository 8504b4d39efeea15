/*
 * Lays out a statistics report as an A4 PDF in Polish or English. renderReport is the way in: it
 * writes the title, gathers the records the spec covers, hands over to the writer for a major, an
 * institution or the country, then adds a closing note. These writers share one PdfWriter, whose
 * cursor moves down the page, so the order of calls is the order in the document. Figures pass
 * through number and indicator, which add units and carry a missing value, '-', through as a dash.
 * The spec must already hold catalogue and dataset objects, not their codes.
 */
import {
  EXPERIENCES,
  STUDY_FIELDS,
  STUDY_PROFILES,
  nameIn,
  type ExperienceCode,
  type Lang,
  type Named,
  type StudyField,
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
import { prngFor } from '../data/prng';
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

/**
 * What one report covers: its kind, and one major, one institution or the whole country in a year or a
 * range of years, optionally within one field of education.
 */
export interface ReportSpec {
  kind: string;
  /**
   * Decides which optional fields must be set: record for MAJOR, institution for INSTITUTION. The
   * writers read them with a non-null assertion, so a spec without them fails at the first
   * property access.
   */
  level: ReportLevel;
  /** The (last) year covered. */
  year: number;
  /** Every year covered, in order; one unless the report covers a range. */
  years: number[];
  /** The year or the range as the request names it ("2019", "2017 - 2019"). */
  yearLabel: string;
  /**
   * Matched by identity, so it must be the catalogue's own object; a copy with the same code would
   * match no record.
   */
  studyField?: StudyField;
  /** MAJOR: the major's graduates of the year (all of them). */
  record?: GraduateRecord;
  /** INSTITUTION: the institution. */
  institution?: Institution;
  /** NATIONAL: the study levels asked for (none: all). */
  studyLevels?: StudyLevel[];
}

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
 * The two relative ratios have no entry and print as bare numbers. The people key is no indicator:
 * it serves the graduate counts.
 */
const UNITS: Partial<Record<IndicatorCode | 'people', Named>> = {
  totalSalary: { pl: 'zł', en: 'pln' },
  timeOfLookingForJob: { pl: 'mies.', en: 'mth.' },
  unemployedRisk: { pl: '%', en: '%' },
  people: { pl: 'os.', en: 'pers.' },
};

/**
 * The order here is the order of the rows, and the first entry also leads the table by experience
 * for a kind without its own list.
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

const TEXT = {
  graduationYear: { pl: 'Rok uzyskania dyplomu', en: 'Graduation year' },
  graduationYears: { pl: 'Lata uzyskania dyplomu', en: 'Graduation years' },
  studyField: { pl: 'Dziedzina kształcenia', en: 'Field of education' },
  institutions: { pl: 'Uczelnie', en: 'Institutions' },
  byResidence: {
    pl: 'Według miejsca zamieszkania po uzyskaniu dyplomu',
    en: 'By place of residence after the diploma',
  },
  byResidenceColumns: {
    pl: 'odsetek absolwentów · wynagrodzenie ogółem brutto · bezrobocie',
    en: 'share of graduates · total gross salary · unemployment',
  },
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
 * Rounds to at most two decimals in the language's own notation: 4512.567 with the totalSalary
 * unit gives "4,512.57 pln" in English. A '-' skips the formatter, which would turn it into NaN,
 * but still gets the unit.
 */
function number(value: IndicatorValue | number, lang: Lang, unit?: Named): string {
  const text =
    value === '-' ? '-' : new Intl.NumberFormat(lang, { maximumFractionDigits: 2 }).format(value);
  return unit ? `${text} ${nameIn(unit, lang)}` : text;
}

function indicator(code: IndicatorCode, value: IndicatorValue, lang: Lang): string {
  return number(value, lang, UNITS[code]);
}

/** Places of residence by size, with how their graduates' pay and unemployment tend to differ. */
const RESIDENCES: readonly {
  name: Named;
  share: [number, number];
  /**
   * Factors on the average of the report's records, as in unemployment below: 1.04 means 4% above
   * that average.
   */
  salary: [number, number];
  unemployment: [number, number];
}[] = [
  {
    name: { pl: 'Wieś', en: 'Village' },
    share: [0.18, 0.32],
    salary: [0.84, 0.94],
    unemployment: [1.2, 1.5],
  },
  {
    name: { pl: 'Miasto do 100 tys. mieszkańców', en: 'Town of up to 100,000 inhabitants' },
    share: [0.25, 0.38],
    salary: [0.92, 1.0],
    unemployment: [1.0, 1.2],
  },
  {
    name: { pl: 'Miasto powyżej 100 tys. mieszkańców', en: 'City of over 100,000 inhabitants' },
    share: [0.3, 0.5],
    salary: [1.04, 1.18],
    unemployment: [0.6, 0.85],
  },
];

/** The records a report covers: all graduates of its major, institution or country, years and field. */
function reportRecords(spec: ReportSpec): GraduateRecord[] {
  if (spec.level === 'MAJOR') return [spec.record!];
  // A missing list and an empty one both give an empty set, which the filter below takes as all
  // levels.
  const levels = new Set(spec.studyLevels?.map((level) => level.code));
  // Only the ALL records count: those of a single experience group cover graduates already in
  // them, who would otherwise be counted twice. The institution is compared by identity, the
  // levels by code.
  return dataset().records.filter(
    (record) =>
      record.experience === 'ALL' &&
      spec.years.includes(record.year) &&
      (!spec.institution || record.program.institution === spec.institution) &&
      (!spec.studyField || record.program.field === spec.studyField) &&
      (levels.size === 0 || levels.has(record.program.level.code)),
  );
}

/**
 * Rounds to two decimals: 4333 × 0.857 = 3713.381 becomes 3713.38. A missing average stays missing
 * instead of turning into NaN.
 */
const scaled = (value: IndicatorValue, factor: number): IndicatorValue =>
  value === '-' ? '-' : Math.round(value * factor * 100) / 100;

/** The graduates by the size of the place they live in, with their pay and unemployment. */
function writeResidence(pdf: PdfWriter, spec: ReportSpec, records: GraduateRecord[], lang: Lang) {
  // The draws are keyed by the dataset's seed and the report's terms, so they belong to one
  // report. The language is not among the keys, which lets the Polish and the English document
  // show the same numbers. Adding, dropping or reordering a key would change the figures of
  // existing reports.
  const rnd = prngFor(
    dataset().seed,
    'residence',
    spec.level,
    spec.record?.program.externalCode ?? spec.institution?.code ?? '',
    spec.studyField?.code ?? '',
    spec.studyLevels?.map((level) => level.code).join(',') ?? '',
    spec.yearLabel,
  );
  // Each place takes three draws in this order from the one generator, so moving a property or a
  // place shifts the figures that follow.
  const drawn = RESIDENCES.map((place) => ({
    place,
    share: rnd.range(...place.share),
    salary: rnd.range(...place.salary),
    unemployment: rnd.range(...place.unemployment),
  }));
  const sum = drawn.reduce((total, entry) => total + entry.share, 0);
  const salary = averageIndicator(records, 'totalSalary');
  const unemployment = averageIndicator(records, 'unemployedRisk');
  pdf.text(nameIn(TEXT.byResidence, lang), { size: 13, bold: true, color: VARO_BLUE, after: 2 });
  pdf.text(nameIn(TEXT.byResidenceColumns, lang), { size: 9 });
  for (const entry of drawn) {
    // The drawn shares are weights that need not add up to 1, so they are normalised to percent
    // with one decimal: 0.25, 0.3 and 0.4 add up to 0.95 and print as 26.3, 31.6 and 42.1. Each is
    // rounded on its own, so the column may miss 100 by a tenth.
    const share = Math.round((entry.share / sum) * 1000) / 10;
    pdf.row(
      nameIn(entry.place.name, lang),
      `${number(share, lang, UNITS.unemployedRisk)}  ·  ${indicator('totalSalary', scaled(salary, entry.salary), lang)}  ·  ${indicator('unemployedRisk', scaled(unemployment, entry.unemployment), lang)}`,
    );
  }
  pdf.skip(10);
}

/** The year or range, and the field when the report keeps to one. */
function writeTerms(pdf: PdfWriter, spec: ReportSpec, lang: Lang): void {
  const years = spec.years.length > 1 ? TEXT.graduationYears : TEXT.graduationYear;
  pdf.row(nameIn(years, lang), spec.yearLabel);
  if (spec.studyField) pdf.row(nameIn(TEXT.studyField, lang), nameIn(spec.studyField.name, lang));
}

/** One line per group of records (a programme, an institution), its figures over the years covered. */
function writeGroups(
  pdf: PdfWriter,
  records: GraduateRecord[],
  keyOf: (record: GraduateRecord) => string,
  labelOf: (record: GraduateRecord) => string,
  lang: Lang,
): void {
  // keyOf decides what forms a group, labelOf only how it reads: the label comes from the group's
  // first record, so it must be the same for all records of one key. No group is empty, since a
  // key is added together with its first record.
  const groups = new Map<string, GraduateRecord[]>();
  for (const record of records) {
    const key = keyOf(record);
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  // Sorted by the report language's own alphabet: in Polish, Ł comes after L and before M, where a
  // plain string comparison would put it behind Z.
  const rows = [...groups.values()]
    .map((group) => ({ label: labelOf(group[0]), group }))
    .sort((a, b) => a.label.localeCompare(b.label, lang));
  for (const { label, group } of rows) {
    pdf.row(
      label,
      `${indicator('totalSalary', averageIndicator(group, 'totalSalary'), lang)}  ·  ${indicator('unemployedRisk', averageIndicator(group, 'unemployedRisk'), lang)}`,
      9,
    );
  }
}

function writeMajor(pdf: PdfWriter, spec: ReportSpec, lang: Lang): void {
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
  for (const code of KIND_INDICATORS[spec.kind] ?? ALL_INDICATORS) {
    const average = indicator(code, fieldAverage(record, code), lang);
    pdf.row(nameIn(LABELS[code], lang), indicator(code, record.indicators[code], lang));
    pdf.row(`    ${nameIn(TEXT.fieldAverage, lang)}`, average, 9);
  }
  pdf.skip(10);

  // The table by experience shows one indicator per line: RemunerationReport and
  // WorkExperienceReport lead with totalSalary, WorkAndUnemploymentReport with
  // timeOfLookingForJob.
  const lead = (KIND_INDICATORS[spec.kind] ?? ALL_INDICATORS)[0];
  if (
    ['RemunerationReport', 'WorkAndUnemploymentReport', 'WorkExperienceReport'].includes(spec.kind)
  ) {
    pdf.text(nameIn(TEXT.byExperience, lang), { size: 13, bold: true, color: VARO_BLUE });
    for (const experience of EXPERIENCES) {
      // programYears gives the group's records over the years, of which only the record's own year
      // is wanted. A group with no record for that year keeps its row, with a dash.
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
  if (spec.kind === 'WorkAndPlaceOfResidenceReport') writeResidence(pdf, spec, [record], lang);
  pdf.text(nameIn(TEXT.byYear, lang), { size: 13, bold: true, color: VARO_BLUE, after: 2 });
  pdf.text(nameIn(TEXT.byYearColumns, lang), { size: 9 });
  for (const year of programYears(record)) {
    pdf.row(
      String(year.year),
      `${number(year.graduatesNumber, lang, UNITS.people)}  ·  ${indicator('totalSalary', year.indicators.totalSalary, lang)}  ·  ${indicator('unemployedRisk', year.indicators.unemployedRisk, lang)}`,
    );
  }
}

function writeInstitution(pdf: PdfWriter, spec: ReportSpec, records: GraduateRecord[], lang: Lang) {
  pdf.text(nameIn(spec.institution!.name, lang), { size: 15, bold: true, after: 2 });
  writeTerms(pdf, spec, lang);
  pdf.skip(10);
  if (spec.kind === 'WorkAndPlaceOfResidenceReport') writeResidence(pdf, spec, records, lang);
  pdf.text(nameIn(TEXT.majors, lang), { size: 13, bold: true, color: VARO_BLUE });
  // The external code keeps two programmes of the same major apart, and the level and form in the
  // label tell their lines apart for the reader. Over a range of years, a programme's records
  // merge into one averaged line.
  writeGroups(
    pdf,
    records,
    (record) => record.program.externalCode,
    ({ program }) =>
      `${nameIn(program.major.name, lang)} (${nameIn(program.level.rowName, lang)}, ${nameIn(program.form.rowName, lang)})`,
    lang,
  );
}

function writeNational(pdf: PdfWriter, spec: ReportSpec, records: GraduateRecord[], lang: Lang) {
  pdf.text(nameIn(TEXT.country, lang), { size: 15, bold: true, after: 2 });
  writeTerms(pdf, spec, lang);
  pdf.text(
    spec.studyLevels?.length
      ? spec.studyLevels.map((level) => nameIn(level.rowName, lang)).join(', ')
      : nameIn(TEXT.allLevels, lang),
    { size: 10 },
  );
  pdf.skip(10);
  if (spec.kind === 'WorkAndPlaceOfResidenceReport') writeResidence(pdf, spec, records, lang);
  // A report kept to one field would have a single line in the table of fields, so it lists the
  // institutions with records in that field instead and ends here.
  if (spec.studyField) {
    // Within one field, the field's institutions.
    pdf.text(nameIn(TEXT.institutions, lang), { size: 13, bold: true, color: VARO_BLUE });
    writeGroups(
      pdf,
      records,
      (record) => record.program.institution.code,
      (record) => nameIn(record.program.institution.name, lang),
      lang,
    );
    return;
  }
  pdf.text(nameIn(TEXT.fields, lang), { size: 13, bold: true, color: VARO_BLUE });
  // Walks the catalogue rather than the records, so the fields keep the catalogue's order, unlike
  // the alphabetical groups above.
  for (const field of STUDY_FIELDS) {
    const inField = records.filter((record) => record.program.field === field);
    // A field without records in the covered years gets no line, and no average is taken over an
    // empty list.
    if (inField.length === 0) continue;
    // Adds up the cohorts of a range: 100, 120 and 130 graduates in three years print as 350.
    const graduates = inField.reduce((sum, record) => sum + record.graduatesNumber, 0);
    pdf.row(
      nameIn(field.name, lang),
      `${number(graduates, lang, UNITS.people)}  ·  ${indicator('totalSalary', averageIndicator(inField, 'totalSalary'), lang)}  ·  ${indicator('unemployedRisk', averageIndicator(inField, 'unemployedRisk'), lang)}`,
      9,
    );
  }
}

/** What the report is about, as its document title names it: "Uczelnia X, 2017 - 2019". */
function subjectOf(spec: ReportSpec, lang: Lang): string {
  const who =
    spec.level === 'MAJOR'
      ? nameIn(spec.record!.program.major.name, lang)
      : spec.level === 'INSTITUTION'
        ? nameIn(spec.institution!.name, lang)
        : nameIn(TEXT.country, lang);
  // Without a field the middle entry is undefined, and the filter drops it so that no empty part
  // shows between the commas.
  return [who, spec.studyField && nameIn(spec.studyField.name, lang), spec.yearLabel]
    .filter(Boolean)
    .join(', ');
}

/** The report as a PDF in the given language. */
export async function renderReport(spec: ReportSpec, lang: Lang): Promise<Uint8Array> {
  const title = nameIn(REPORT_KINDS[spec.kind], lang);
  // This longer title goes into the file's metadata; the page itself shows only the name of the
  // kind.
  const pdf = await PdfWriter.create(`${title}: ${subjectOf(spec, lang)} | VARO`);
  pdf.text('VARO', { size: 10, bold: true, color: VARO_BLUE, after: 2 });
  pdf.text(title, { size: 22, bold: true, color: VARO_BLUE, after: 12 });
  const records = reportRecords(spec);
  if (spec.level === 'MAJOR') writeMajor(pdf, spec, lang);
  else if (spec.level === 'INSTITUTION') writeInstitution(pdf, spec, records, lang);
  else writeNational(pdf, spec, records, lang);
  pdf.skip(18);
  pdf.text(nameIn(TEXT.note, lang), { size: 8 });
  return pdf.save();
}

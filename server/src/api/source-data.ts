import ExcelJS from 'exceljs';

import {
  INDICATOR_CODES,
  averageIndicator,
  dataset,
  nameIn,
  prngFor,
  type GraduateRecord,
  type IndicatorCode,
} from '../data';
import type { Reply, Router } from '../http';
import { DOCTOR_YEAR_RANGES } from './report';

/** The source data sets of the experts' zone, as published under the site's "dataExperts/". */
export const DATA_PREFIX = '/dataExperts/';

type Population = 'graduates' | 'students' | 'doctors';
type Level = 'major' | 'institution' | 'national';

/** One column: its name in the file and what the dictionary says of it. */
interface Column {
  name: string;
  pl: string;
  en: string;
  value(row: Row): string | number;
}

interface Row {
  records: GraduateRecord[];
  year: string;
}

const INDICATOR_TEXTS: Record<IndicatorCode, { pl: string; en: string }> = {
  salaryInRelation: {
    pl: 'Względny Wskaźnik Zarobków w pierwszym roku po dyplomie',
    en: 'Relative earnings ratio in the first year after the diploma',
  },
  totalSalary: {
    pl: 'Średnie miesięczne wynagrodzenie ogółem brutto (zł)',
    en: 'Average monthly total gross salary (PLN)',
  },
  timeOfLookingForJob: {
    pl: 'Średni czas poszukiwania pracy etatowej (miesiące)',
    en: 'Average time spent looking for a full-time job (months)',
  },
  unemployedRisk: {
    pl: 'Odsetek absolwentów z doświadczeniem bezrobocia (%)',
    en: 'Share of graduates who were unemployed (%)',
  },
  unemployedRiskInRelation: {
    pl: 'Względny Wskaźnik Bezrobocia',
    en: 'Relative unemployment rate',
  },
};

const first = (row: Row) => row.records[0].program;
const total = (row: Row) => row.records.reduce((sum, record) => sum + record.graduatesNumber, 0);

const indicatorColumns = (prefix: string): Column[] =>
  INDICATOR_CODES.map((code) => ({
    name: `${prefix}_${code.replace(/[A-Z]/g, (letter) => '_' + letter.toLowerCase())}`,
    ...INDICATOR_TEXTS[code],
    value: (row: Row) => {
      const value = averageIndicator(row.records, code);
      return value === '-' ? '' : value;
    },
  }));

/** What became of one cohort of students: made up per programme and year, like every other figure. */
interface StudentFigures {
  students: number;
  graduated: number;
  onTime: number;
  droppedOut: number;
  working: number;
}

const studentFiguresOf = new WeakMap<GraduateRecord, StudentFigures>();

/** The cohort whose graduates a record counts: its first year, and what became of it. */
function studentFigures(record: GraduateRecord): StudentFigures {
  let figures = studentFiguresOf.get(record);
  if (!figures) {
    const rnd = prngFor(dataset().seed, 'students', record.program.externalCode, record.year);
    const graduatedShare = rnd.range(0.55, 0.85);
    const students = Math.round(record.graduatesNumber / graduatedShare);
    figures = {
      students,
      graduated: record.graduatesNumber,
      onTime: Math.round(record.graduatesNumber * rnd.range(0.6, 0.85)),
      droppedOut: Math.round((students - record.graduatesNumber) * rnd.range(0.6, 0.95)),
      working: Math.round(students * rnd.range(0.25, 0.65)),
    };
    studentFiguresOf.set(record, figures);
  }
  return figures;
}

/** The year a record's graduates started: its programme's length before the diploma. */
const startYear = (record: GraduateRecord) => record.year - Math.ceil(record.program.semesters / 2);

const percentOfStudents = (row: Row, part: keyof StudentFigures) => {
  const figures = row.records.map(studentFigures);
  const all = figures.reduce((sum, entry) => sum + entry.students, 0);
  const some = figures.reduce((sum, entry) => sum + entry[part], 0);
  return all === 0 ? '' : Math.round((some / all) * 1000) / 10;
};

const STUDENT_COLUMNS: Column[] = [
  {
    name: 'graduated_percentage',
    pl: 'Odsetek studentów, którzy uzyskali dyplom (%)',
    en: 'Share of students who obtained the diploma (%)',
    value: (row) => percentOfStudents(row, 'graduated'),
  },
  {
    name: 'graduated_on_time_percentage',
    pl: 'Odsetek studentów, którzy uzyskali dyplom w terminie (%)',
    en: 'Share of students who obtained the diploma on time (%)',
    value: (row) => percentOfStudents(row, 'onTime'),
  },
  {
    name: 'dropout_percentage',
    pl: 'Odsetek studentów, którzy przerwali studia (%)',
    en: 'Share of students who dropped out (%)',
    value: (row) => percentOfStudents(row, 'droppedOut'),
  },
  {
    name: 'working_during_studies_percentage',
    pl: 'Odsetek studentów pracujących w trakcie studiów (%)',
    en: 'Share of students who worked during their studies (%)',
    value: (row) => percentOfStudents(row, 'working'),
  },
];

function columnsFor(population: Population, level: Level, byField = false): Column[] {
  const year: Column =
    population === 'students'
      ? {
          name: 'start_year',
          pl: 'Rok rozpoczęcia studiów',
          en: 'First year of studies',
          value: (r) => r.year,
        }
      : population === 'doctors' && level === 'institution'
        ? {
            name: 'graduation_years',
            pl: 'Lata uzyskania dyplomu',
            en: 'Years of obtaining the diploma',
            value: (r) => r.year,
          }
        : {
            name: 'graduation_year',
            pl: 'Rok uzyskania dyplomu',
            en: 'Graduation year',
            value: (r) => r.year,
          };
  const columns: Column[] = [year];
  if (level !== 'national') {
    columns.push(
      {
        name: 'institution_code',
        pl: 'Kod uczelni',
        en: 'Institution code',
        value: (r) => first(r).institution.code,
      },
      {
        name: 'institution_name',
        pl: 'Nazwa uczelni',
        en: 'Institution name',
        value: (r) => nameIn(first(r).institution.name, 'pl'),
      },
    );
  }
  if (level === 'major') {
    columns.push(
      {
        name: 'major_code',
        pl: 'Kod kierunku',
        en: 'Field of study code',
        value: (r) => first(r).externalCode,
      },
      {
        name: 'major_name',
        pl: 'Nazwa kierunku',
        en: 'Field of study name',
        value: (r) => nameIn(first(r).major.name, 'pl'),
      },
      {
        name: 'study_form',
        pl: 'Forma studiów',
        en: 'Form of study',
        value: (r) => nameIn(first(r).form.name, 'pl'),
      },
      {
        name: 'voivodeship',
        pl: 'Województwo',
        en: 'Voivodeship',
        value: (r) => nameIn(first(r).voivodeship.name, 'pl'),
      },
    );
  }
  if (population === 'doctors') {
    if (byField) {
      columns.push({
        name: 'study_field',
        pl: 'Dziedzina kształcenia',
        en: 'Field of education',
        value: (r) => nameIn(first(r).field.name, 'pl'),
      });
    }
  } else {
    columns.push({
      name: 'study_level',
      pl: 'Poziom studiów',
      en: 'Level of study',
      value: (r) => nameIn(first(r).level.name, 'pl'),
    });
  }
  if (population === 'students') {
    columns.push({
      name: 'students_number',
      pl: 'Liczba studentów, którzy rozpoczęli studia',
      en: 'Number of students who started their studies',
      value: (row) => row.records.reduce((sum, record) => sum + studentFigures(record).students, 0),
    });
    return [...columns, ...STUDENT_COLUMNS];
  }
  columns.push({
    name: 'graduates_number',
    pl: 'Liczba absolwentów',
    en: 'Number of graduates',
    value: total,
  });
  return [...columns, ...indicatorColumns('avg')];
}

function groupRows(population: Population, level: Level, byField: boolean): Row[] {
  const records = dataset().records.filter((record) => record.experience === 'ALL');
  const rangeOf = (year: number) => {
    const range = DOCTOR_YEAR_RANGES.find(([from, to]) => year >= from && year <= to);
    return range ? `${range[0]} - ${range[1]}` : String(year);
  };
  const yearOf = (record: GraduateRecord) =>
    population === 'doctors' && level === 'institution'
      ? rangeOf(record.year)
      : String(population === 'students' ? startYear(record) : record.year);
  const keyOf = (record: GraduateRecord): string => {
    const { program } = record;
    const parts = [yearOf(record)];
    if (level === 'major') parts.push(program.externalCode);
    if (level === 'institution') parts.push(program.institution.code);
    if (population === 'doctors') parts.push(byField ? program.field.code : '');
    else if (level !== 'major') parts.push(program.level.code);
    return parts.join('|');
  };
  const groups = new Map<string, Row>();
  for (const record of records) {
    const key = keyOf(record);
    const row = groups.get(key) ?? { records: [], year: yearOf(record) };
    row.records.push(record);
    groups.set(key, row);
  }
  return [...groups.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([, row]) => row);
}

function csvCell(value: string | number): string {
  const text = String(value);
  return /[",\n\r]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export function dataCsv(population: Population, level: Level, byField = false): string {
  const columns = columnsFor(population, level, byField);
  const lines = [columns.map((column) => column.name).join(',')];
  for (const row of groupRows(population, level, byField)) {
    lines.push(columns.map((column) => csvCell(column.value(row))).join(','));
  }
  return lines.join('\r\n') + '\r\n';
}

/** The variables of a set's indicators file, described in both languages. */
export async function dictionaryXlsx(population: Population, level: Level): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'VARO';
  const sheet = workbook.addWorksheet('Słownik | Dictionary');
  sheet.columns = [
    { header: 'Zmienna | Variable', key: 'name', width: 32 },
    { header: 'Opis', key: 'pl', width: 60 },
    { header: 'Description', key: 'en', width: 60 },
  ];
  sheet.getRow(1).font = { bold: true };
  for (const column of columnsFor(population, level)) {
    sheet.addRow({ name: column.name, pl: column.pl, en: column.en });
  }
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

/** The file names of every published set, with how to make each. */
export function sourceDataFiles(): Map<string, () => Promise<Buffer>> {
  const files = new Map<string, () => Promise<Buffer>>();
  for (const population of ['graduates', 'students'] as const) {
    for (const level of ['major', 'institution', 'national'] as const) {
      const base = `${population}/${population}-${level}`;
      files.set(`${base}-dictionary.xlsx`, () => dictionaryXlsx(population, level));
      files.set(`${base}-data.csv`, async () => Buffer.from(dataCsv(population, level)));
    }
  }
  for (const level of ['institution', 'national'] as const) {
    const base = `doctors/doctors-${level}`;
    files.set(`${base}-general-data.csv`, async () => Buffer.from(dataCsv('doctors', level)));
    files.set(`${base}-discipline-data.csv`, async () =>
      Buffer.from(dataCsv('doctors', level, true)),
    );
  }
  return files;
}

const TYPES: Record<string, string> = {
  csv: 'text/csv; charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function register(router: Router): void {
  const made = new Map<string, Promise<Buffer>>();
  for (const [name, make] of sourceDataFiles()) {
    router.get(DATA_PREFIX + name, async (): Promise<Reply> => {
      if (!made.has(name)) made.set(name, make());
      const body = await made.get(name)!;
      return {
        status: 200,
        headers: {
          'content-type': TYPES[name.split('.').pop()!],
          'content-disposition': `attachment; filename="${name.split('/').pop()}"`,
          'cache-control': 'public, max-age=3600',
        },
        body,
      };
    });
  }
}

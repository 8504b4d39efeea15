import { API_PREFIX, REPORT_FILES_PREFIX, type ServerContext } from '../context';
import {
  GRADUATION_YEARS,
  INSTITUTIONS,
  STUDY_FIELDS,
  STUDY_LEVELS,
  findRecord,
  parseLang,
  type Lang,
} from '../data';
import { json, type Reply, type Router } from '../http';
import { PdfBusyError, pdfPool } from '../pdf/pool';
import { REPORT_KINDS, type ReportSpec } from '../pdf/report';
import { DOCTOR_YEAR_RANGES } from './report';

/** How long a generation takes, so that the app's "generating" state can be seen. */
const DEFAULT_DELAY_MS = 1500;
/** Generated files kept at once; the oldest go first. */
const MAX_FILES = 500;
const POPULATIONS = ['graduates', 'doctors', 'students'];

class BadRequest extends Error {}

function fail(status: number, message: string): Reply {
  return json({ status, message }, status);
}

/** The years a request names: a survey year, or a doctors' range such as "2017 - 2019". */
function yearsOf(value: string | null): { years: number[]; label: string } {
  const text = value ?? '';
  const range = DOCTOR_YEAR_RANGES.find(([from, to]) => text === `${from} - ${to}`);
  if (range) {
    return {
      years: GRADUATION_YEARS.filter((year) => year >= range[0] && year <= range[1]),
      label: text,
    };
  }
  if (/^\d{4}$/.test(text) && GRADUATION_YEARS.includes(Number(text))) {
    return { years: [Number(text)], label: text };
  }
  throw new BadRequest('graduationYear is not a survey year');
}

/** The report a generation request names, or a BadRequest. */
export function readReportRequest(query: URLSearchParams): { spec: ReportSpec; name: string } {
  const type = query.get('reportType') ?? '';
  const [population, kind] = type.includes('.') ? type.split('.', 2) : [undefined, type];
  if (!Object.hasOwn(REPORT_KINDS, kind) || (population && !POPULATIONS.includes(population))) {
    throw new BadRequest('Unknown reportType');
  }
  const level = query.get('levelType');
  const { years, label } = yearsOf(query.get('graduationYear'));
  const year = years[years.length - 1];
  const fieldCode = query.get('studyField');
  const studyField = fieldCode ? STUDY_FIELDS.find((entry) => entry.code === fieldCode) : undefined;
  if (fieldCode && !studyField) throw new BadRequest('Unknown studyField');
  const common = { kind, year, years, yearLabel: label, studyField };
  const parts = [population, kind, level];
  let spec: ReportSpec;
  if (level === 'MAJOR') {
    const code = query.get('majorExternalCode');
    const record = findRecord(code, String(year), 'ALL');
    if (!record) throw new BadRequest('No graduates of that major in that year');
    spec = { ...common, level, record };
    parts.push(record.program.externalCode);
  } else if (level === 'INSTITUTION') {
    const institution = INSTITUTIONS.find((entry) => entry.code === query.get('institution'));
    if (!institution) throw new BadRequest('Unknown institution');
    spec = { ...common, level, institution };
    parts.push(institution.code);
  } else if (level === 'NATIONAL' || level === null) {
    const codes = query.getAll('studyLevel').flatMap((value) => value.split(','));
    const studyLevels = STUDY_LEVELS.filter((entry) => codes.includes(entry.code));
    spec = { ...common, level: 'NATIONAL', studyLevels };
    parts.push(...studyLevels.map((entry) => entry.code));
  } else {
    throw new BadRequest('Unknown levelType');
  }
  if (studyField) parts.push(`field${studyField.code}`);
  parts.push(years.length > 1 ? `${years[0]}-${year}` : String(year));
  const name = parts
    .filter(Boolean)
    .join('-')
    .replace(/[^A-Za-z0-9-]/g, '');
  return { spec, name: `${year}/${name}.pdf` };
}

function delayOf(ctx: ServerContext): number {
  const value = Number(ctx.env['REPORT_DELAY_MS']);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_DELAY_MS;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Set on a generation request, it fails as a generation whose data cannot be read does. */
export const FAILURE_SWITCH = 'simulateFailure';

let generations = 0;
/** How many report documents this process has made, in any language. */
export const reportGenerationCount = (): number => generations;

interface StoredReport {
  /** The generation query, from which a worker makes the document again in another language. */
  query: string;
  files: Map<Lang, Promise<Buffer>>;
}

/** A full queue answers 503, so the app shows the failure and the user may try again later. */
function busy(error: unknown): Reply {
  if (error instanceof PdfBusyError) return fail(503, error.message);
  throw error;
}

function render(query: string, lang: Lang): Promise<Buffer> {
  return pdfPool.make({ kind: 'report', query, lang }).then((bytes) => {
    generations++;
    return Buffer.from(bytes);
  });
}

/**
 * Report generation as the statistics server does it: the PDF is made on request, and the answer is its
 * path under the report files' address, where the file is then served (in the language the app adds).
 * Each file is made once: requests for a file under way wait for that generation and share its answer.
 */
export function register(router: Router, ctx: ServerContext): void {
  const store = new Map<string, StoredReport>();
  const underWay = new Map<string, Promise<Reply>>();

  const fileReply = async (path: string, lang: Lang): Promise<Reply> => {
    const stored = store.get(path);
    if (!stored) return fail(404, 'No such report file');
    let file = stored.files.get(lang);
    if (!file) {
      file = render(stored.query, lang);
      stored.files.set(lang, file);
      // A failed rendering is tried again by the next request.
      file.catch(() => stored.files.delete(lang));
    }
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `inline; filename="${path.split('/').pop()}"`,
        'cache-control': 'public, max-age=3600',
      },
      body: await file,
    };
  };

  const generate = async (path: string, query: string): Promise<Reply> => {
    const file = render(query, 'pl');
    await file;
    if (store.size >= MAX_FILES) store.delete(store.keys().next().value!);
    store.set(path, { query, files: new Map([['pl', file]]) });
    router.get(path, ({ query: fileQuery }) => fileReply(path, parseLang(fileQuery)).catch(busy));
    return json({ path });
  };

  router.get(API_PREFIX + 'report/pdf', async ({ query }) => {
    let request: ReturnType<typeof readReportRequest>;
    try {
      request = readReportRequest(query);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      throw error;
    }
    // Every answer takes its time, also for a file made before, so the app's "generating" state shows.
    await wait(delayOf(ctx));
    if (query.has(FAILURE_SWITCH)) return fail(500, 'The report could not be generated');
    const path = REPORT_FILES_PREFIX + request.name;
    if (store.has(path)) return json({ path });
    let answer = underWay.get(path);
    if (!answer) {
      answer = generate(path, query.toString()).finally(() => underWay.delete(path));
      underWay.set(path, answer);
    }
    return answer.catch(busy);
  });
}

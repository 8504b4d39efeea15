import { API_PREFIX, REPORT_FILES_PREFIX, type ServerContext } from '../context';
import {
  GRADUATION_YEARS,
  INSTITUTIONS,
  STUDY_LEVELS,
  findRecord,
  parseLang,
  type Lang,
} from '../data';
import { json, type Reply, type Router } from '../http';
import { REPORT_KINDS, ReportDataError, renderReport, type ReportSpec } from '../pdf/report';

/** How long a generation takes, so that the app's "generating" state can be seen. */
const DEFAULT_DELAY_MS = 1500;
/** Generated files kept at once; the oldest go first. */
const MAX_FILES = 500;
const POPULATIONS = ['graduates', 'doctors', 'students'];

class BadRequest extends Error {}

function fail(status: number, message: string): Reply {
  return json({ status, message }, status);
}

/** A year of the survey, or the later year of a range such as "2017 - 2019". */
function yearOf(value: string | null): number {
  const year = Number(/^(?:\d{4} - )?(\d{4})$/.exec(value ?? '')?.[1]);
  if (!GRADUATION_YEARS.includes(year)) throw new BadRequest('graduationYear is not a survey year');
  return year;
}

/** The report a generation request names, or a BadRequest. */
export function readReportRequest(query: URLSearchParams): { spec: ReportSpec; name: string } {
  const type = query.get('reportType') ?? '';
  const [population, kind] = type.includes('.') ? type.split('.', 2) : [undefined, type];
  if (!Object.hasOwn(REPORT_KINDS, kind) || (population && !POPULATIONS.includes(population))) {
    throw new BadRequest('Unknown reportType');
  }
  const level = query.get('levelType');
  const year = yearOf(query.get('graduationYear'));
  const parts = [population, kind, level];
  let spec: ReportSpec;
  if (level === 'MAJOR') {
    const code = query.get('majorExternalCode');
    const record = findRecord(code, String(year), 'ALL');
    if (!record) throw new BadRequest('No graduates of that major in that year');
    spec = { kind, level, year, record };
    parts.push(record.program.externalCode);
  } else if (level === 'INSTITUTION') {
    const institution = INSTITUTIONS.find((entry) => entry.code === query.get('institution'));
    if (!institution) throw new BadRequest('Unknown institution');
    spec = { kind, level, year, institution };
    parts.push(institution.code);
  } else if (level === 'NATIONAL' || level === null) {
    const codes = query.getAll('studyLevel').flatMap((value) => value.split(','));
    const studyLevels = STUDY_LEVELS.filter((entry) => codes.includes(entry.code));
    spec = { kind, level: 'NATIONAL', year, studyLevels };
    parts.push(...studyLevels.map((entry) => entry.code));
  } else {
    throw new BadRequest('Unknown levelType');
  }
  parts.push(String(year));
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

interface StoredReport {
  spec: ReportSpec;
  files: Map<Lang, Buffer>;
}

/**
 * Report generation as the statistics server does it: the PDF is made on request, and the answer is its
 * path under the report files' address, where the file is then served (in the language the app adds).
 */
export function register(router: Router, ctx: ServerContext): void {
  const store = new Map<string, StoredReport>();

  const fileReply = async (path: string, lang: Lang): Promise<Reply> => {
    const stored = store.get(path);
    if (!stored) return fail(404, 'No such report file');
    let file = stored.files.get(lang);
    if (!file) {
      file = Buffer.from(await renderReport(stored.spec, lang));
      stored.files.set(lang, file);
    }
    return {
      status: 200,
      headers: {
        'content-type': 'application/pdf',
        'content-disposition': `inline; filename="${path.split('/').pop()}"`,
        'cache-control': 'public, max-age=3600',
      },
      body: file,
    };
  };

  router.get(API_PREFIX + 'report/pdf', async ({ query }) => {
    let request: ReturnType<typeof readReportRequest>;
    try {
      request = readReportRequest(query);
    } catch (error) {
      if (error instanceof BadRequest) return fail(400, error.message);
      throw error;
    }
    await wait(delayOf(ctx));
    const path = REPORT_FILES_PREFIX + request.name;
    if (!store.has(path)) {
      let file: Buffer;
      try {
        file = Buffer.from(await renderReport(request.spec, 'pl'));
      } catch (error) {
        if (error instanceof ReportDataError) return fail(500, error.message);
        throw error;
      }
      if (store.size >= MAX_FILES) store.delete(store.keys().next().value!);
      store.set(path, { spec: request.spec, files: new Map([['pl', file]]) });
      router.get(path, ({ query: fileQuery }) => fileReply(path, parseLang(fileQuery)));
    }
    return json({ path });
  });
}

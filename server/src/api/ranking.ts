import { API_PREFIX, type ServerContext } from '../context';
import {
  DEFAULT_GRADUATION_YEAR,
  INDICATOR_CODES,
  compareRecords,
  dataset,
  filterLists,
  matchRecords,
  pageOf,
  parseLang,
  parseTerms,
  toMajorRow,
  type FacetKey,
  type GraduateRecord,
  type IndicatorCode,
  type Lang,
} from '../data';
import { intParam, json, type Router } from '../http';

/** The filters of the rankings, in the order of their form. */
export const RANKING_FACETS: readonly FacetKey[] = [
  'major',
  'studyField',
  'studyForm',
  'studyLevel',
  'experience',
  'studyVoivodeship',
];

/** The rankings cover the graduates of one year. */
export const RANKING_YEAR = DEFAULT_GRADUATION_YEAR;

export const DEFAULT_SORT: IndicatorCode = 'salaryInRelation';

/** Best first: the highest earnings, the shortest search for a job, the lowest unemployment. */
export const HIGHER_IS_BETTER: Readonly<Record<IndicatorCode, boolean>> = {
  salaryInRelation: true,
  totalSalary: true,
  timeOfLookingForJob: false,
  unemployedRisk: false,
  unemployedRiskInRelation: false,
};

/** The indicator a request ranks by: its last `sort` when that names one, else the default. */
export function parseSort(query: URLSearchParams): IndicatorCode {
  const asked = query.getAll('sort').pop();
  return (INDICATOR_CODES as readonly string[]).includes(asked ?? '')
    ? (asked as IndicatorCode)
    : DEFAULT_SORT;
}

const rankable = new Map<IndicatorCode, GraduateRecord[]>();

/**
 * The records a ranking by the indicator may list: the ranking year's, with a value of that
 * indicator (a withheld value has no place in an order). Lists and availability both read these,
 * so an option is available exactly when the ranking with it has rows.
 */
export function rankableRecords(sort: IndicatorCode): GraduateRecord[] {
  let records = rankable.get(sort);
  if (!records) {
    records = dataset().records.filter(
      (record) => record.year === RANKING_YEAR && record.indicators[sort] !== '-',
    );
    rankable.set(sort, records);
  }
  return records;
}

export function compareByIndicator(sort: IndicatorCode, lang: Lang) {
  const direction = HIGHER_IS_BETTER[sort] ? -1 : 1;
  const byName = compareRecords(lang);
  return (a: GraduateRecord, b: GraduateRecord): number =>
    direction * ((a.indicators[sort] as number) - (b.indicators[sort] as number)) || byName(a, b);
}

export function register(router: Router, ctx: ServerContext): void {
  router.get(API_PREFIX + 'ranking/filter', ({ query }) => {
    const terms = parseTerms(query, RANKING_FACETS);
    return json(
      filterLists(rankableRecords(parseSort(query)), terms, RANKING_FACETS, parseLang(query)),
    );
  });

  router.get(API_PREFIX + 'ranking/value', ({ query }) => {
    const lang = parseLang(query);
    const sort = parseSort(query);
    const terms = parseTerms(query, RANKING_FACETS);
    const rows = matchRecords(rankableRecords(sort), terms, RANKING_FACETS).sort(
      compareByIndicator(sort, lang),
    );
    const page = pageOf(rows, intParam(query, 'limit', 10), intParam(query, 'offset', 0));
    return json({
      data: page.items.map((record) => toMajorRow(record, lang, ctx.apiUrl)),
      metadata: [{ offset: page.offset, totalResultsNumber: page.total }],
    });
  });
}

import { API_PREFIX, type ServerContext } from '../context';
import {
  compareRecords,
  dataset,
  experienceName,
  filterLists,
  matchRecords,
  pageOf,
  pagingParams,
  parseLang,
  parseTerms,
  toMajorRow,
  type FacetKey,
} from '../data';
import { json, type Router } from '../http';

/** The seven filters of the majors search, in the order of its form. */
export const MAJOR_FACETS: readonly FacetKey[] = [
  'major',
  'institution',
  'studyForm',
  'studyLevel',
  'experience',
  'studyVoivodeship',
  'graduationYear',
];

/** "00" stands for all graduation years together. */
export const ALL_YEARS = '00';

export function register(router: Router, ctx: ServerContext): void {
  router.get(API_PREFIX + 'major/filter', ({ query }) => {
    const terms = parseTerms(query, MAJOR_FACETS);
    return json(filterLists(dataset().records, terms, MAJOR_FACETS, parseLang(query)));
  });

  router.get(API_PREFIX + 'major/filterList', ({ query }) => {
    const lang = parseLang(query);
    const terms = parseTerms(query, MAJOR_FACETS);
    const rows = matchRecords(dataset().records, terms, MAJOR_FACETS).sort(compareRecords(lang));
    const { limit, offset } = pagingParams(query);
    const page = pageOf(rows, limit, offset);
    return json({
      data: page.items.map((record) => toMajorRow(record, lang, ctx.apiUrl)),
      metadata: [
        {
          offset: page.offset,
          totalResultsNumber: page.total,
          graduationYear: (terms.graduationYear as string | undefined) ?? ALL_YEARS,
          experience: experienceName(terms.experience as string | undefined, lang),
        },
      ],
    });
  });
}

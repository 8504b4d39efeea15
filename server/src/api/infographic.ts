import { API_PREFIX } from '../context';
import {
  dataset,
  infographicFilterLists,
  infographicValue,
  parseInfographicTerms,
  parseLang,
} from '../data';
import { json, type Router } from '../http';

export function register(router: Router): void {
  router.get(API_PREFIX + 'infographic/filter', ({ query }) =>
    json(infographicFilterLists(dataset(), parseInfographicTerms(query), parseLang(query))),
  );

  router.get(API_PREFIX + 'infographic/value', ({ query }) =>
    json(infographicValue(dataset(), parseInfographicTerms(query), parseLang(query))),
  );
}

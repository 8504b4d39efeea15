import { HttpClient } from '@angular/common/http';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';

import { Language } from '../../enums/language';
import { ViewCode } from '../../enums/view-code';
import { buildInfo } from '../../environment/build-info';
import { ArticleFileKind, ArticleType, ArticlesListModel } from './article.models';
import { ARTICLES_ACCEPT, ArticlesRetriever } from './articles.retriever';

/** The views whose screens show article cards: their list files hold every address a card opens. */
export const CARD_LIST_VIEW_CODES: readonly ViewCode[] = [ViewCode.laborMarket, ViewCode.experts];

/** The address in its parsed, normalised form, or nothing for what is not a web address with a host. */
export function normalisedWebAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.hostname ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The normalised addresses of the outside articles of every card list, in both languages: the only
 * addresses that "/external" opens. A list that cannot be read adds none.
 */
export function externalArticleAddresses$(http: HttpClient): Observable<Set<string>> {
  const folder = ArticlesRetriever.getAssetsUrlBy(ArticleFileKind.list);
  const lists = CARD_LIST_VIEW_CODES.flatMap((code) =>
    Object.values(Language).map((language) =>
      http
        .get<ArticlesListModel>(`${folder}${ArticleFileKind.list}--${code}--${language}.json`, {
          headers: { accept: ARTICLES_ACCEPT },
          params: { t: buildInfo.buildTime },
        })
        .pipe(catchError(() => of(undefined))),
    ),
  );
  return forkJoin(lists).pipe(
    map((read) => {
      const addresses = new Set<string>();
      for (const list of read) {
        const entries = Array.isArray(list?.results) ? list.results : [];
        for (const entry of entries) {
          const address = entry?.type === ArticleType.external && normalisedWebAddress(entry.path);
          if (address) addresses.add(address);
        }
      }
      return addresses;
    }),
  );
}

import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  CanMatchFn,
  PRIMARY_OUTLET,
  Route,
  Router,
  Routes,
} from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';
import { Language } from '../enums/language';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';

function dictionaryRead$(code: unknown, language: unknown): Observable<boolean> | undefined {
  if (typeof code !== 'string' || !Object.values(Language).includes(language as Language)) {
    return undefined;
  }
  return inject(TranslationDictionaryRetriever)
    .dictionaryIn$(code, language as Language)
    .pipe(
      take(1),
      map(() => true),
      catchError(() => of(true)),
    );
}

/**
 * Starts reading a section's dictionary while its code is still loading (the reader keeps the answer
 * for the guard below). Always matches.
 */
export const startSectionDictionary: CanMatchFn = (route: Route) => {
  // The language is the address's first segment ("/pl/major"); where it is not (yet), the guard below
  // reads the dictionary alone.
  const url = inject(Router).currentNavigation()?.extractedUrl;
  const language = url?.root.children[PRIMARY_OUTLET]?.segments[0]?.path;
  dictionaryRead$(route.data?.['code'], language)?.subscribe();
  return true;
};

/**
 * Holds a section back until its dictionary is read (a guard that always lets it through: a resolver
 * would add its answer to the route's data), so its texts are there when it is first drawn instead of
 * arriving afterwards and pushing the rest of the page down. A dictionary that cannot be read does not
 * stop the navigation: the section then shows as it would without it.
 */
export const waitForSectionDictionary: CanActivateFn = (route: ActivatedRouteSnapshot) =>
  dictionaryRead$(route.data['code'], route.data['language']) ?? true;

/** Makes every section route that names a view code wait for its dictionary. */
export function withSectionDictionaries(routes: Routes): Routes {
  return routes.map((route) =>
    route.data?.['code']
      ? {
          ...route,
          canMatch: [...(route.canMatch ?? []), startSectionDictionary],
          canActivate: [...(route.canActivate ?? []), waitForSectionDictionary],
        }
      : route,
  );
}

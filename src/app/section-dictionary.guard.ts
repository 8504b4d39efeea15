import { inject } from '@angular/core';
import { CanActivateFn, Routes } from '@angular/router';
import { catchError, map, of, take } from 'rxjs';
import { Language } from '../enums/language';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';

/**
 * Holds a section back until its dictionary is read (a guard that always lets it through: a resolver
 * would add its answer to the route's data), so its texts are there when it is first drawn
 * instead of arriving afterwards and pushing the rest of the page down. A dictionary that cannot be
 * read does not stop the navigation: the section then shows as it would without it.
 */
export const waitForSectionDictionary: CanActivateFn = (route) => {
  const code: unknown = route.data['code'];
  const language: unknown = route.data['language'];
  if (typeof code !== 'string' || !Object.values(Language).includes(language as Language)) {
    return true;
  }
  return inject(TranslationDictionaryRetriever)
    .dictionaryIn$(code, language as Language)
    .pipe(
      take(1),
      map(() => true),
      catchError(() => of(true)),
    );
};

/** Makes every section route that names a view code wait for its dictionary. */
export function withSectionDictionaries(routes: Routes): Routes {
  return routes.map((route) =>
    route.data?.['code']
      ? { ...route, canActivate: [...(route.canActivate ?? []), waitForSectionDictionary] }
      : route,
  );
}

import { Location, isPlatformBrowser } from '@angular/common';
import { EnvironmentInjector, PLATFORM_ID, inject, runInInjectionContext } from '@angular/core';
import { PRIMARY_OUTLET, Route, Router } from '@angular/router';
import { Language } from '../enums/language';
import { SvgSpriteRetriever } from '../services/svg/svg-sprite.retriever';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';

const ignore = () => undefined;

function isLanguage(value: unknown): value is Language {
  return Object.values(Language).includes(value as Language);
}

/** Whether a route's path ("detail", ":name/detail", "") begins the given segments. */
function leads(path: string | undefined, segments: readonly string[]): boolean {
  const parts = path ? path.split('/') : [];
  return (
    parts.length <= segments.length &&
    parts.every((part, index) => part.startsWith(':') || part === segments[index])
  );
}

/**
 * The section route of an address's second segment ("" for the language's home page), and the route
 * whose code the address loads: the section's own, or that of the section's child the rest names
 * (the majors' detail page beside their search).
 */
function sectionRoutesOf(
  router: Router,
  language: string,
  segments: readonly string[],
): { section: Route; lazy: Route } | undefined {
  const languageRoute = router.config.find((route) => route.path === language);
  const section = languageRoute?.children?.find(
    (route) => route.path === (segments[0] ?? '') && (route.loadChildren || route.children),
  );
  const lazy = section?.loadChildren
    ? section
    : section?.children?.find(
        (child) => child.loadChildren && leads(child.path, segments.slice(1)),
      );
  return section && lazy ? { section, lazy } : undefined;
}

/**
 * Starts fetching what the first screen draws (the shell's texts and icons, the section's code and
 * its texts) while the start-up tasks run, instead of after them. The router and the readers then find
 * it on its way or read: each keeps what it fetched. Nothing here decides anything.
 */
export function fetchFirstScreen(): void {
  const router = inject(Router);
  // Only the path decides; the query is the section's to read.
  const path = inject(Location).path().split(/[?#]/)[0];
  const segments = router.parseUrl(path).root.children[PRIMARY_OUTLET]?.segments;
  const language = segments?.[0]?.path;
  if (!isLanguage(language)) {
    return;
  }
  const dictionaries = inject(TranslationDictionaryRetriever);
  dictionaries.dictionaryIn$('global', language).subscribe({ error: ignore });
  inject(SvgSpriteRetriever).getSpriteBy$('global').subscribe({ error: ignore });
  const routes = sectionRoutesOf(
    router,
    language,
    segments.slice(1).map((segment) => segment.path),
  );
  const code = routes?.section.data?.['code'];
  if (!routes?.lazy.loadChildren || typeof code !== 'string') {
    return;
  }
  // The router's own import later gets the same module.
  void Promise.resolve(routes.lazy.loadChildren()).catch(ignore);
  dictionaries.dictionaryIn$(code, language).subscribe({ error: ignore });
}

/**
 * In the browser, `fetchFirstScreen` runs in the task after the app's start-up one: its readers'
 * set-up then does not lengthen that task, and the requests still leave long before any answer.
 */
export function fetchFirstScreenSoon(): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) {
    fetchFirstScreen();
    return;
  }
  const injector = inject(EnvironmentInjector);
  setTimeout(() => {
    if (!injector.destroyed) runInInjectionContext(injector, fetchFirstScreen);
  });
}

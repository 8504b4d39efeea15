import { isPlatformBrowser } from '@angular/common';
import { Injector, PLATFORM_ID, inject, runInInjectionContext } from '@angular/core';
import { CanMatchFn, PRIMARY_OUTLET, Router } from '@angular/router';

import { Language } from '../../enums/language';

/**
 * Opened first, the detail page's address holds all its request needs: the request leaves as the
 * address is matched, while the page's code is still on its way, and the page's retriever takes its
 * answer over. The code that sends it is a small file of its own, so the first bundle of every other
 * page does not carry it. Later navigations leave it to the page, whose retriever may hold the answer
 * already; the page drawn at build time asks for nothing. Always matches.
 */
export const startDetailAnswer: CanMatchFn = () => {
  const router = inject(Router);
  const url = router.currentNavigation()?.extractedUrl;
  const language = url?.root.children[PRIMARY_OUTLET]?.segments[0]?.path ?? '';
  if (
    !isPlatformBrowser(inject(PLATFORM_ID)) ||
    router.navigated ||
    !url ||
    !Object.values<string>(Language).includes(language)
  ) {
    return true;
  }
  const injector = inject(Injector);
  void import('./send-detail-answer').then(({ sendDetailAnswer }) =>
    runInInjectionContext(injector, () => sendDetailAnswer(url, language)),
  );
  return true;
};

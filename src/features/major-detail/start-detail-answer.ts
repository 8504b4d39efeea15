import { HttpClient } from '@angular/common/http';
import { isPlatformBrowser } from '@angular/common';
import { PLATFORM_ID, inject } from '@angular/core';
import { CanMatchFn, PRIMARY_OUTLET, Router } from '@angular/router';

import { Language } from '../../enums/language';
import { ConfigLoader } from '../../services/config/config-loader';
import { EarlyAnswer } from '../../shared/early-answer/early-answer';
import {
  MAJOR_VALUE_URL,
  majorValueKey,
  majorValueOptions,
} from '../major/services/major-value-request';
import { parseDetailAddress } from './major-detail-container/detail-address';

/**
 * Opened first, the detail page's address holds all its request needs: the request leaves as the
 * address is matched, while the page's code is still on its way, and the page's retriever takes its
 * answer over. Later navigations leave it to the page, whose retriever may hold the answer already;
 * the page drawn at build time asks for nothing. Always matches.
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
  const address = parseDetailAddress(url.queryParams);
  if (address.readable) {
    const options = majorValueOptions(address.request, language);
    const apiUrl = inject(ConfigLoader).getConfig().apiUrl ?? '';
    inject(EarlyAnswer).start(
      majorValueKey(options),
      inject(HttpClient).get(apiUrl + MAJOR_VALUE_URL, options),
    );
  }
  return true;
};

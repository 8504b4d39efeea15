import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import {
  externalArticleAddresses$,
  normalisedWebAddress,
} from '../../features/articles/external-article-addresses';
import { PhoneBridge } from '../../services/bridge/phone-bridge';
import { LanguageService } from '../../services/language/language.service';
import { WindowRef } from '../../services/window-ref/window-ref';

export const EXTERNAL_URL_PARAM = 'externalUrl';

/**
 * Opens `externalUrl` when it is the address of an outside article of the card lists (compared
 * parsed and normalised, as a whole): in the phone app in the system browser, in a browser in place
 * of the application. Any other address opens nothing. Never lets the navigation complete: a user
 * who came here from a screen stays on it, and a first page goes to the home page of the address's
 * language in place of "/external", so it is never left empty.
 */
export async function openExternalUrl(
  route: ActivatedRouteSnapshot,
): Promise<false | RedirectCommand> {
  const win = inject(WindowRef).getNativeWindow();
  const http = inject(HttpClient);
  const router = inject(Router);
  const firstPage = !router.navigated;
  // A repeated parameter counts with its last value, as everywhere in the address.
  const url = route.queryParamMap.getAll(EXTERNAL_URL_PARAM).at(-1);

  const address = normalisedWebAddress(url);
  const allowed = address && (await firstValueFrom(externalArticleAddresses$(http))).has(address);
  if (address && allowed) {
    const inAppBrowser = PhoneBridge.getInAppBrowser(win);
    if (inAppBrowser) {
      inAppBrowser.open(address, '_system');
    } else {
      win.open(address, '_self');
    }
  }
  if (!firstPage) return false;
  const language = LanguageService.languageOf({ data: {}, queryParams: route.queryParams });
  return new RedirectCommand(router.createUrlTree(['/', language]), { replaceUrl: true });
}

/** Guard and resolver of the route "external". */

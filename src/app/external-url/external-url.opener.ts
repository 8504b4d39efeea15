import { InjectionToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { PhoneBridge } from '../../services/bridge/phone-bridge';
import { WindowRef } from '../../services/window-ref/window-ref';

export const EXTERNAL_URL_PARAM = 'externalUrl';

/** An address that begins with "http://" or "https://" and parses as such, with a host. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !(url.startsWith('http://') || url.startsWith('https://'))) {
    return false;
  }
  // "http://" alone or "https://[" would make the window's open operation throw.
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Opens `externalUrl` (only a web address): in the phone app in the system browser, in a browser in
 * place of the application. Always refuses, so the navigation to "external" is cancelled.
 */
export function openExternalUrl(route: ActivatedRouteSnapshot): false {
  // A repeated parameter counts with its last value, as everywhere in the address.
  const url = route.queryParamMap.getAll(EXTERNAL_URL_PARAM).at(-1);
  if (isWebAddress(url)) {
    const win = inject(WindowRef).getNativeWindow();
    const inAppBrowser = PhoneBridge.getInAppBrowser(win);
    if (inAppBrowser) {
      inAppBrowser.open(url, '_system');
    } else {
      win.open(url, '_self');
    }
  }
  return false;
}

/** Guard and resolver of the route "external". */
export const externalUrlRedirectResolver = new InjectionToken<typeof openExternalUrl>(
  'externalUrlRedirectResolver',
  { providedIn: 'root', factory: () => openExternalUrl },
);

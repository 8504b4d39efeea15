import { InjectionToken, Injector, inject, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';

import type { openExternalUrl } from './open-external-url';

/**
 * The "external" route's guard and resolver: the opener and the list of addresses it may open load
 * only when the route is used, so the first bundle carries neither.
 */
export const externalUrlRedirectResolver = new InjectionToken<typeof openExternalUrl>(
  'externalUrlRedirectResolver',
  {
    providedIn: 'root',
    factory: () => (route: ActivatedRouteSnapshot) => {
      const injector = inject(Injector);
      return import('./open-external-url').then(({ openExternalUrl }) =>
        runInInjectionContext(injector, () => openExternalUrl(route)),
      );
    },
  },
);

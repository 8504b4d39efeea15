import { EnvironmentProviders } from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withHttpTransferCacheOptions,
} from '@angular/platform-browser';
import { TRANSLATION_PATH } from '../services/translation/translation-dictionary.retriever';

/**
 * Prerendered pages are taken over as they stand; other pages are drawn as before. The page carries
 * the dictionaries it was drawn with (they ship with the build), so the browser's first drawing matches
 * it; the configuration and the version file are the deployment's and are read afresh. The phone
 * app's build has no prerendered pages and puts hydration.phone.ts in this file's place.
 */
export const HYDRATION: EnvironmentProviders[] = [
  provideClientHydration(
    withEventReplay(),
    withHttpTransferCacheOptions({
      filter: (request) => request.url.startsWith(TRANSLATION_PATH),
    }),
  ),
];

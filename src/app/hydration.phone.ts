import { EnvironmentProviders } from '@angular/core';

// Put in place of hydration.ts by the phone-app build ("apk" configuration): its pages are never
// prerendered, so it carries no hydration code.
export const HYDRATION: EnvironmentProviders[] = [];

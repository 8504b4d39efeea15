import { Params } from '@angular/router';

/** The same place in the other language. */
export interface LanguageSwitchLink {
  /** Address segments, the other language first. */
  path: string[];
  queryParams: Params;
  /** "EN" or "PL". */
  label: string;
}

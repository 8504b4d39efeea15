export enum Language {
  PL = 'pl',
  EN = 'en',
}

export const DEFAULT_LANGUAGE = Language.PL;

/** Section paths under the language segment, in display order; "mainNav." + path is the link text. */
export const MAIN_NAV_PATHS: readonly string[] = [
  'major',
  'rankings',
  'infographics',
  'labor-market',
  'experts',
];

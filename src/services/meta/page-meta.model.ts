/**
 * Holds a page's title and description once per language, under the keys that setMeta looks up
 * with the current language.
 */
export interface PageMetaEntry {
  title: string;
  description: string;
}

export interface PageMetaModel {
  pl: PageMetaEntry;
  en: PageMetaEntry;
}

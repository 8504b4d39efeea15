/** One dictionary file: a flat map from key to text (the text may hold HTML). */
export type TranslationDictionaryModel = Record<string, string>;

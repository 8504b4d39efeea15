import { Language } from '../../enums/language';

/** The study description in PDF per language, below the public site's root. */
export const STUDY_DESCRIPTION_URLS: Record<Language, string> = {
  [Language.PL]: 'assets/pdf/opis_badania.pdf',
  [Language.EN]: 'assets/pdf/study_description.pdf',
};

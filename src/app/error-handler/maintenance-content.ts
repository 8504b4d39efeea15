import { Language } from '../../enums/language';

export interface MaintenanceTexts {
  title: string;
  description: string;
}

/** The maintenance plate's own texts: it must show even when no dictionary can be read. */
export const MAINTENANCE_CONTENT: Record<Language, MaintenanceTexts> = {
  [Language.PL]: { title: 'Trwają prace techniczne', description: 'Zapraszamy za chwilę' },
  [Language.EN]: {
    title: 'Technical works are underway',
    description: 'Please come back in a moment',
  },
};

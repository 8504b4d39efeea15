import { PageMetaModel } from '../../services/meta/page-meta.model';

export const PRIVACY_POLICY_META: PageMetaModel = {
  pl: {
    title: 'Polityka prywatności | VARO',
    description:
      'KERTO SYSTEMY INFORMATYCZNE SPÓŁKI Z OGRANICZONĄ ODPOWIEDZIALNOŚCIĄ z siedzibą w Warszawie\n    Postanowienia ogólne Polityka prywatności jest dokumentem zawierającym ogólne informacje',
  },
  en: { title: 'Privacy Policy | VARO', description: 'Privacy Policy of the Kerto in Warsaw' },
};

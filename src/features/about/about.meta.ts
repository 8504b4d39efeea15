import { PageMetaModel } from '../../services/meta/page-meta.model';

export const ABOUT_META: PageMetaModel = {
  pl: {
    title: 'O systemie VARO | VARO',
    description:
      'System monitoringu zawodowych losów absolwentów Badania losów zawodowych absolwentów szkół\n    wyższych uznawane są za priorytet w podwyższaniu jakości kształcenia',
  },
  en: { title: 'About VARO | VARO', description: 'meta - description not set - EN' },
};

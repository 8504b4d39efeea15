import { PageMetaModel } from '../../services/meta/page-meta.model';

export const MAJOR_DETAIL_META: PageMetaModel = {
  pl: {
    title: 'Przegląd kierunku | VARO',
    description: '',
  },
  en: { title: 'Discipline overview | VARO', description: '' },
};

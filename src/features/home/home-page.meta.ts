import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Varolis.\n    To badanie naukowe, które dostarcza wiedzy o sytuacji absolwentów polskich uczelni na rynku pracy';
const DESCRIPTION_EN =
  'Varolis.\n    A scientific study that tells how graduates of Polish higher-education institutions fare on the labour market';

export const HOME_PAGE_META: PageMetaModel = {
  pl: { title: 'Strona Główna | VARO', description: DESCRIPTION },
  en: { title: 'Home | VARO', description: DESCRIPTION_EN },
};

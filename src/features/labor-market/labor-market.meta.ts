import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Jak rosną wynagrodzenia absolwentów? Kto dostaje pracę po studiach? Skąd biorą się wahania\n    bezrobocia w niektórych grupach absolwentów? ';

export const LABOR_MARKET_META: PageMetaModel = {
  pl: { title: 'Poznaj rynek pracy | VARO', description: DESCRIPTION },
  en: { title: 'Labor Market | VARO', description: DESCRIPTION },
};

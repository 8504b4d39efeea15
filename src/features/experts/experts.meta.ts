import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Zapoznaj się ze szczegółowymi informacjami na temat losów absolwentów studiów pierwszego\n    i drugiego stopnia a także jednolitych studiów magisterskich.';

export const EXPERTS_META: PageMetaModel = {
  pl: { title: 'Strefa eksperta | VARO', description: DESCRIPTION },
  en: { title: 'Expert Zone | VARO', description: DESCRIPTION },
};

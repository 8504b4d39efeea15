import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Zapoznaj się z raportami zawierającymi szczegółowe informacje na temat sytuacji na\n    rynku pracy absolwentów studiów pierwszego i drugiego stopnia oraz jednolitych studiów magisterskich.';

export const REPORTS_META: PageMetaModel = {
  pl: { title: 'Raporty | VARO', description: DESCRIPTION },
  en: { title: 'Reports | VARO', description: DESCRIPTION },
};

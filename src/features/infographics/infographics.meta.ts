import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Stwórz infografikę przedstawiającą losy absolwentów wybranej uczelni, którzy ukończyli kierunki z\n    określonej dziedziny kształcenia. Jeśli nie wybierzesz konkretnej uczelni,\n    otrzymasz infografiki dotyczące wszystkich uczelni w Polsce';

export const INFOGRAPHICS_META: PageMetaModel = {
  pl: { title: 'Stwórz Infografikę | VARO', description: DESCRIPTION },
  en: { title: 'Create Infographic | VARO', description: DESCRIPTION },
};

import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Zbuduj własny ranking kierunków ukończonych przez absolwentów w 2019 roku.\n    Do wyboru masz pięć kryteriów dotyczących takich kwestii jak wynagrodzenia absolwentów';

export const RANKINGS_META: PageMetaModel = {
  pl: { title: 'Zbuduj ranking | VARO ', description: DESCRIPTION },
  en: { title: 'Build Ranking | VARO ', description: DESCRIPTION },
};

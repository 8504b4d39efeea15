import { PageMetaModel } from '../../services/meta/page-meta.model';

const DESCRIPTION =
  'Zbuduj własny ranking kierunków ukończonych przez absolwentów w 2019 roku.\n    Do wyboru masz pięć kryteriów dotyczących takich kwestii jak wynagrodzenia absolwentów';

const DESCRIPTION_EN =
  "Build your own ranking of the fields of study completed by graduates in 2019.\n    You can choose from five criteria, such as graduates' earnings";

export const RANKINGS_META: PageMetaModel = {
  pl: { title: 'Zbuduj ranking | VARO ', description: DESCRIPTION },
  en: { title: 'Build Ranking | VARO ', description: DESCRIPTION_EN },
};

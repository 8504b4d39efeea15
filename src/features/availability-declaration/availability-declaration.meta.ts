import { environment } from '../../environment/environment';
import { PageMetaModel } from '../../services/meta/page-meta.model';

export const AVAILABILITY_DECLARATION_META: PageMetaModel = {
  pl: {
    title: 'Deklaracja dostępności serwisu | VARO',
    description:
      `Ostrel zobowiązuje się zapewnić dostępność swojej strony internetowej ${environment.sharingUrl} ` +
      'zgodnie z ustawą z dnia 4 kwietnia 2019 r. o dostępności cyfrowej stron internetowych i aplikacji ' +
      'mobilnych podmiotów publicznych. [...]',
  },
  en: {
    title: 'Website availability declaration | VARO',
    description:
      `Ostrel undertakes to ensure the accessibility of its website ${environment.sharingUrl} ` +
      'in accordance with the Act of 4 April 2019 on the digital accessibility of websites and mobile ' +
      'applications of public bodies. [...]',
  },
};

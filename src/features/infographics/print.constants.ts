export const INFOGRAPHIC_PDF_URL = 'infographic/generatePdf';
export const PDF_ACCEPT_HEADER = 'application/pdf';

export interface InfographicFileNamePartsModel {
  prefix: string;
  /** Stands for the institution when the infographic covers the whole country. */
  countryLevel: string;
}

export const INFOGRAPHIC_FILE_NAME_PARTS: Readonly<Record<string, InfographicFileNamePartsModel>> =
  {
    pl: { prefix: 'infografika', countryLevel: 'poziom ogólnopolski' },
    en: { prefix: 'infographic', countryLevel: 'country level' },
  };

export const PRINT_ERROR_MESSAGE =
  'Error given by the use of IE/EDGE or a browser with a different iframe onload event management';

/** Firefox prints a frame reliably only a while after it has loaded. */
export const FIREFOX_PRINT_DELAY = 1000;

export const SHARE_NETWORKS = ['facebook', 'twitter', 'linkedin'] as const;
export type ShareNetwork = (typeof SHARE_NETWORKS)[number];

import { ViewCode } from '../../enums/view-code';

/** The four tools that the home page offers, in their order. */
export const HOME_PAGE_TOOLS = [
  ViewCode.major,
  ViewCode.rankings,
  ViewCode.infographics,
  ViewCode.laborMarket,
] as const;

export type HomePageToolCode = (typeof HOME_PAGE_TOOLS)[number];

export interface HomePageTool {
  /** Relative to the language root. */
  path: HomePageToolCode;
  iconId: string;
  titleLabel: string;
  descriptionLabel: string;
}

export const HOME_PAGE_SETTINGS = {
  /** Public site of Hestra, the higher-education information system whose data the study uses. */
  hestraUrl: 'https://hestra.example/',
} as const;

/** Texts that name the doctors have a variant without them. */
export const WITHOUT_DOCTORS_SUFFIX = '.withoutDoctors';

import { buildInfo } from '../../environment/build-info';

/** Addresses of the footer's partner and store links. */
export const FOOTER_SETTINGS = {
  androidStoreUrl: `https://play.google.com/store/apps/details?id=${buildInfo.packageId}`,
  makerUrl: 'https://www.kerto.example/',
  ministryUrl: 'https://www.ostrel.example/nauka/',
  logoArchiveUrl: '/assets/zip/logo-varo-6.zip',
} as const;

/** The settings as read from the configuration file and as merged; every key may be missing. */
export interface AppConfigModel {
  environment?: string;
  apiUrl?: string;
  baseUrl?: string;
  reportsFilesUrl?: string;
  sharingUrl?: string;
  infographicPdfApiUrl?: string;
  isApk?: boolean;
  noindex?: boolean;
  production?: boolean;
  showDoctors?: boolean;
  showFooterInfo?: boolean;
}

/** The built-in settings: every key of the file plus `apkInfoUrl`, which only the build carries. */
export interface EnvironmentModel extends Required<Omit<AppConfigModel, 'environment'>> {
  environment?: string;
  apkInfoUrl: string;
}

import { IS_APK_BUILD } from './apk-build';
import { EnvironmentModel } from './app-config.model';

// The production profile is compiled in; deployments override it through assets/configs/app.config.json.
export const environment: EnvironmentModel = {
  environment: 'production',
  apiUrl: 'https://api.varolis.example/orv-server/v6.0/',
  baseUrl: 'https://varolis.example/',
  reportsFilesUrl: 'https://varolis.example/reports/',
  sharingUrl: 'https://varolis.example/',
  infographicPdfApiUrl: 'https://pdf.varolis.example/orv-server/',
  isApk: IS_APK_BUILD,
  noindex: false,
  production: true,
  showDoctors: false,
  showFooterInfo: false,
  // Relative to the host page: the web site publishes the version file next to it.
  apkInfoUrl: '',
};

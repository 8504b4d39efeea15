import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { buildInfo } from '../../environment/build-info';
import { environment } from '../../environment/environment';
import { ApkInfoModel } from './apk-info.model';

export const APK_INFO_FILE = 'apk_info_from_config_xml.json';

/** Start-up task: is the phone app older than the version on sale? */
@Injectable({ providedIn: 'root' })
export class ApkVersionLoader {
  private readonly http = inject(HttpClient);
  readonly currentVersion = buildInfo.apkVersion;
  newestVersion?: string;
  isNewVersionAvailable = false;

  /** Always resolves: a version file that cannot be read only leaves the gate shut. */
  async load(): Promise<void> {
    const url = `${environment.apkInfoUrl}${APK_INFO_FILE}?timestamp=${Date.now()}`;
    try {
      const info = await firstValueFrom(this.http.get<ApkInfoModel | null>(url));
      this.newestVersion = info?.version;
      this.isNewVersionAvailable = await this.isCurrentVersionLowerThan(this.newestVersion);
    } catch (error) {
      console.error(error);
    }
  }

  /** The version rules are loaded only when the versions differ, which the first screen rarely needs. */
  async isCurrentVersionLowerThan(version: string | undefined): Promise<boolean> {
    if (version === undefined || version === this.currentVersion) {
      return false;
    }
    const { isVersionLowerThan } = await import('./version-precedence');
    return isVersionLowerThan(this.currentVersion, version);
  }
}

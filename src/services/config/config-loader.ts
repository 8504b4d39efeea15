import { HttpClient } from '@angular/common/http';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformServer } from '@angular/common';
import { firstValueFrom } from 'rxjs';
import { AppConfigModel } from '../../environment/app-config.model';
import { environment } from '../../environment/environment';

export const CONFIG_PATH = 'assets/configs/app.config.json';
/** Where a server-side render reads the configuration file from. */
export const LOCAL_SERVER_URL = 'http://localhost:4000/';

@Injectable({ providedIn: 'root' })
export class ConfigLoader {
  private readonly http = inject(HttpClient);
  private readonly platformId = inject(PLATFORM_ID);
  private appConfig: AppConfigModel = { ...environment };

  get configURL(): string {
    return isPlatformServer(this.platformId) ? LOCAL_SERVER_URL + CONFIG_PATH : CONFIG_PATH;
  }

  /** Start-up task: always resolves, so start-up goes on with the built-in settings on failure. */
  async loadConfig(): Promise<void> {
    try {
      const file = await firstValueFrom(this.http.get<unknown>(this.configURL));
      if (file === null || typeof file !== 'object' || Array.isArray(file)) {
        throw new Error(`The configuration file ${this.configURL} does not hold a JSON object`);
      }
      this.appConfig = { ...environment, ...(file as AppConfigModel) };
    } catch (error) {
      console.error(error);
    }
  }

  getConfig(): AppConfigModel {
    return this.appConfig;
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfigModel } from '../../environment/app-config.model';
import { environment } from '../../environment/environment';

export const CONFIG_PATH = 'assets/configs/app.config.json';

@Injectable({ providedIn: 'root' })
export class ConfigLoader {
  private readonly http = inject(HttpClient);
  private appConfig: AppConfigModel = { ...environment };

  /** Relative to the host page's base, in the browser and in the prerender (which serves the build). */
  get configURL(): string {
    return CONFIG_PATH;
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

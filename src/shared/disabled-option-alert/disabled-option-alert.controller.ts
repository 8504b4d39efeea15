import { Injectable, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';

import {
  DISABLED_OPTION_ALERT_COOKIE,
  DISABLED_OPTION_ALERT_SHOW_NOW,
} from './disabled-option-alert.constants';

/** Provided by each search section; all instances share one cookie. */
@Injectable()
export class DisabledOptionAlertController {
  private readonly cookieService = inject(CookieService);

  /** The cookie's value, "" when there is none. */
  get disabledOptionAlertShownValue(): string {
    return this.cookieService.get(DISABLED_OPTION_ALERT_COOKIE) ?? '';
  }

  /** True while nothing has been decided yet (no cookie, or an empty one). */
  get disabledOptionAlertShown(): boolean {
    return !this.disabledOptionAlertShownValue;
  }

  setDisabledOptionAlertValue(value: string): void {
    // No expiry: the browser drops the cookie when it closes.
    this.cookieService.set(DISABLED_OPTION_ALERT_COOKIE, value, { path: this.cookiePath });
  }

  deleteDisabledOptionAlert(): void {
    this.cookieService.delete(DISABLED_OPTION_ALERT_COOKIE, this.cookiePath);
  }

  onSelectedDisabledOption(): void {
    if (this.disabledOptionAlertShown) {
      this.setDisabledOptionAlertValue(DISABLED_OPTION_ALERT_SHOW_NOW);
    }
  }

  get cookiePath(): string {
    return '/';
  }
}

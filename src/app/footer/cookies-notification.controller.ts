import { Injectable, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';

export const COOKIE_NOTIFICATION = 'COOKIE_NOTIFICATION';

/** The cookie notice is dismissed while a cookie of this name exists, whatever its value. */
@Injectable({ providedIn: 'root' })
export class CookiesNotificationController {
  private readonly cookieService = inject(CookieService);
  readonly COOKIE_NOTIFICATION = COOKIE_NOTIFICATION;

  /** Asks the cookie store on every read: nothing is kept in memory. */
  get cookieNotificationShown(): boolean {
    return !this.cookieService.check(COOKIE_NOTIFICATION);
  }

  /** Path "/": a dismissal on one page holds for every page, in both languages. */
  setCookieNotificationValue(value: string): void {
    this.cookieService.set(COOKIE_NOTIFICATION, value, { path: '/' });
  }
}

import { TestBed } from '@angular/core/testing';
import { CookieService } from 'ngx-cookie-service';

import {
  DISABLED_OPTION_ALERT_COOKIE,
  DISABLED_OPTION_ALERT_NEVER_AGAIN,
  DISABLED_OPTION_ALERT_SHOW_NOW,
} from './disabled-option-alert.constants';
import { DisabledOptionAlertController } from './disabled-option-alert.controller';

describe('DisabledOptionAlertController', () => {
  let cookies: CookieService;
  // Two sections' instances must agree through the one cookie.
  let first: DisabledOptionAlertController;
  let second: DisabledOptionAlertController;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    cookies = TestBed.inject(CookieService);
    cookies.delete(DISABLED_OPTION_ALERT_COOKIE, '/');
    first = TestBed.runInInjectionContext(() => new DisabledOptionAlertController());
    second = TestBed.runInInjectionContext(() => new DisabledOptionAlertController());
  });

  afterEach(() => cookies.delete(DISABLED_OPTION_ALERT_COOKIE, '/'));

  it('uses two distinct non-empty values', () => {
    expect(DISABLED_OPTION_ALERT_SHOW_NOW).toBeTruthy();
    expect(DISABLED_OPTION_ALERT_NEVER_AGAIN).toBeTruthy();
    expect(DISABLED_OPTION_ALERT_SHOW_NOW).not.toBe(DISABLED_OPTION_ALERT_NEVER_AGAIN);
  });

  it('starts undecided', () => {
    expect(first.disabledOptionAlertShownValue).toBe('');
    expect(first.disabledOptionAlertShown).toBe(true);
  });

  it.each([
    ['no cookie', null, DISABLED_OPTION_ALERT_SHOW_NOW],
    ['an empty cookie', '', DISABLED_OPTION_ALERT_SHOW_NOW],
    ['show-now already', DISABLED_OPTION_ALERT_SHOW_NOW, DISABLED_OPTION_ALERT_SHOW_NOW],
    ['never-again', DISABLED_OPTION_ALERT_NEVER_AGAIN, DISABLED_OPTION_ALERT_NEVER_AGAIN],
  ])('an inactive pick with %s leaves %s', (_case, before, after) => {
    if (before !== null) {
      first.setDisabledOptionAlertValue(before);
    }
    first.onSelectedDisabledOption();
    expect(second.disabledOptionAlertShownValue).toBe(after);
  });

  it('closing with the box unticked deletes the cookie, so the next pick shows the alert again', () => {
    first.onSelectedDisabledOption();
    second.deleteDisabledOptionAlert();
    expect(first.disabledOptionAlertShown).toBe(true);
    expect(document.cookie).not.toContain(DISABLED_OPTION_ALERT_COOKIE);

    second.onSelectedDisabledOption();
    expect(first.disabledOptionAlertShownValue).toBe(DISABLED_OPTION_ALERT_SHOW_NOW);
  });

  it('writes a session cookie on path "/"', () => {
    const set = vi.spyOn(cookies, 'set');
    first.onSelectedDisabledOption();
    const [name, value, options] = set.mock.calls[0];
    expect([name, value]).toEqual([DISABLED_OPTION_ALERT_COOKIE, DISABLED_OPTION_ALERT_SHOW_NOW]);
    expect(options).toMatchObject({ path: '/' });
    expect((options as { expires?: unknown }).expires).toBeUndefined();
    expect(first.cookiePath).toBe('/');
  });
});

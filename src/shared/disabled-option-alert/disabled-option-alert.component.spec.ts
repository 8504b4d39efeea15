/*
 * Checks when the alert about inactive options appears, what it shows, and how the choice made on
 * closing it is remembered. A small form shows the alert while the controller's value is
 * DISABLED_OPTION_ALERT_SHOW_NOW, so tests report a pick to the controller and then render. The
 * controller lasts for a whole test while the form can be rendered again, and the cookie is where
 * the choice is checked.
 */
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CookieService } from 'ngx-cookie-service';

import { provideWidgetTesting } from '../testing/widget-testing';
import { DisabledOptionAlertComponent } from './disabled-option-alert.component';
import {
  DISABLED_OPTION_ALERT_COOKIE,
  DISABLED_OPTION_ALERT_NEVER_AGAIN,
  DISABLED_OPTION_ALERT_SHOW_NOW,
} from './disabled-option-alert.constants';
import { DisabledOptionAlertController } from './disabled-option-alert.controller';

/** Places the alert the way the search forms do. */
@Component({
  imports: [DisabledOptionAlertComponent],
  template: `
    <form>
      @if (showDisabledOptionAlert) {
        <varo-disabled-option-alert />
      }
    </form>
  `,
})
class FormComponent {
  private readonly controller = inject(DisabledOptionAlertController);
  /**
   * A getter, so the controller is asked again whenever the form is checked and the alert leaves
   * the form once the value changes.
   */
  get showDisabledOptionAlert(): boolean {
    return this.controller.disabledOptionAlertShownValue === DISABLED_OPTION_ALERT_SHOW_NOW;
  }
}

describe('DisabledOptionAlertComponent', () => {
  let fixture: ComponentFixture<FormComponent> | undefined;
  let cookies: CookieService;
  let controller: DisabledOptionAlertController;

  const alert = () =>
    fixture!.nativeElement.querySelector('varo-disabled-option-alert') as HTMLElement | null;
  const checkbox = () => alert()!.querySelector('input[type="checkbox"]') as HTMLInputElement;
  const toggle = () => {
    checkbox().click();
    fixture!.detectChanges();
  };
  const close = () => {
    (alert()!.querySelector('button') as HTMLButtonElement).click();
    fixture!.changeDetectorRef.markForCheck();
    fixture!.detectChanges();
  };
  // Replaces the form but keeps the controller and the cookie, so a second call shows what a newly
  // opened form does after the earlier choice.
  const render = () => {
    fixture?.destroy();
    fixture = TestBed.createComponent(FormComponent);
    fixture!.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        DisabledOptionAlertController,
        provideWidgetTesting({
          global: {
            'disabledAlert.title': 'Pamiętaj!',
            'disabledAlert.description': '<p>Wybór nieaktywnej opcji zmieni inne kryteria.</p>',
            'disabledAlert.label.agreement': 'Rozumiem, nie pokazuj więcej tego komunikatu',
            'disabledAlert.label.close': 'Zamknij komunikat',
          },
        }),
      ],
    });
    cookies = TestBed.inject(CookieService);
    // Cookies belong to the document and outlive a test, so a leftover is removed before the
    // controller is created. The path is part of a cookie's identity and has to match for the
    // removal to work.
    cookies.delete(DISABLED_OPTION_ALERT_COOKIE, '/');
    controller = TestBed.inject(DisabledOptionAlertController);
  });

  afterEach(() => {
    fixture?.destroy();
    fixture = undefined;
    cookies.delete(DISABLED_OPTION_ALERT_COOKIE, '/');
  });

  it('is not shown before any inactive pick', () => {
    render();
    expect(alert()).toBeNull();
  });

  // The label is compared through innerHTML, where a non-breaking space reads as an entity; in
  // textContent it would be a bare character that looks like a space.
  it('shows after the first inactive pick, with its texts and the box ticked', () => {
    controller.onSelectedDisabledOption();
    render();
    const panel = alert()!.querySelector('[role="alertdialog"]') as HTMLElement;
    expect(panel.querySelector('h2')!.textContent!.trim()).toBe('Pamiętaj!');
    expect(panel.getAttribute('aria-labelledby')).toBe('varo-disabled-option-alert-title');
    expect(panel.textContent).toContain('Wybór nieaktywnej opcji');
    // Short words are glued to the next one.
    expect(panel.querySelector('label')!.innerHTML).toContain(
      'Rozumiem, nie&nbsp;pokazuj więcej tego komunikatu',
    );
    expect(panel.querySelector('button')!.textContent!.trim()).toBe('Zamknij komunikat');
    expect(checkbox().checked).toBe(true);
    // Focus goes to the dialog itself, not to its checkbox or button; TestBed puts the fixture in
    // the document, which focus requires.
    expect(document.activeElement).toBe(panel);
  });

  it.each([
    // case, checkbox toggles before closing, cookie afterwards, shown again after the next pick
    ['ticked', 0, DISABLED_OPTION_ALERT_NEVER_AGAIN, false],
    ['unticked', 1, '', true],
    ['unticked and ticked again', 2, DISABLED_OPTION_ALERT_NEVER_AGAIN, false],
  ])('closing with the box %s', (_case, toggles, cookie, shownAgain) => {
    controller.onSelectedDisabledOption();
    render();
    for (let i = 0; i < toggles; i++) {
      toggle();
    }
    expect(checkbox().checked).toBe(toggles % 2 === 0);

    close();
    expect(alert()).toBeNull();
    // For the unticked case the expected value is "", which the service also gives for a cookie
    // that does not exist.
    expect(cookies.get(DISABLED_OPTION_ALERT_COOKIE)).toBe(cookie);

    controller.onSelectedDisabledOption();
    render();
    expect(!!alert()).toBe(shownAgain);
    if (shownAgain) {
      // A new alert starts ticked.
      expect(checkbox().checked).toBe(true);
    }
  });

  it('shows in another section while the cookie says so', () => {
    controller.onSelectedDisabledOption();
    // Built by hand because TestBed.inject would give back the same instance; the injection
    // context lets inject() work during construction.
    const other = TestBed.runInInjectionContext(() => new DisabledOptionAlertController());
    expect(other.disabledOptionAlertShownValue).toBe(DISABLED_OPTION_ALERT_SHOW_NOW);
  });

  it('toggleCheckboxValue flips the box and gives the new value', () => {
    controller.onSelectedDisabledOption();
    render();
    // The first child is the form element, and the one inside it is the alert's host.
    const component = fixture!.debugElement.children[0].children[0]
      .componentInstance as DisabledOptionAlertComponent;
    expect(component.toggleCheckboxValue()).toBe(false);
    expect(component.toggleCheckboxValue()).toBe(true);
  });
});

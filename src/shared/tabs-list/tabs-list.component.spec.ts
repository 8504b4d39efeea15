/*
 * Runs the tab list inside a small routed screen, so that links, the active mark and keyboard
 * focus are checked against real navigation. Before each test the screen is opened at the
 * "doctors" tab and its element is placed in the document; the helpers then query that element
 * afresh on each call. The keyboard tests start from the first tab, which is not the active one,
 * and so keep focus and selection apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { provideWidgetTesting } from '../testing/widget-testing';
import { TabsListComponent } from './tabs-list.component';
import { TAB_THEME_BLUE, TAB_THEME_WHITE, TabModel } from './tabs-list.constants';

/**
 * Shared by the screens of all tests, so a test can change the theme after the list is created;
 * beforeEach sets it back.
 */
const theme = signal(TAB_THEME_BLUE);

@Component({
  imports: [TabsListComponent],
  template: `<varo-tabs-list [tabs]="tabs" [tabTheme]="theme()" />`,
})
class ScreenComponent {
  tabs: TabModel[] = [{ code: 'graduates' }, { code: 'doctors' }, { code: 'students' }];
  theme = theme;
}

describe('TabsListComponent', () => {
  let harness: RouterTestingHarness;
  let root: HTMLElement;

  const list = () => root.querySelector('varo-tabs-list') as HTMLElement;
  const buttons = () => [...root.querySelectorAll('[role="tab"]')] as HTMLElement[];
  const selected = () => buttons().map((button) => button.getAttribute('aria-selected'));
  const focusedIndex = () => buttons().indexOf(document.activeElement as HTMLElement);
  // A synthetic event has keyCode 0 unless it is given, so handlers that read this older field
  // need the number as well as the key name.
  const KEY_CODES: Record<string, number> = {
    ArrowLeft: 37,
    ArrowUp: 38,
    ArrowRight: 39,
    ArrowDown: 40,
    Home: 36,
    End: 35,
    Tab: 9,
    a: 65,
  };
  // The key goes to whichever element has the focus and bubbles up to the list. The event must be
  // cancelable, or defaultPrevented would stay false even when a handler consumes the key.
  const press = (key: string) => {
    const event = new KeyboardEvent('keydown', {
      key,
      keyCode: KEY_CODES[key],
      bubbles: true,
      cancelable: true,
    });
    document.activeElement!.dispatchEvent(event);
    harness.detectChanges();
    return event;
  };

  beforeEach(async () => {
    theme.set(TAB_THEME_BLUE);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'pl/reports/:name', component: ScreenComponent },
          { path: 'pl/fixed/:name', component: ScreenComponent, data: { view: 'graduates' } },
        ]),
        provideWidgetTesting({
          view: { 'tab.graduates': 'Absolwenci', 'tab.doctors': 'Doktorzy' },
        }),
      ],
    });
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/pl/reports/doctors');
    root = harness.routeNativeElement!;
    // Only an element attached to the document can take the focus, and focusedIndex relies on
    // document.activeElement.
    document.body.appendChild(root);
  });

  afterEach(() => root.remove());

  it('draws a tablist of labelled tabs; only the first is in the tab order', () => {
    expect(list().getAttribute('role')).toBe('tablist');
    // A key missing from the dictionary shows as the key itself.
    expect(buttons().map((button) => button.textContent!.trim())).toEqual([
      'Absolwenci',
      'Doktorzy',
      'tab.students',
    ]);
    // The tab order does not follow the active tab: "doctors" is current here, yet the first tab
    // holds the 0.
    expect(buttons().map((button) => button.getAttribute('tabindex'))).toEqual(['0', '-1', '-1']);
  });

  it('marks the tab of the route parameter "name" active', () => {
    expect(selected()).toEqual(['false', 'true', 'false']);
    expect(buttons()[1].classList).toContain('tab-active');
  });

  it('activating a tab navigates to its sibling route and moves the active mark', async () => {
    // Both addresses match the same route, so the screen is reused and root stays valid after the
    // move.
    buttons()[2].click();
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(TestBed.inject(Router).url).toBe('/pl/reports/students');
    expect(selected()).toEqual(['false', 'false', 'true']);
    expect(buttons()[1].classList).not.toContain('tab-active');
    expect(buttons()[0].getAttribute('tabindex')).toBe('0');
  });

  it('prefers the route data "view" over the parameter', async () => {
    await harness.navigateByUrl('/pl/fixed/students');
    // This address matches another route, which creates a new screen, so root has to be read
    // again. By its parameter the third tab would be active; "view" picks the first.
    root = harness.routeNativeElement!;
    expect(selected()).toEqual(['true', 'false', 'false']);
  });

  describe('keyboard', () => {
    beforeEach(() => {
      // Arrow keys are counted from here, index 0, although the active tab is index 1.
      buttons()[0].focus();
      harness.detectChanges();
    });

    // The focus wraps at both ends: three steps right go 0, 1, 2, 0, and one step left from 0
    // lands on 2.
    it.each([
      // keys pressed from the first tab, tab focused at the end
      [['ArrowRight'], 1],
      [['ArrowRight', 'ArrowRight'], 2],
      [['ArrowRight', 'ArrowRight', 'ArrowRight'], 0],
      [['ArrowLeft'], 2],
      [['ArrowDown'], 1],
      [['ArrowUp'], 2],
      [['ArrowLeft', 'ArrowRight'], 0],
    ])('%j ends on tab %i', (keys, expected) => {
      for (const key of keys) {
        press(key);
      }
      expect(focusedIndex()).toBe(expected);
    });

    it('consumes the arrows it handles and leaves other keys alone', () => {
      expect(press('ArrowRight').defaultPrevented).toBe(true);
      for (const key of ['Home', 'End', 'a', 'Tab']) {
        expect(press(key).defaultPrevented).toBe(false);
        // Still 1, where the ArrowRight above left it.
        expect(focusedIndex()).toBe(1);
      }
    });

    it('moving the focus does not navigate', () => {
      press('ArrowRight');
      press('ArrowRight');
      // The focus is now on "students", while the address and the active mark stay at "doctors".
      expect(TestBed.inject(Router).url).toBe('/pl/reports/doctors');
      expect(selected()).toEqual(['false', 'true', 'false']);
    });
  });

  it('keeps the theme it was created with as its only class', () => {
    expect(list().getAttribute('class')).toBe(TAB_THEME_BLUE);
    theme.set(TAB_THEME_WHITE);
    harness.detectChanges();
    // Comparing the whole attribute also fails if any other class is added next to the theme.
    expect(list().getAttribute('class')).toBe(TAB_THEME_BLUE);
  });
});

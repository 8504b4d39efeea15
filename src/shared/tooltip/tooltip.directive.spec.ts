/*
 * Sends DOM events to a span carrying the tooltip directive and checks the active class, the
 * attributes and whether each event was consumed. Every test gets a new fixture and a counter fed
 * by listeners on the span's parent, which shows what escapes the host. Most events go through one
 * helper that also runs change detection, since the class changes only then; replayed and keyboard
 * events are built by hand.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { REPLAYED_EVENT_PHASE } from '../replayed-event/replayed-event';
import { TooltipDirective } from './tooltip.directive';

@Component({
  imports: [TooltipDirective],
  template: `
    <div>
      <span class="value has-tooltip-left-desktop" varoTooltip [text]="text()">3,5</span>
    </div>
  `,
})
class HostComponent {
  text = signal('Zarobki absolwentów');
}

describe('TooltipDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HTMLElement;
  let outer: number;

  const isActive = () => host.classList.contains('has-tooltip-active');
  // The event is returned so that a test can read defaultPrevented, which stays false on an event
  // that is not cancelable.
  const fire = (type: string, init: EventInit = {}) => {
    const event = new Event(type, { bubbles: true, cancelable: true, ...init });
    host.dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    host = fixture.nativeElement.querySelector('span');
    outer = 0;
    // In browsers mouseleave, focus and blur do not bubble, but fire makes them bubble, so a count
    // of 0 proves for these types too that propagation was stopped.
    for (const type of ['click', 'mouseover', 'mouseleave', 'focus', 'blur']) {
      host.parentElement!.addEventListener(type, () => outer++);
    }
  });

  it('makes the host a focusable tooltip with its own classes kept', () => {
    expect(host.getAttribute('data-tooltip')).toBe('Zarobki absolwentów');
    expect(host.getAttribute('tabindex')).toBe('0');
    // Sorting both sides ignores class order but still demands the exact set, so a lost own class
    // or an early active class fails.
    expect([...host.classList].sort()).toEqual(
      [
        'value',
        'has-tooltip-left-desktop',
        'has-tooltip-multiline',
        'has-tooltip-fade',
        'has-tooltip-arrow',
      ].sort(),
    );
    fixture.componentInstance.text.set('Nowy opis');
    fixture.detectChanges();
    expect(host.getAttribute('data-tooltip')).toBe('Nowy opis');
  });

  it.each([
    ['click', 'mouseleave'],
    ['mouseover', 'mouseleave'],
    ['focus', 'blur'],
  ])('%s shows it and %s hides it, both consumed', (show, hide) => {
    const shown = fire(show);
    expect(isActive()).toBe(true);
    const hidden = fire(hide);
    expect(isActive()).toBe(false);
    expect(shown.defaultPrevented && hidden.defaultPrevented).toBe(true);
    expect(outer).toBe(0);
  });

  it.each(['click', 'mouseover', 'focus'])(
    'a %s made before the app started and replayed afterwards shows it without asking to prevent it',
    (type) => {
      // As the framework hands it over: past the browser's handling, and refusing to be prevented.
      const replayed = new Event(type, { bubbles: true, cancelable: true });
      // Own properties on this one event hide the prototype's phase getter and method, so the
      // directive sees a replay and any call to preventDefault throws.
      Object.defineProperty(replayed, 'eventPhase', { value: REPLAYED_EVENT_PHASE });
      Object.defineProperty(replayed, 'preventDefault', {
        value: () => {
          throw new Error('`preventDefault` called during event replay.');
        },
      });
      expect(() => host.dispatchEvent(replayed)).not.toThrow();
      fixture.detectChanges();
      // The directive handles prevention before it sets its state, so a throw there would leave
      // the tooltip hidden and fail here as well.
      expect(isActive()).toBe(true);
      expect(outer).toBe(0);
    },
  );

  it('hides on Escape anywhere in the document without consuming it', () => {
    host.focus();
    fixture.detectChanges();
    expect(isActive()).toBe(true);

    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Sent to the body, outside the host: the directive listens for Escape on the document, which
    // the event reaches by bubbling.
    document.body.dispatchEvent(escape);
    fixture.detectChanges();

    expect(isActive()).toBe(false);
    expect(escape.defaultPrevented).toBe(false);
  });

  it('ignores other keys', () => {
    fire('click');
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();
    expect(isActive()).toBe(true);
  });
});

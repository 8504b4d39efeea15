/*
 * Dispatches clicks on various links inside a host element carrying the directive and checks two
 * outcomes: whether the router was called, and whether the browser's default action was prevented.
 * The router's `navigateByUrl` is replaced by a spy, and a listener on `document` records the
 * event's state after the directive has handled it, then stops the browser from following the
 * link.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { RouteTransformerDirective } from './route-transformer.directive';

/**
 * One link for each kind of address the directive tells apart, plus a plain element that is no
 * link.
 */
@Component({
  imports: [RouteTransformerDirective],
  template: `
    <div varoRouteTransformer>
      <a id="absolute" href="/en/labor-market">rynek</a>
      <a id="relative" href="pl/experts/scientific-works">prace</a>
      <a id="query" href="/pl/major?graduationYear=2019">kierunki</a>
      <a id="nested" href="/pl/about"><b>o nas</b></a>
      <a id="mail" href="mailto:kontakt@example.org">poczta</a>
      <a id="web" href="https://example.org/page">strona</a>
      <a id="blank" href="/pl/contact" target="_blank">kontakt</a>
      <a id="bare">bez adresu</a>
      <span id="text">tekst</span>
    </div>
  `,
})
class HostComponent {}

describe('RouteTransformerDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let navigate: ReturnType<typeof vi.spyOn>;

  // What the page saw once the directive was done; then no real navigation in the test page.
  let preventedBeforeDocument: boolean;
  const stopAtDocument = (event: Event) => {
    // Must be read before the next line, which sets the same flag for every click.
    preventedBeforeDocument = event.defaultPrevented;
    event.preventDefault();
  };
  // Dispatching is synchronous, so the document listener has stored its result by the time this
  // returns. The event has to bubble to reach the directive's element and then the document.
  const click = (selector: string, init: MouseEventInit = {}) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
    fixture.nativeElement.querySelector(selector).dispatchEvent(event);
    return { defaultPrevented: preventedBeforeDocument };
  };

  beforeAll(() => document.addEventListener('click', stopAtDocument));
  afterAll(() => document.removeEventListener('click', stopAtDocument));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // Spied on before the component exists, on the same router instance that the directive will
    // inject.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  // The relative address gains a leading slash, and the query string is passed on unchanged.
  it.each([
    ['#absolute', '/en/labor-market'],
    ['#relative', '/pl/experts/scientific-works'],
    ['#query', '/pl/major?graduationYear=2019'],
  ])('routes a click on %s to %s without reloading', (selector, url) => {
    const event = click(selector);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(url);
    expect(event.defaultPrevented).toBe(true);
  });

  // For the nested case the event's target is the `<b>` element, not the anchor around it, so the
  // directive does nothing.
  it.each([
    ['bold text inside a link', '#nested b', {}],
    ['an element that is no link', '#text', {}],
    ['an e-mail link', '#mail', {}],
    ['a web address', '#web', {}],
    ['a link for another window', '#blank', {}],
    ['a link without an address', '#bare', {}],
    ['a click with the Ctrl key', '#absolute', { ctrlKey: true }],
    ['a middle-button click', '#absolute', { button: 1 }],
  ])('leaves %s to the browser', (_case, selector, init) => {
    const event = click(selector, init);
    expect(navigate).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });
});

/*
 * Renders the introduction in a host component and checks the heading, the description, the
 * picture and link routing. Fake core services and a router without routes are set up before each
 * fixture. Link clicks are checked through a spy on the router, so no navigation takes place.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { provideWidgetTesting } from '../testing/widget-testing';
import { ViewIntroductionComponent } from './view-introduction.component';

@Component({
  imports: [ViewIntroductionComponent],
  template: `
    <varo-view-introduction [title]="title" [description]="description" [imageID]="imageID()" />
  `,
})
class HostComponent {
  title = 'Znajdź <kierunek>';
  description =
    '<p>Sprawdź, jak radzą sobie absolwenci w <a href="/en/labor-market"><b>rynek</b> pracy</a>.</p>';
  /**
   * A signal, unlike the plain fields above, because a test changes it after the first render.
   */
  imageID = signal('major-introduction');
}

describe('ViewIntroductionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;

  // Runs once a click has bubbled up to the document, after the listeners on the link, and stops
  // the browser from following the href and leaving the test page.
  const stayOnPage = (event: Event) => event.preventDefault();
  beforeAll(() => document.addEventListener('click', stayOnPage));
  afterAll(() => document.removeEventListener('click', stayOnPage));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideWidgetTesting()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    element = fixture.nativeElement;
  });

  it('shows the title as plain text and the description as HTML with short words glued', () => {
    // Parsed as HTML, "<kierunek>" would become an element and vanish from textContent.
    expect(element.querySelector('h2')!.textContent).toBe('Znajdź <kierunek>');
    const description = element.querySelector('.varo-view-introduction__description')!;
    expect(description.querySelector('a')!.getAttribute('href')).toBe('/en/labor-market');
    // innerHTML writes a no-break space as "&nbsp;", so the plain space after "w" was replaced
    // even though a tag follows it.
    expect(description.innerHTML).toContain('absolwenci w&nbsp;<a');
  });

  it('draws the picture hidden from screen readers, and none without an id', () => {
    const svg = element.querySelector('svg')!;
    expect(svg.querySelector('use')!.getAttribute('href')).toBe('#major-introduction');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');

    fixture.componentInstance.imageID.set('');
    fixture.detectChanges();
    expect(element.querySelector('svg')).toBeNull();
    expect(element.querySelector('h2')).not.toBeNull();
    expect(element.querySelector('.varo-view-introduction__description')!.textContent).toContain(
      'Sprawdź',
    );
  });

  it('routes its links inside the application, but not clicks on text nested in them', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The click bubbles through the link, but its target is the nested b, and that alone must not
    // navigate. Both clicks share one spy, so the single call expected at the end belongs to the
    // link's own click.
    element.querySelector('b')!.click();
    expect(navigate).not.toHaveBeenCalled();
    element.querySelector('a')!.click();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/en/labor-market');
  });
});

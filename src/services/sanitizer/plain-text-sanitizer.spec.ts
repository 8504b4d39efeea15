/*
 * Checks that the shortcut for plain text cannot be noticed from outside. A component with a
 * markup binding and an address binding is drawn with the replacement sanitizer, and its markup is
 * compared with what the browser sanitizer gives for the same text. The other contexts are checked
 * to reach the browser sanitizer unchanged.
 */
import { Component, SecurityContext, Sanitizer, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { PlainTextSanitizer, providePlainTextSanitizer } from './plain-text-sanitizer';

@Component({ template: '<p [innerHTML]="html()"></p><a [href]="url()">x</a>' })
class BindingsComponent {
  readonly html = signal('');
  readonly url = signal('');
}

describe('PlainTextSanitizer', () => {
  beforeEach(() => {
    // The sanitizer reports every unsafe address it rewrites.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces Sanitizer, which template bindings use, but not DomSanitizer, which stays available
    // as the yardstick.
    TestBed.configureTestingModule({ providers: [providePlainTextSanitizer()] });
  });

  // What a markup binding shows must not depend on the shortcut: the same nodes as the sanitizer's.
  it.each([
    'Zawód i zarobki absolwentów',
    'a > b, "cytat" \'x\' ó ł 😀',
    'Tekst z <strong>wyróżnieniem</strong> i <a href="/pl/about">odnośnikiem</a>',
    '<img src="x" onerror="alert(1)"><script>alert(2)</script>tekst',
    'R&amp;D &lt;b&gt;',
    '<a href="javascript:alert(1)">x</a>',
  ])('draws %j as the sanitizer would', (text) => {
    // The first, second and fifth texts contain no "<" and take the shortcut; '&lt;b&gt;' is among
    // them, since a character reference becomes text and not a tag.
    const fixture = TestBed.createComponent(BindingsComponent);
    fixture.componentInstance.html.set(text);
    fixture.detectChanges();
    const expected = document.createElement('p');
    // Both sides pass through the browser's parser before the comparison, so differences in how
    // characters are escaped do not count.
    expected.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, text) ?? '';
    expect(fixture.nativeElement.querySelector('p').innerHTML).toBe(expected.innerHTML);
    expect(fixture.nativeElement.querySelector('script, img[onerror]')).toBeNull();
  });

  it('leaves the other contexts to the sanitizer', () => {
    const fixture = TestBed.createComponent(BindingsComponent);
    fixture.componentInstance.url.set('javascript:alert(1)');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe(
      'unsafe:javascript:alert(1)',
    );
    expect(TestBed.inject(Sanitizer)).toBeInstanceOf(PlainTextSanitizer);
    // A plain string is refused as a resource address by the browser sanitizer, and the error has
    // to come through to the caller.
    expect(() =>
      TestBed.inject(Sanitizer).sanitize(SecurityContext.RESOURCE_URL, 'https://example.org/x.js'),
    ).toThrow();
  });
});

/*
 * Checks both sides of the shortcut for simple markup: that it is taken for exactly the expected
 * values, and that the drawn result equals the browser sanitizer's in either case. A spy on the
 * browser sanitizer tells which way a value went. Each row pairs a value with the expected way,
 * and the drawn component supplies the markup to compare.
 */
import { Component, Sanitizer, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SimpleMarkupSanitizer, provideSimpleMarkupSanitizer } from './simple-markup-sanitizer';

@Component({ template: '<p [innerHTML]="html()"></p><a [href]="url()">x</a>' })
class BindingsComponent {
  readonly html = signal('');
  readonly url = signal('');
}

describe('SimpleMarkupSanitizer', () => {
  let dom: DomSanitizer;
  // Describes only the parts of the spy that the tests use.
  let sanitize: { mock: { calls: unknown[][] }; mockClear(): void };

  beforeEach(() => {
    // The sanitizer reports every value it changes.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideSimpleMarkupSanitizer()] });
    dom = TestBed.inject(DomSanitizer);
    // The spy still calls the real method. It sees the shortcut class's calls because that class
    // injects this same DomSanitizer instance.
    sanitize = vi.spyOn(dom, 'sanitize');
  });

  // Sets the value before the first change detection, so the markup binding is written once, with
  // the value under test.
  function draw(html: string): HTMLElement {
    const fixture = TestBed.createComponent(BindingsComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('p');
  }

  // [value, passed on without the sanitizer]: what a binding shows is the sanitizer's result either way.
  it.each([
    ['Zawód i zarobki absolwentów', true],
    ['a > b, "cytat" \'x\' ó ł 😀 R&amp;D &lt;script&gt; a&nbsp;b', true],
    ['<small>Znajdź</small>kierunek', true],
    ['Ogólnopolski system <strong>Ekonomiczne losy</strong><br>absolwentów<br/>', true],
    ['<span>stacjonarne,</span> <span>Wydział &amp; Instytut,</span> <span>6</span> ', true],
    ['<p>jeden</p><p><b>dwa</b> <i>trzy</i> <em>cztery</em></p>', true],
    ['<span class="x">klasa</span>', false],
    [`. <span class='sr-only'>Otwiera się w nowym oknie.</span>`, true],
    ['<span class="sr-only">ukryte</span>', true],
    ['<span class="sr-only x">klasy</span>', false],
    [`<span class='sr-only' onclick='alert(1)'>klik</span>`, false],
    [`<span class="sr-only'>klik</span>`, false],
    ['<span onclick="alert(1)">klik</span>', false],
    ['<a href="javascript:alert(1)">x</a>', false],
    ['<img src="x" onerror="alert(1)"><script>alert(2)</script>tekst', false],
    ['<!-- komentarz --><span>x</span>', false],
    ['<spanx>x</spanx><SPAN>y</SPAN>< span>z', false],
    ['<svg><span>x</span></svg>', false],
  ])('draws %j as the sanitizer would (shortcut: %s)', (html, shortcut) => {
    // Rows marked false differ from the allowed forms in small ways: "sr-only x" is not the exact
    // class, a quote opened with " and closed with ' matches neither quoted form, '<spanx>' has a
    // longer name, '<SPAN>' fails because the pattern is case-sensitive, and '< span>' has a blank
    // after "<". One such piece sends the whole value to the sanitizer.
    const shown = draw(html);
    // The address binding of the same component also calls the sanitizer, in another context, so
    // only markup calls are counted. This has to happen before the direct call below, which would
    // add one more.
    const markupCalls = sanitize.mock.calls.filter(
      (call: unknown[]) => call[0] === SecurityContext.HTML,
    );
    expect(markupCalls).toHaveLength(shortcut ? 0 : 1);
    sanitize.mockClear();
    const expected = document.createElement('p');
    // The direct call skips the shortcut and gives the reference result; null, which the sanitizer
    // may return, counts as empty markup.
    expected.innerHTML = dom.sanitize(SecurityContext.HTML, html) ?? '';
    expect(shown.innerHTML).toBe(expected.innerHTML);
    // Holds apart from the comparison above, which would also pass if both sides kept such an
    // element.
    expect(
      shown.querySelector('script, svg, [onclick], [onerror], a[href^="javascript:"]'),
    ).toBeNull();
  });

  it('leaves the other contexts to the sanitizer', () => {
    const fixture = TestBed.createComponent(BindingsComponent);
    fixture.componentInstance.url.set('javascript:alert(1)');
    fixture.detectChanges();
    // The shortcut applies to the markup context only, so an address is still rewritten with the
    // "unsafe:" prefix.
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe(
      'unsafe:javascript:alert(1)',
    );
    expect(TestBed.inject(Sanitizer)).toBeInstanceOf(SimpleMarkupSanitizer);
    expect(() =>
      TestBed.inject(Sanitizer).sanitize(SecurityContext.RESOURCE_URL, 'https://example.org/x.js'),
    ).toThrow();
  });
});

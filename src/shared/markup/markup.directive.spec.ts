import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideSimpleMarkupSanitizer } from '../../services/sanitizer/simple-markup-sanitizer';
import { MarkupDirective } from './markup.directive';

@Component({
  imports: [MarkupDirective],
  template: `<p [varoMarkup]="markup()"></p>`,
})
class HostComponent {
  readonly markup = signal<string | null | undefined>('');
}

describe('MarkupDirective', () => {
  function draw(before: string, markup: string | null | undefined) {
    TestBed.configureTestingModule({ providers: [provideSimpleMarkupSanitizer()] });
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement.querySelector('p') as HTMLElement;
    // What a prerendered page brought, before the app takes it over.
    element.innerHTML = before;
    const first = element.firstChild;
    fixture.componentInstance.markup.set(markup);
    fixture.detectChanges();
    return { element, kept: first !== null && element.firstChild === first };
  }

  it.each<[string, string, string | null | undefined, string, boolean]>([
    [
      'the same text is left in place',
      'Ekonomiczne&nbsp;losy',
      'Ekonomiczne&nbsp;losy',
      'Ekonomiczne&nbsp;losy',
      true,
    ],
    [
      'the same markup is left in place',
      '<strong>a</strong> b',
      '<strong>a</strong> b',
      '<strong>a</strong> b',
      true,
    ],
    [
      'a text with no-break spaces is left in place',
      'a&nbsp;b<br>c',
      'a\u00a0b<br/>c',
      'a&nbsp;b<br>c',
      true,
    ],
    [
      'markup written back otherwise is left in place',
      `a<br>b <span class="sr-only">c</span>`,
      `a<br/>b <span class='sr-only'>c</span>`,
      `a<br>b <span class="sr-only">c</span>`,
      true,
    ],
    ['another text replaces it', 'stary', 'nowy <b>tekst</b>', 'nowy <b>tekst</b>', false],
    [
      'unsafe markup is cleaned',
      '',
      '<img src="x" onerror="alert(1)">obraz',
      '<img src="x">obraz',
      false,
    ],
    ['no value empties it', 'stary', undefined, '', false],
  ])('%s', (_, before, markup, shown, kept) => {
    const drawn = draw(before, markup);
    expect(drawn.element.innerHTML).toBe(shown);
    expect(drawn.kept).toBe(kept);
  });
});

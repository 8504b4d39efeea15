import { Injectable, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Text with, at most, a few formatting tags that have no attributes, or a span with exactly the class
 * that hides it from the eye ("opens in a new window"). Every "<" must open one of them, so no other
 * element, attribute, comment or script can come out of it; character references parse to text.
 */
const SIMPLE_MARKUP =
  /^(?:[^<]|<\/?(?:b|em|i|p|small|span|strong)>|<span class=(?:"sr-only"|'sr-only')>|<br\s*\/?>)*$/;

/**
 * The browser sanitizer, with one shortcut: markup bindings whose value is text with simple formatting
 * tags are passed on as they are. Our markup bindings mostly carry such dictionary texts and list rows,
 * and the sanitizer parses each value into a document of its own (twice), which made it one of the
 * largest costs of drawing a screen. Everything else still goes through the sanitizer.
 */
@Injectable()
export class SimpleMarkupSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (
      context === SecurityContext.HTML &&
      typeof value === 'string' &&
      SIMPLE_MARKUP.test(value)
    ) {
      return value;
    }
    return this.dom.sanitize(context, value as string | null);
  }
}

export const provideSimpleMarkupSanitizer = () => ({
  provide: Sanitizer,
  useClass: SimpleMarkupSanitizer,
});

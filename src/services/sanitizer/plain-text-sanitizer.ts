import { Injectable, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

// Without it a value can only hold text: character references, too, parse to text.
const MARKUP = /</;

/**
 * The browser sanitizer, with one shortcut: markup bindings whose value is plain text are passed on as
 * they are. Most of our markup bindings carry plain dictionary texts, and the sanitizer parses each value
 * into a document of its own, which made it the largest single cost of drawing the first screen. Plain
 * text parses to the same text either way; everything else goes through the sanitizer.
 */
@Injectable()
export class PlainTextSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);

  sanitize(context: SecurityContext, value: unknown): string | null {
    if (context === SecurityContext.HTML && typeof value === 'string' && !MARKUP.test(value)) {
      return value;
    }
    return this.dom.sanitize(context, value as string | null);
  }
}

export const providePlainTextSanitizer = () => ({
  provide: Sanitizer,
  useClass: PlainTextSanitizer,
});

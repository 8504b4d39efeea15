import {
  Directive,
  ElementRef,
  OnChanges,
  Sanitizer,
  SecurityContext,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/** How the browser writes back what most texts differ by: no-break spaces, and line breaks. */
const written = (markup: string) =>
  markup.replace(/\u00a0/g, '&nbsp;').replace(/<br\s*\/>/g, '<br>');

/**
 * `<p [varoMarkup]="'key' | translate | async">`: as `[innerHTML]`, through the same sanitizer, but an
 * element that already holds that markup is left as it is. Taking over a prerendered page, an
 * `[innerHTML]` binding parses and replaces every text the page came with.
 */
@Directive({ selector: '[varoMarkup]' })
export class MarkupDirective implements OnChanges {
  readonly varoMarkup = input<string | null | undefined>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  // The app's sanitizer where one is provided, as for `[innerHTML]`; else the browser one.
  private readonly sanitizer: Sanitizer =
    inject(Sanitizer, { optional: true }) ?? inject(DomSanitizer);

  ngOnChanges(): void {
    const markup = this.sanitizer.sanitize(SecurityContext.HTML, this.varoMarkup() ?? '') ?? '';
    const element = this.host.nativeElement;
    const held = element.innerHTML;
    const same =
      held === markup ||
      (held !== '' && (held === written(markup) || held === this.asSerialized(markup)));
    if (!same) element.innerHTML = markup;
  }

  /** The markup as the browser writes it back (`<br/>` as `<br>`, attributes in double quotes). */
  private asSerialized(markup: string): string {
    const template = this.host.nativeElement.ownerDocument.createElement('template');
    template.innerHTML = markup;
    return template.innerHTML;
  }
}

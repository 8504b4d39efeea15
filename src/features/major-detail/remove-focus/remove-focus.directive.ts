import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

const UNFOCUSABLE = '[tabindex], g';

/**
 * Keeps a chart's parts out of the keyboard's way: the bars carry no information beyond the labels that
 * the panel already reads out. Also applies to parts the chart draws anew later (a resize, new data).
 */
@Directive({ selector: '[varoRemoveFocus]' })
export class RemoveFocusDirective implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    this.removeFocus();
    if (typeof MutationObserver === 'undefined') {
      return;
    }
    const observer = new MutationObserver(() => this.removeFocus());
    observer.observe(this.host.nativeElement, { childList: true, subtree: true });
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  removeFocus(): void {
    for (const element of this.host.nativeElement.querySelectorAll<HTMLElement | SVGElement>(
      UNFOCUSABLE,
    )) {
      if (element.getAttribute('tabindex') !== '-1') element.setAttribute('tabindex', '-1');
      element.style.opacity = '1';
      element.style.cursor = 'initial';
    }
  }
}

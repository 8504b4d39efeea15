import { Directive, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';

/** A scheme ("mailto:", "https:") or a protocol-relative "//": an address outside the application. */
const OUTSIDE_ADDRESS = /^([a-z][a-z\d+.-]*:|\/\/)/i;

/**
 * Keeps clicks on links inside injected texts within the application: the link's href is routed
 * instead of loading the page again.
 */
@Directive({ selector: '[varoRouteTransformer]' })
export class RouteTransformerDirective {
  private readonly router = inject(Router);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = event.target;
    if (!(link instanceof HTMLAnchorElement)) {
      return;
    }
    const href = link.getAttribute('href');
    // Outside addresses, new-tab clicks and links meant for another window stay with the browser.
    if (
      !href ||
      OUTSIDE_ADDRESS.test(href) ||
      event.button !== 0 ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      event.altKey ||
      (link.target && link.target !== '_self')
    ) {
      return;
    }
    event.preventDefault();
    // One path command: "/pl/experts" and "pl/experts" both count from the root.
    void this.router.navigateByUrl(href.startsWith('/') ? href : '/' + href);
  }
}

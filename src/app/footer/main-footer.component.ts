import { isPlatformBrowser } from '@angular/common';
import { Component, ElementRef, PLATFORM_ID, afterEveryRender, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environment/environment';
import { ViewCode } from '../../enums/view-code';
import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { ScrollHelper } from '../../services/scroll/scroll.helper';
import { WindowRef } from '../../services/window-ref/window-ref';
import { InTurnDirective } from '../../shared/in-turn/in-turn.directive';
import { CookieNotificationComponent } from './cookie-notification/cookie-notification.component';
import { MainFooterBaseComponent } from './main-footer-base/main-footer-base.component';

/** Pages that the footer brings back to the top when they are opened. */
export const SCROLL_TOP_VIEW_CODES: readonly string[] = [
  ViewCode.contact,
  ViewCode.availabilityDeclaration,
  ViewCode.privacyPolicy,
];

@Component({
  selector: 'varo-main-footer',
  imports: [CookieNotificationComponent, InTurnDirective, MainFooterBaseComponent],
  template: `
    <varo-cookie-notification></varo-cookie-notification>
    <!-- A task of its own: the notice comes first, and neither is one long task. -->
    <varo-main-footer-base *varoInTurn></varo-main-footer-base>
  `,
  styles: ':host { display: block; }',
})
export class MainFooterComponent {
  private readonly router = inject(Router);
  private readonly element: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly windowRef = inject(WindowRef);
  readonly isApk = environment.isApk;
  /** The page (address without query and fragment) that the scroll rule last looked at. */
  private checkedPage: string | undefined;

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      afterEveryRender(() => this.scrollToTopIfNeeded());
    }
  }

  /**
   * Runs after every update of the screen, but acts once per page: on a later update (a click, a
   * text or an answer arriving) a reader who has scrolled down stays where they are.
   */
  scrollToTopIfNeeded(): void {
    const page = this.router.url.split(/[?#]/, 1)[0];
    if (page === this.checkedPage) {
      return;
    }
    this.checkedPage = page;
    const code = RouteInfoHelper.getData(this.router.routerState.snapshot)['code'];
    if (!SCROLL_TOP_VIEW_CODES.includes(code)) {
      return;
    }
    const window = this.windowRef.getNativeWindow();
    const offset = window.scrollY || 0;
    const innerHeight = window.innerHeight || 0;
    if (this.element.nativeElement.offsetHeight < offset + innerHeight) {
      ScrollHelper.scrollToTop();
    }
  }
}

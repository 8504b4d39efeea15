import { Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { BehaviorSubject, Subscription } from 'rxjs';
import { LanguageService } from '../../services/language/language.service';
import { RouteInfo } from '../../services/route-info/route-info.helper';
import { LanguageSwitchLink } from './language-switch-link.model';

/** Menu state and language-switch link, one of each for the application. */
@Injectable({ providedIn: 'root' })
export class NavigationController {
  readonly isOpenNav$ = new BehaviorSubject<boolean>(false);
  readonly languageSwitchLink$ = new BehaviorSubject<LanguageSwitchLink | undefined>(undefined);

  /**
   * The other language followed by the first segment of each route level below the language: a
   * level spanning two segments ("reports/:name", ":name/detail") keeps only its first. No fragment.
   */
  static getLinkLanguageSwitchBy(
    routeInfo: Pick<RouteInfo, 'segments' | 'queryParams' | 'data'>,
  ): LanguageSwitchLink {
    const language = LanguageService.getOther(routeInfo.data['language']);
    return {
      path: [language, ...routeInfo.segments.slice(1)],
      queryParams: routeInfo.queryParams,
      label: language.toUpperCase(),
    };
  }

  setLanguageSwitchBy(routeInfo: RouteInfo): void {
    this.languageSwitchLink$.next(NavigationController.getLinkLanguageSwitchBy(routeInfo));
  }

  closeNav(): void {
    this.isOpenNav$.next(false);
  }

  toggleNav(): void {
    this.isOpenNav$.next(!this.isOpenNav$.value);
  }

  /**
   * Closes the menu when a navigation that began with it open has ended. On a slow phone a visitor
   * can open the menu while the page's own first navigation still loads, or while a screen writes its
   * terms into the address (a navigation that replaces the address): neither may close it.
   */
  closeNavAfterNavigations(router: Router): Subscription {
    const startedOpen = new Set<number>();
    return router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        if (this.isOpenNav$.value && !router.currentNavigation()?.extras.replaceUrl) {
          startedOpen.add(event.id);
        }
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        if (startedOpen.delete(event.id) && event instanceof NavigationEnd) {
          this.closeNav();
        }
      }
    });
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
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
}

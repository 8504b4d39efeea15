import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';
import { DEFAULT_LANGUAGE, Language } from '../../enums/language';
import { QueryParamsHelper } from '../route-info/query-params.helper';
import { RouteInfo, RouteInfoHelper } from '../route-info/route-info.helper';
import { isNullOrEmpty } from '../utils/is-null-or-empty';

const KNOWN_LANGUAGES: readonly string[] = Object.values(Language);

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly language$ = new BehaviorSubject<Language | undefined>(undefined);

  constructor() {
    RouteInfoHelper.getRouteInfo$(this.router).subscribe((info) =>
      this.set(this.router.navigated ? LanguageService.languageOf(info) : this.languageOfAddress()),
    );
  }

  /** Route data `language`, else a known query parameter `lang`, else Polish. */
  static languageOf(info: Pick<RouteInfo, 'data' | 'queryParams'>): Language {
    const fromRoute = info.data['language'];
    if (!isNullOrEmpty(fromRoute)) {
      return fromRoute as Language;
    }
    const fromQuery = QueryParamsHelper.lastOf(info.queryParams['lang']);
    if (typeof fromQuery === 'string' && KNOWN_LANGUAGES.includes(fromQuery)) {
      return fromQuery as Language;
    }
    return DEFAULT_LANGUAGE;
  }

  static getOther(language: Language | string | null | undefined): Language {
    return language === Language.PL ? Language.EN : Language.PL;
  }

  getLanguage(): Language {
    return this.language$.value ?? DEFAULT_LANGUAGE;
  }

  /** The current language, then the language after every completed navigation, changed or not. */
  getLanguage$(): Observable<Language> {
    return this.language$.pipe(filter((language): language is Language => !!language));
  }

  set(language: Language): void {
    const root = this.document.documentElement;
    // Setting it, even to the same value, has the browser restyle the whole page.
    if (root.getAttribute('lang') !== language) root.setAttribute('lang', language);
    this.language$.next(language);
  }

  /**
   * Before the first navigation has completed the router holds no route data: the address being opened
   * gives the language, by the same rule, so an English first page is not drawn in Polish first.
   */
  private languageOfAddress(): Language {
    const tree = this.router.parseUrl(this.location.path());
    const top = (path: string) => this.router.config.find((route) => route.path === path);
    let route = top(tree.root.children[PRIMARY_OUTLET]?.segments[0]?.path ?? '');
    // The empty address redirects to a language.
    if (typeof route?.redirectTo === 'string') route = top(route.redirectTo.replace(/^\//, ''));
    return LanguageService.languageOf({ data: route?.data ?? {}, queryParams: tree.queryParams });
  }
}

import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Params, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter, skip } from 'rxjs';

import { environment } from '../../../environment/environment';
import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';
import { DrawnInfographic } from './drawn-infographic';

/**
 * The public web site's address of the infographics page as it stands, with the terms of the
 * infographic on screen: a search that failed or is still on its way is not shared.
 */
@Injectable()
export class SharingLinkRetriever {
  private readonly router = inject(Router);
  private readonly drawn = inject(DrawnInfographic);
  readonly initViewName: string | undefined;
  private readonly sharingLink = new BehaviorSubject<string>('');
  readonly sharingLink$: Observable<string> = this.sharingLink.asObservable();

  constructor() {
    this.sharingLink.next(this.getSharedLink());
    this.initViewName = this.viewName;
    const navigations = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.onNavigationEnd());
    const drawings = this.drawn.terms$.pipe(skip(1)).subscribe(() => this.onNavigationEnd());
    inject(DestroyRef).onDestroy(() => {
      navigations.unsubscribe();
      drawings.unsubscribe();
    });
  }

  /** The second address segment: the section ("infographics") under the language. */
  get viewName(): string | undefined {
    return RouteInfoHelper.getSegments(this.router.routerState.snapshot)[1];
  }

  getSharedLink(): string {
    return environment.sharingUrl.slice(0, -1) + this.addressOfDrawn();
  }

  onNavigationEnd(): void {
    if (this.viewName === this.initViewName) {
      this.sharingLink.next(this.getSharedLink());
    }
  }

  /** The current address with the drawn infographic's terms in place of the address's own. */
  private addressOfDrawn(): string {
    const terms = this.drawn.terms;
    if (!terms) {
      return this.router.url;
    }
    const address = this.router.parseUrl(this.router.url);
    const query: Params = Object.assign(Object.create(null), address.queryParams);
    for (const [key, value] of Object.entries(terms)) {
      if (key !== 'lang' && value !== null && value !== undefined) {
        query[key] = value;
      }
    }
    address.queryParams = query;
    return this.router.serializeUrl(address);
  }
}

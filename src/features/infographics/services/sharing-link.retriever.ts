import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';

import { environment } from '../../../environment/environment';
import { RouteInfoHelper } from '../../../services/route-info/route-info.helper';

/** The public web site's address of the infographics page as it stands; it follows the search. */
@Injectable()
export class SharingLinkRetriever {
  private readonly router = inject(Router);
  readonly initViewName: string | undefined;
  private readonly sharingLink = new BehaviorSubject<string>('');
  readonly sharingLink$: Observable<string> = this.sharingLink.asObservable();

  constructor() {
    this.sharingLink.next(this.getSharedLink());
    this.initViewName = this.viewName;
    const subscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.onNavigationEnd());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** The second address segment: the section ("infographics") under the language. */
  get viewName(): string | undefined {
    return RouteInfoHelper.getSegments(this.router.routerState.snapshot)[1];
  }

  getSharedLink(): string {
    return environment.sharingUrl.slice(0, -1) + this.router.url;
  }

  onNavigationEnd(): void {
    if (this.viewName === this.initViewName) {
      this.sharingLink.next(this.getSharedLink());
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subscription, filter, map } from 'rxjs';
import { ViewCode } from '../../enums/view-code';
import { RouteInfoHelper } from '../route-info/route-info.helper';
import { isNullOrEmpty } from '../utils/is-null-or-empty';

@Injectable({ providedIn: 'root' })
export class ViewCodeService {
  private readonly router = inject(Router);
  private routeCodeSubscription?: Subscription;

  readonly currentViewCode$ = new BehaviorSubject<ViewCode | undefined>(undefined);

  getViewCode(): ViewCode | undefined {
    return this.currentViewCode$.value;
  }

  /** Merged route data `code`, at subscription and after every completed navigation that has one. */
  getRouteCode$(): Observable<ViewCode> {
    return RouteInfoHelper.getSnapshot$(this.router).pipe(
      map((state) => RouteInfoHelper.getData(state)['code'] as ViewCode | undefined),
      filter((code): code is ViewCode => !isNullOrEmpty(code)),
    );
  }

  setViewCodeOnRouteChange(): void {
    if (!this.routeCodeSubscription) {
      this.routeCodeSubscription = this.getRouteCode$().subscribe((code) => this.setView(code));
    }
  }

  setView(code: ViewCode): void {
    this.currentViewCode$.next(code);
  }
}

import { ViewportScroller } from '@angular/common';
import { NavigationEnd, NavigationSkipped, Router, Scroll } from '@angular/router';
import { Observable, filter } from 'rxjs';
import { RouteInfo, RouteInfoHelper } from '../services/route-info/route-info.helper';
import { isNullOrEmpty } from '../services/utils/is-null-or-empty';

export type ScrollDecision =
  | { kind: 'position'; position: [number, number] }
  | { kind: 'anchor'; anchor: string }
  | { kind: 'top' }
  | { kind: 'keep' };

function urlsOf(event: NavigationEnd | NavigationSkipped): {
  url: string;
  urlAfterRedirects: string;
} {
  return {
    url: event.url,
    urlAfterRedirects: event instanceof NavigationEnd ? event.urlAfterRedirects : event.url,
  };
}

/**
 * Back and forward restore the saved position; a fragment scrolls to its element; otherwise plain pages
 * and tab routes completed by a redirect open at the top, and searches and tab switches keep the position.
 */
export function decideScroll(
  event: Pick<Scroll, 'position' | 'anchor'> & { url: string; urlAfterRedirects: string },
  info: Pick<RouteInfo, 'queryParams' | 'params' | 'data'>,
): ScrollDecision {
  if (event.position) {
    return { kind: 'position', position: event.position };
  }
  if (event.anchor) {
    return { kind: 'anchor', anchor: event.anchor };
  }
  const noQuery = isNullOrEmpty(info.queryParams);
  const tabRoute = !isNullOrEmpty(info.data['view']) || !isNullOrEmpty(info.params['name']);
  const redirectedDeeper =
    event.urlAfterRedirects.includes(event.url) && event.urlAfterRedirects !== event.url;
  return (noQuery && !tabRoute) || (tabRoute && redirectedDeeper)
    ? { kind: 'top' }
    : { kind: 'keep' };
}

export function scrollEvents$(router: Router): Observable<Scroll> {
  return router.events.pipe(filter((event): event is Scroll => event instanceof Scroll));
}

export function applyScroll(
  scroll: Scroll,
  router: Router,
  viewportScroller: ViewportScroller,
): void {
  const decision = decideScroll(
    { position: scroll.position, anchor: scroll.anchor, ...urlsOf(scroll.routerEvent) },
    RouteInfoHelper.serialize(router.routerState.snapshot),
  );
  switch (decision.kind) {
    case 'position':
      viewportScroller.scrollToPosition(decision.position);
      break;
    case 'anchor':
      viewportScroller.scrollToAnchor(decision.anchor);
      break;
    case 'top':
      viewportScroller.scrollToPosition([0, 0]);
      break;
  }
}

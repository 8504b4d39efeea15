/*
 * Flattens the router's tree of route snapshots into one record. The tree is walked from the root
 * along first children, and the getters either merge a record from each level or collect one path
 * per level. The observable methods repeat this for the state found at subscription and after each
 * completed navigation.
 */
import {
  ActivatedRouteSnapshot,
  Data,
  NavigationEnd,
  Params,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { Observable, defer, filter, map, merge, of } from 'rxjs';
import { isNullOrEmpty } from '../utils/is-null-or-empty';
import { QueryParamsHelper } from './query-params.helper';

/** The router state after a navigation, merged along the chain of first children. */
export interface RouteInfo {
  url: string;
  /**
   * Route patterns as configured, such as 'reports/:name', against the actual address parts in
   * segments. Each list drops its empty entries separately, so equal indexes need not mean the
   * same level.
   */
  config: string[];
  segments: string[];
  params: Params;
  queryParams: Params;
  data: Data;
}

export type RouteSnapshot = RouterStateSnapshot | ActivatedRouteSnapshot | null | undefined;

export class RouteInfoHelper {
  static getParams(snapshot: RouteSnapshot): Params {
    return RouteInfoHelper.merge(snapshot, (level) => level.params);
  }

  static getQueryParams(snapshot: RouteSnapshot): Params {
    return RouteInfoHelper.merge(snapshot, (level) => level.queryParams);
  }

  static getData(snapshot: RouteSnapshot): Data {
    return RouteInfoHelper.merge(snapshot, (level) => level.data);
  }

  static getConfig(snapshot: RouteSnapshot): string[] {
    // The root level has no route configuration and grouping routes may have an empty path; both
    // drop out.
    return RouteInfoHelper.levels(snapshot)
      .map((level) => level.routeConfig?.path)
      .filter((path): path is string => !isNullOrEmpty(path));
  }

  static getSegments(snapshot: RouteSnapshot): string[] {
    // Takes only the first address part of each level: a level that matched 'areas/detail'
    // contributes 'areas', and one that matched no part contributes nothing.
    return RouteInfoHelper.levels(snapshot)
      .map((level) => level.url[0]?.path)
      .filter((path): path is string => !isNullOrEmpty(path));
  }

  static serialize(state: RouterStateSnapshot): RouteInfo {
    return {
      url: state.url,
      config: RouteInfoHelper.getConfig(state),
      segments: RouteInfoHelper.getSegments(state),
      params: RouteInfoHelper.getParams(state),
      queryParams: RouteInfoHelper.getQueryParams(state),
      data: RouteInfoHelper.getData(state),
    };
  }

  /** The current state at subscription, then again after every completed navigation; never ends. */
  static getSnapshot$(router: Router): Observable<RouterStateSnapshot> {
    // The null is only a trigger for the first emission; the state is read afresh in map each
    // time. Navigations that are cancelled, skipped or fail bring no NavigationEnd and so no
    // emission.
    return defer(() =>
      merge(of(null), router.events.pipe(filter((event) => event instanceof NavigationEnd))),
    ).pipe(map(() => router.routerState.snapshot));
  }

  static getRouteInfo$(router: Router): Observable<RouteInfo> {
    return RouteInfoHelper.getSnapshot$(router).pipe(
      map((state) => RouteInfoHelper.serialize(state)),
    );
  }

  private static levels(snapshot: RouteSnapshot): ActivatedRouteSnapshot[] {
    const levels: ActivatedRouteSnapshot[] = [];
    // Starts at the root even when given a snapshot from the middle of the tree, so the result
    // covers the whole chain. A missing snapshot gives an empty list, from which the getters make
    // empty records and lists.
    let level: ActivatedRouteSnapshot | null = snapshot ? snapshot.root : null;
    while (level) {
      levels.push(level);
      // Follows the first child only; routes in sibling outlets are not visited.
      level = level.firstChild;
    }
    return levels;
  }

  /** Prototype-free, like the query the address was read into: keys come from the address. */
  private static merge<T extends object>(
    snapshot: RouteSnapshot,
    pick: (level: ActivatedRouteSnapshot) => T,
  ): T {
    // Levels run from the root down and later records win, so a child's value replaces its
    // parent's under the same key. The target is a new object, which leaves the router's own
    // records unchanged.
    return QueryParamsHelper.merge(...RouteInfoHelper.levels(snapshot).map(pick)) as T;
  }
}

/*
 * Runs the route helper against the application's own route table: the router navigates to an
 * address, and the record made from the resulting state is compared with the expected one. The
 * dictionary source is replaced by one that answers at once with an empty dictionary.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { APP_ROUTES, ROUTER_OPTIONS } from '../../app/app.routes';
import { RouteInfo, RouteInfoHelper } from './route-info.helper';
import { TranslationDictionaryRetriever } from '../translation/translation-dictionary.retriever';
import { of } from 'rxjs';

describe('RouteInfoHelper on the route table', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(APP_ROUTES, withRouterConfig(ROUTER_OPTIONS)),
        { provide: TranslationDictionaryRetriever, useValue: { dictionaryIn$: () => of({}) } },
      ],
    });
    router = TestBed.inject(Router);
  });

  const infoAt = async (url: string): Promise<RouteInfo> => {
    // The navigation has to finish first: the helper emits the state it finds at subscription, and
    // firstValueFrom takes just that one.
    await router.navigateByUrl(url);
    return firstValueFrom(RouteInfoHelper.getRouteInfo$(router));
  };

  it.each<[string, Partial<RouteInfo>, Record<string, unknown>]>([
    [
      '/pl/experts/reports/doctors',
      {
        config: ['pl', 'experts', 'reports/:name'],
        segments: ['pl', 'experts', 'reports'],
        params: { name: 'doctors' },
      },
      { language: 'pl', code: 'reports' },
    ],
    ['/pl', { config: ['pl'], segments: ['pl'], params: {} }, { language: 'pl', code: 'homepage' }],
    [
      '/en/rankings/areas/detail?x=1',
      {
        config: ['en', 'rankings', ':name/detail'],
        segments: ['en', 'rankings', 'areas'],
        params: { name: 'areas' },
        queryParams: { x: '1' },
      },
      { language: 'en', code: 'rankings' },
    ],
    [
      '/en/labor-market/some-article',
      { config: ['en', 'labor-market', ':name'], segments: ['en', 'labor-market', 'some-article'] },
      { language: 'en', code: 'labor-market', parentCode: 'labor-market' },
    ],
    ['/nowhere/at/all', { config: ['**'], segments: ['nowhere'] }, { code: 'not-found' }],
  ])('%s', async (url, expected, data) => {
    const info = await infoAt(url);
    // A partial match, so a row lists only the fields it cares about. In the first row one route
    // level, 'reports/:name', covers two address parts: segments keeps the first, 'reports', and
    // 'doctors' appears in params. For the same reason 'detail' is absent from the segments of the
    // rankings row.
    expect(info).toMatchObject({ url, ...expected });
    // Data is compared whole, so an unexpected key merged in from a parent level fails the row.
    expect(info.data).toEqual(data);
  });

  it('emits at subscription and after every completed navigation', async () => {
    await router.navigateByUrl('/pl');
    const urls: string[] = [];
    RouteInfoHelper.getRouteInfo$(router).subscribe((info) => urls.push(info.url));
    await router.navigateByUrl('/pl/about');
    await router.navigateByUrl('/pl/about');
    await router.navigateByUrl('/en');
    // The first entry comes from subscribing, the others from navigations. By default the router
    // skips a navigation to the address it is already at, without a NavigationEnd, so the repeated
    // '/pl/about' depends on the router options set above.
    expect(urls).toEqual(['/pl', '/pl/about', '/pl/about', '/en']);
  });

  it('gives empty records for a missing snapshot', () => {
    // toEqual does not compare prototypes, so a prototype-free record matches a plain {}.
    expect(RouteInfoHelper.getParams(null)).toEqual({});
    expect(RouteInfoHelper.getData(undefined)).toEqual({});
    expect(RouteInfoHelper.getSegments(null)).toEqual([]);
    expect(RouteInfoHelper.getConfig(null)).toEqual([]);
  });
});

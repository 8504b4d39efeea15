import { TestBed } from '@angular/core/testing';
import { Params, Router, UrlSerializer, provideRouter, withRouterConfig } from '@angular/router';
import { QueryParamsHelper } from '../../services/route-info/query-params.helper';
import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { WindowRef } from '../../services/window-ref/window-ref';
import { APP_ROUTES, ROUTER_OPTIONS } from '../app.routes';
import { SafeUrlSerializer } from './safe-url-serializer';

/** The record's own entries, so a prototype-free record compares with a literal. */
const entriesOf = (params: Params) => Object.fromEntries(Object.entries(params));

describe('QueryParamsHelper.parse', () => {
  it.each<[string, Params]>([
    ['hasOwnProperty=1', { hasOwnProperty: '1' }],
    ['a=1&hasOwnProperty=2&b=3', { a: '1', hasOwnProperty: '2', b: '3' }],
    ['toString=1&valueOf=2&constructor=3', { toString: '1', valueOf: '2', constructor: '3' }],
    ['__proto__=x&a=1', { ['__proto__']: 'x', a: '1' }],
    ['a=1&a=2&b=x&a=3', { a: ['1', '2', '3'], b: 'x' }],
    ['hasOwnProperty=1&hasOwnProperty=2', { hasOwnProperty: ['1', '2'] }],
    ['code=QUJD==&eq=a=b', { code: 'QUJD==', eq: 'a=b' }],
    ['flag&empty=', { flag: '', empty: '' }],
    ['=1&&a=2&', { a: '2' }],
    ['q=a+b%20c&x%3Dy=%26', { q: 'a b c', 'x=y': '&' }],
    ['bad=%E0%A4%A&ok=%C5%82', { bad: '%E0%A4%A', ok: 'ł' }],
    ['', {}],
  ])('reads %j', (query, expected) => {
    const params = QueryParamsHelper.parse(query);
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(entriesOf(params)).toEqual(expected);
  });

  it('leaves the prototype of every object alone', () => {
    const params = QueryParamsHelper.parse('__proto__=polluted&constructor=x');
    const merged = QueryParamsHelper.merge({ a: '1' }, params);
    expect(Object.getPrototypeOf(merged)).toBeNull();
    expect(merged['__proto__']).toBe('polluted');
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(typeof {}.hasOwnProperty).toBe('function');
  });

  it.each<[unknown, unknown]>([
    [['1', '2'], '2'],
    ['1', '1'],
    [undefined, undefined],
  ])('lastOf(%j) is %j', (value, last) => {
    expect(QueryParamsHelper.lastOf(value)).toEqual(last);
  });
});

describe('SafeUrlSerializer', () => {
  const serializer = new SafeUrlSerializer();

  it.each<[string, Params, string | null, string]>([
    ['/pl/major?hasOwnProperty=1', { hasOwnProperty: '1' }, null, '/pl/major?hasOwnProperty=1'],
    ['/pl/major?a=1&a=2#row-3', { a: ['1', '2'] }, 'row-3', '/pl/major?a=1&a=2#row-3'],
    ['/pl/major?x=%E0%A4%A#%E0', { x: '%E0%A4%A' }, '%E0', '/pl/major?x=%25E0%25A4%25A#%25E0'],
    ['/pl/major?q=a#b?c=d', { q: 'a' }, 'b?c=d', '/pl/major?q=a#b?c=d'],
    ['/en/about', {}, null, '/en/about'],
  ])('reads %s', (url, query, fragment, written) => {
    const tree = serializer.parse(url);
    expect(Object.getPrototypeOf(tree.queryParams)).toBeNull();
    expect(entriesOf(tree.queryParams)).toEqual(query);
    expect(tree.fragment).toBe(fragment);
    // The framework's own reading of the record must hold too.
    expect(tree.queryParamMap.keys).toEqual(Object.keys(query));
    expect(serializer.serialize(tree)).toBe(written);
  });

  it.each<[string, string[], string]>([
    ['/en/labor-market/caf%E9', ['en', 'labor-market', 'caf%E9'], '/en/labor-market/caf%25E9'],
    [
      '/pl/labor-market/absolwenci_studi%F3w_1_stopnia',
      ['pl', 'labor-market', 'absolwenci_studi%F3w_1_stopnia'],
      '/pl/labor-market/absolwenci_studi%25F3w_1_stopnia',
    ],
    ['/pl/about%', ['pl', 'about%'], '/pl/about%25'],
    ['/pl/za%C5%82%F3%C5%82w', ['pl', 'zał%F3łw'], '/pl/za%C5%82%25F3%C5%82w'],
    ['/pl//labor-market', ['pl', '', 'labor-market'], '/pl//labor-market'],
    ['/en/about//', ['en', 'about', '', ''], '/en/about//'],
  ])('reads the whole of the path %s, which the framework cannot', (url, paths, written) => {
    const tree = serializer.parse(url + '?a=1#top');
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(paths);
    expect(entriesOf(tree.queryParams)).toEqual({ a: '1' });
    expect(tree.fragment).toBe('top');
    expect(serializer.serialize(tree)).toBe(written + '?a=1#top');
  });

  it('reads paths as the framework does', () => {
    const tree = serializer.parse('/pl/rankings/areas;x=1/detail?a=1');
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual([
      'pl',
      'rankings',
      'areas',
      'detail',
    ]);
    expect(tree.root.children['primary'].segments[2].parameters).toEqual({ x: '1' });
  });

  describe('in the router', () => {
    let router: Router;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter(APP_ROUTES, withRouterConfig(ROUTER_OPTIONS)),
          { provide: UrlSerializer, useClass: SafeUrlSerializer },
          { provide: WindowRef, useValue: { getNativeWindow: () => ({ open: vi.fn() }) } },
        ],
      });
      router = TestBed.inject(Router);
    });

    it.each([
      ['/en/about?a=1&hasOwnProperty=2&b=3', { a: '1', hasOwnProperty: '2', b: '3' }],
      ['/pl/contact?toString=1&constructor=2', { toString: '1', constructor: '2' }],
      ['/pl/about?__proto__=1', { ['__proto__']: '1' }],
    ])('lands on %s with its query', async (url, query) => {
      expect(await router.navigateByUrl(url)).toBe(true);
      expect(router.url).toBe(url);
      const info = RouteInfoHelper.getQueryParams(router.routerState.snapshot);
      expect(entriesOf(info)).toEqual(query);
    });

    it.each([
      ['/pl/about%', 'pl'],
      ['/en/about%', 'en'],
      ['/pl//labor-market', 'pl'],
      ['/en//about', 'en'],
      ['/en/a%E9/b', 'en'],
      ['/some%E9/where', undefined],
    ])('shows the not-found page of %s, in its language', async (url, language) => {
      const warn = vi.spyOn(console, 'warn');
      expect(await router.navigateByUrl(url)).toBe(true);
      const data = RouteInfoHelper.getData(router.routerState.snapshot);
      expect([data['code'], data['language']]).toEqual(['not-found', language]);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});

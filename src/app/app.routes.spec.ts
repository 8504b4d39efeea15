import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouteInfoHelper } from '../services/route-info/route-info.helper';
import { WindowRef } from '../services/window-ref/window-ref';
import { APP_ROUTES, ROUTER_OPTIONS } from './app.routes';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';
import { of } from 'rxjs';

describe('APP_ROUTES', () => {
  // The majors section is by far the largest: compiled once up front, so the first navigation to it is
  // timed like the others instead of running into the test's time limit on a busy machine.
  beforeAll(() => import('../features/major/major.module'), 60_000);

  let router: Router;
  const windowOpen = vi.fn();

  beforeEach(() => {
    windowOpen.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(APP_ROUTES, withRouterConfig(ROUTER_OPTIONS)),
        // Sections wait for their dictionary; here it is there at once.
        { provide: TranslationDictionaryRetriever, useValue: { dictionaryIn$: () => of({}) } },
        { provide: WindowRef, useValue: { getNativeWindow: () => ({ open: windowOpen }) } },
      ],
    });
    router = TestBed.inject(Router);
  });

  const landAt = async (url: string) => {
    await router.navigateByUrl(url);
    const state = router.routerState.snapshot;
    return {
      url: router.url,
      code: RouteInfoHelper.getData(state)['code'],
      name: RouteInfoHelper.getParams(state)['name'],
    };
  };

  it.each<[string, string, string, string?]>([
    ['/', '/pl', 'homepage'],
    ['/en', '/en', 'homepage'],
    ['/en/major', '/en/major', 'major'],
    ['/pl/major/detail?detailQuery=%7B%7D', '/pl/major/detail?detailQuery=%7B%7D', 'major'],
    ['/pl/rankings', '/pl/rankings/major', 'rankings', 'major'],
    ['/en/rankings/areas/detail', '/en/rankings/areas/detail', 'rankings', 'areas'],
    ['/en/infographics?x=1', '/en/infographics/graduates?x=1', 'infographics', 'graduates'],
    ['/pl/labor-market', '/pl/labor-market', 'labor-market'],
    ['/pl/labor-market/an-article', '/pl/labor-market/an-article', 'labor-market', 'an-article'],
    ['/pl/experts', '/pl/experts/scientific-works', 'experts', 'scientific-works'],
    ['/en/experts/source-data', '/en/experts/source-data', 'experts', 'source-data'],
    [
      '/pl/experts/reports?searchType=doctors',
      '/pl/experts/reports/graduates?searchType=doctors',
      'reports',
      'graduates',
    ],
    ['/pl/experts/reports/anything', '/pl/experts/reports/anything', 'reports', 'anything'],
    ['/en/contact', '/en/contact', 'contact'],
    ['/pl/about', '/pl/about', 'about'],
    ['/pl/privacy-policy', '/pl/privacy-policy', 'privacy-policy'],
    ['/en/availability-declaration', '/en/availability-declaration', 'availability-declaration'],
    ['/pl/about/more', '/pl/about/more', 'not-found'],
    ['/pl/no-such-section', '/pl/no-such-section', 'not-found'],
    ['/de/major', '/de/major', 'not-found'],
  ])(
    '%s lands at %s with the view code %s',
    async (url, landed, code, name) => {
      expect(await landAt(url)).toEqual({ url: landed, code, name });
      // A first visit loads the section's chunk, charts included: slow on a busy machine.
    },
    20_000,
  );

  it('"external" opens the address of a card and cancels its own navigation', async () => {
    await router.navigateByUrl('/pl/about');
    const outside = 'https://outside.example/article?id=1';
    // The card lists, each with that address as an outside work.
    const lists = vi
      .spyOn(TestBed.inject(HttpClient), 'get')
      .mockReturnValue(of({ results: [{ type: 'External', path: outside }] }));
    const completed = await router.navigateByUrl(
      '/external?externalUrl=' + encodeURIComponent(outside),
    );
    expect(completed).toBe(false);
    expect(windowOpen).toHaveBeenCalledWith(outside, '_self');
    expect(router.url).toBe('/pl/about');
    expect(lists).toHaveBeenCalled();
  });

  it('"external" without a web address opens nothing and stays put', async () => {
    await router.navigateByUrl('/en/contact');
    expect(await router.navigateByUrl('/external?externalUrl=mailto%3Aa%40b.example')).toBe(false);
    expect(await router.navigateByUrl('/external')).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    expect(router.url).toBe('/en/contact');
  });
});

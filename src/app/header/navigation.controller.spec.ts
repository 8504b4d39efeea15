import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { NavigationController } from './navigation.controller';

@Component({ template: '' })
class BlankComponent {}

const SECTIONS: Routes = [
  { path: '', component: BlankComponent, data: { code: 'homepage' } },
  {
    path: 'major',
    data: { code: 'major' },
    children: [
      { path: '', component: BlankComponent },
      { path: 'detail', component: BlankComponent },
    ],
  },
  {
    path: 'labor-market',
    data: { code: 'labor-market' },
    children: [
      { path: '', component: BlankComponent },
      { path: ':name', component: BlankComponent, data: { parentCode: 'labor-market' } },
    ],
  },
  {
    path: 'experts',
    data: { code: 'experts' },
    children: [
      { path: 'reports/:name', component: BlankComponent, data: { code: 'reports' } },
      { path: ':name', component: BlankComponent },
    ],
  },
  {
    path: 'rankings',
    data: { code: 'rankings' },
    children: [
      { path: ':name', component: BlankComponent },
      { path: ':name/detail', component: BlankComponent },
    ],
  },
  { path: '**', component: BlankComponent, data: { code: 'not-found' } },
];

const ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'pl' },
  { path: 'pl', data: { language: 'pl' }, children: SECTIONS },
  { path: 'en', data: { language: 'en' }, children: SECTIONS },
  { path: '**', component: BlankComponent, data: { code: 'not-found' } },
];

describe('NavigationController.getLinkLanguageSwitchBy', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
    router = TestBed.inject(Router);
  });

  async function linkAt(url: string) {
    await router.navigateByUrl(url);
    return NavigationController.getLinkLanguageSwitchBy(
      RouteInfoHelper.serialize(router.routerState.snapshot),
    );
  }

  const detailQuery = { detailQuery: '{"a":"1"}', query: '{"b":"2"}' };

  it.each<[string, string, string[], Record<string, string>, string]>([
    ['the Polish home page', '/pl', ['en'], {}, 'EN'],
    ['the English home page', '/en', ['pl'], {}, 'PL'],
    [
      'a majors search',
      '/pl/major?majorCodes=1&offset=0',
      ['en', 'major'],
      { majorCodes: '1', offset: '0' },
      'EN',
    ],
    [
      'a major detail page',
      '/pl/major/detail?detailQuery=%7B%22a%22:%221%22%7D&query=%7B%22b%22:%222%22%7D',
      ['en', 'major', 'detail'],
      detailQuery,
      'EN',
    ],
    [
      'an article',
      '/en/labor-market/first-job#intro',
      ['pl', 'labor-market', 'first-job'],
      {},
      'PL',
    ],
    [
      'a reports tab',
      '/pl/experts/reports/doctors?searchType=DOCTORS',
      ['en', 'experts', 'reports'],
      { searchType: 'DOCTORS' },
      'EN',
    ],
    [
      'a ranking detail page',
      '/pl/rankings/major/detail?x=1',
      ['en', 'rankings', 'major'],
      { x: '1' },
      'EN',
    ],
    [
      'a top-level address outside the languages',
      '/somewhere/else?lang=en',
      ['pl'],
      { lang: 'en' },
      'PL',
    ],
  ])('on %s', async (_, url, path, queryParams, label) => {
    expect(await linkAt(url)).toEqual({ path, queryParams, label });
  });

  it('leads to the Polish home page before the first navigation', () => {
    expect(
      NavigationController.getLinkLanguageSwitchBy(
        RouteInfoHelper.serialize(router.routerState.snapshot),
      ),
    ).toEqual({ path: ['pl'], queryParams: {}, label: 'PL' });
  });
});

describe('NavigationController state', () => {
  it('starts closed, toggles, and closes also when closed', () => {
    const controller = new NavigationController();
    const states: boolean[] = [];
    controller.isOpenNav$.subscribe((open) => states.push(open));

    controller.toggleNav();
    controller.toggleNav();
    controller.closeNav();
    controller.toggleNav();
    controller.closeNav();

    expect(states).toEqual([false, true, false, false, true, false]);
    expect(controller.languageSwitchLink$.value).toBeUndefined();
  });
});

describe('NavigationController.closeNavAfterNavigations', () => {
  let releaseFirstPage: (pass: boolean) => void;

  beforeEach(() => {
    const held = new Promise<boolean>((resolve) => (releaseFirstPage = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'slow', component: BlankComponent, canActivate: [() => held] },
          { path: 'fast', component: BlankComponent },
          { path: 'other', component: BlankComponent },
        ]),
      ],
    });
  });

  function setUp() {
    const router = TestBed.inject(Router);
    const controller = new NavigationController();
    controller.closeNavAfterNavigations(router);
    return { router, controller };
  }

  it('leaves open a menu opened while a navigation begun before it is still loading', async () => {
    const { router, controller } = setUp();
    const first = router.navigateByUrl('/slow');
    controller.toggleNav();
    releaseFirstPage(true);
    expect(await first).toBe(true);
    expect(controller.isOpenNav$.value).toBe(true);
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    ['a page opened from the menu', '/fast', false, true, false],
    ['the same address again', '/other', false, true, true],
    ['a navigation that a guard refuses', '/slow', false, false, true],
    ['a screen writing its terms into the address', '/other?a=1', true, true, true],
  ])('after %s', async (_, url, replaceUrl, pass, open) => {
    const { router, controller } = setUp();
    await router.navigateByUrl('/other');
    controller.toggleNav();
    const next = router.navigateByUrl(url, { replaceUrl });
    releaseFirstPage(pass);
    await next;
    expect(controller.isOpenNav$.value).toBe(open);
  });
});

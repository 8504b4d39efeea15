import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { APP_ROUTES } from '../../app/app.routes';
import { ViewCode } from '../../enums/view-code';
import { ViewCodeService } from './view-code.service';
import { TranslationDictionaryRetriever } from '../translation/translation-dictionary.retriever';
import { of } from 'rxjs';

@Component({ template: '' })
class BlankComponent {}

describe('ViewCodeService', () => {
  // The majors section is by far the largest: compiled once up front, so the first navigation to it is
  // timed like the others instead of running into the test's time limit on a busy machine.
  beforeAll(() => import('../../features/major/major.module'), 60_000);

  const start = (routes = APP_ROUTES) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        { provide: TranslationDictionaryRetriever, useValue: { dictionaryIn$: () => of({}) } },
      ],
    });
    const service = TestBed.inject(ViewCodeService);
    service.setViewCodeOnRouteChange();
    return { service, router: TestBed.inject(Router) };
  };

  it.each<[string, ViewCode]>([
    ['/', ViewCode.homepage],
    ['/en/major', ViewCode.major],
    ['/pl/major/detail', ViewCode.major],
    ['/pl/experts', ViewCode.experts],
    ['/pl/experts/reports', ViewCode.reports],
    ['/en/labor-market/an-article', ViewCode.laborMarket],
    ['/en/nothing-here', ViewCode.notFound],
    ['/nothing-here', ViewCode.notFound],
  ])(
    '%s gives the view code %s',
    async (url, code) => {
      const { service, router } = start();
      await router.navigateByUrl(url);
      expect(service.getViewCode()).toBe(code);
      // A first visit loads the section's chunk, charts included: slow on a busy machine.
    },
    20_000,
  );

  it('starts empty and keeps the last code through a navigation without one', async () => {
    const { service, router } = start([
      { path: 'coded', data: { code: ViewCode.about }, component: BlankComponent },
      { path: 'plain', component: BlankComponent },
    ]);
    expect(service.getViewCode()).toBeUndefined();
    await router.navigateByUrl('/coded');
    await router.navigateByUrl('/plain');
    expect(service.getViewCode()).toBe(ViewCode.about);
  });
});

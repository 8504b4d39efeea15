import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { ROUTER_OPTIONS } from '../../app/app.routes';
import { Language } from '../../enums/language';
import { LanguageService } from './language.service';

@Component({ template: '' })
class BlankComponent {}

describe('LanguageService', () => {
  it.each<[string, object, object, Language]>([
    ['route data wins over the query', { language: 'en' }, { lang: 'pl' }, Language.EN],
    ['query "en" without route data', {}, { lang: 'en' }, Language.EN],
    ['query "pl" without route data', {}, { lang: 'pl' }, Language.PL],
    ['an unknown query language', {}, { lang: 'de' }, Language.PL],
    ['an empty query language', {}, { lang: '' }, Language.PL],
    ['nothing at all', {}, {}, Language.PL],
    ['empty route data language', { language: '' }, { lang: 'en' }, Language.EN],
  ])('languageOf: %s', (_, data, queryParams, expected) => {
    expect(LanguageService.languageOf({ data, queryParams })).toBe(expected);
  });

  it.each([
    [Language.EN, Language.PL],
    [Language.PL, Language.EN],
    ['xx', Language.PL],
  ])('getOther(%s) is %s', (language, other) => {
    expect(LanguageService.getOther(language)).toBe(other);
  });

  describe('following the router', () => {
    let router: Router;
    let service: LanguageService;

    /** The service as the app creates it: while the browser is at `address`, before any navigation. */
    function createAt(address: string): LanguageService {
      TestBed.inject(Location).go(address);
      return TestBed.inject(LanguageService);
    }

    beforeEach(() => {
      document.documentElement.removeAttribute('lang');
      TestBed.configureTestingModule({
        providers: [
          provideLocationMocks(),
          provideRouter(
            [
              { path: '', pathMatch: 'full', redirectTo: 'pl' },
              { path: 'en', data: { language: 'en' }, component: BlankComponent },
              { path: 'pl', data: { language: 'pl' }, component: BlankComponent },
              { path: '**', component: BlankComponent },
            ],
            withRouterConfig(ROUTER_OPTIONS),
          ),
        ],
      });
      router = TestBed.inject(Router);
    });

    it.each<[string, Language]>([
      ['/en/about', Language.EN],
      ['/en', Language.EN],
      ['/pl/about?lang=en', Language.PL],
      ['/', Language.PL],
      ['/?lang=en', Language.PL],
      ['/somewhere?lang=en', Language.EN],
      ['/somewhere?lang=de', Language.PL],
      ['/english', Language.PL],
    ])('at %s, before the first navigation, applies %s once', (address, expected) => {
      const writes = vi.spyOn(document.documentElement, 'setAttribute');
      const seen: Language[] = [];
      createAt(address)
        .getLanguage$()
        .subscribe((language) => seen.push(language));
      const calls = [...writes.mock.calls];
      writes.mockRestore();
      expect(seen).toEqual([expected]);
      expect(calls).toEqual([['lang', expected]]);
    });

    it('an English first visit never switches to Polish on the way', async () => {
      const seen: Language[] = [];
      createAt('/en')
        .getLanguage$()
        .subscribe((language) => seen.push(language));
      await router.navigateByUrl('/en');
      expect(seen).toEqual([Language.EN, Language.EN]);
    });

    it('emits after every completed navigation, also when the language stays', async () => {
      service = createAt('/');
      const seen: Language[] = [];
      service.getLanguage$().subscribe((language) => seen.push(language));
      await router.navigateByUrl('/en');
      await router.navigateByUrl('/en');
      await router.navigateByUrl('/somewhere?lang=en');
      await router.navigateByUrl('/somewhere?lang=fr');
      expect(seen).toEqual([Language.PL, Language.EN, Language.EN, Language.EN, Language.PL]);
      expect(document.documentElement.lang).toBe('pl');
    });

    it('writes the document language only when it changes', async () => {
      createAt('/');
      const writes = vi.spyOn(document.documentElement, 'setAttribute');
      await router.navigateByUrl('/pl');
      await router.navigateByUrl('/en');
      await router.navigateByUrl('/en?x=1');
      expect(writes.mock.calls).toEqual([['lang', 'en']]);
      writes.mockRestore();
    });
  });
});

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

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter(
            [
              { path: 'en', data: { language: 'en' }, component: BlankComponent },
              { path: 'pl', data: { language: 'pl' }, component: BlankComponent },
              { path: '**', component: BlankComponent },
            ],
            withRouterConfig(ROUTER_OPTIONS),
          ),
        ],
      });
      router = TestBed.inject(Router);
      service = TestBed.inject(LanguageService);
    });

    it('applies Polish once on creation and sets the document language', () => {
      expect(service.getLanguage()).toBe(Language.PL);
      expect(document.documentElement.lang).toBe('pl');
    });

    it('emits after every completed navigation, also when the language stays', async () => {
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
      const writes = vi.spyOn(document.documentElement, 'setAttribute');
      await router.navigateByUrl('/pl');
      await router.navigateByUrl('/en');
      await router.navigateByUrl('/en?x=1');
      expect(writes.mock.calls).toEqual([['lang', 'en']]);
      writes.mockRestore();
    });
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom, take, toArray } from 'rxjs';
import { Language } from '../../enums/language';
import { ViewCode } from '../../enums/view-code';
import { buildInfo } from '../../environment/build-info';
import { LanguageService } from '../language/language.service';
import { ViewCodeService } from '../view-code/view-code.service';
import { TranslatePipe } from './translate.pipe';

describe('TranslatePipe and TranslationDictionaryRetriever', () => {
  let pipe: TranslatePipe;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    pipe = TestBed.runInInjectionContext(() => new TranslatePipe());
  });

  afterEach(() => http.verify());

  const answer = (path: string, dictionary: object) => {
    const request = http.expectOne((r) => r.url === path);
    expect(request.request.params.get('t')).toBe(buildInfo.buildTime);
    expect(request.request.headers.get('accept')).toBe('application/json;charset=UTF-8');
    request.flush(dictionary);
  };

  it('gives the text of the named dictionary, and the key itself when it is missing', async () => {
    const text = firstValueFrom(pipe.transform('notFound.title', 'global'));
    const year = firstValueFrom(pipe.transform(2019, 'global'));
    answer('assets/hardcoded/translation/global/global-pl.json', { 'notFound.title': 'Ups...' });
    await expect(text).resolves.toBe('Ups...');
    await expect(year).resolves.toBe('2019');
  });

  it('reads the view code current at the call and asks once per dictionary and language', async () => {
    TestBed.inject(ViewCodeService).setView(ViewCode.about);
    const texts = pipe.transform('about.title').pipe(take(3), toArray());
    const seen = firstValueFrom(texts);
    pipe.transform('about.title').subscribe();
    answer('assets/hardcoded/translation/about/about-pl.json', { 'about.title': 'O systemie' });

    const languages = TestBed.inject(LanguageService);
    languages.set(Language.EN);
    answer('assets/hardcoded/translation/about/about-en.json', {});
    languages.set(Language.PL);
    // Polish comes from the cache: no third request.
    await expect(seen).resolves.toEqual(['O systemie', 'about.title', 'O systemie']);
  });

  it('stays quiet when a navigation repeats the language, and follows a real change', () => {
    const seen: (string | undefined)[] = [];
    pipe.transform('notFound.title', 'global').subscribe((text) => seen.push(text));
    answer('assets/hardcoded/translation/global/global-pl.json', { 'notFound.title': 'Ups...' });
    const languages = TestBed.inject(LanguageService);
    languages.set(Language.PL);
    languages.set(Language.PL);
    expect(seen).toEqual(['Ups...']);
    languages.set(Language.EN);
    answer('assets/hardcoded/translation/global/global-en.json', { 'notFound.title': 'Oops...' });
    expect(seen).toEqual(['Ups...', 'Oops...']);
  });

  it('gives no text for an empty key', async () => {
    await expect(firstValueFrom(pipe.transform(''))).resolves.toBeUndefined();
  });
});

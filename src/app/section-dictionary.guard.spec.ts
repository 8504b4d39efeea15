import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, ReplaySubject, throwError } from 'rxjs';
import { TranslationDictionaryRetriever } from '../services/translation/translation-dictionary.retriever';
import { withSectionDictionaries } from './section-dictionary.guard';

@Component({ template: 'section' })
class SectionComponent {}

describe('withSectionDictionaries', () => {
  let requests: { name: string; language: string; answer: ReplaySubject<object> }[];
  let loadSection: () => void;
  let failing: boolean;

  function start(): Router {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'pl',
            data: { language: 'pl' },
            children: withSectionDictionaries([
              { path: 'major', data: { code: 'major' }, component: SectionComponent },
              { path: 'plain', component: SectionComponent },
              {
                path: 'lazy',
                data: { code: 'lazy' },
                loadChildren: () =>
                  new Promise((resolve) => {
                    loadSection = () => resolve([{ path: '', component: SectionComponent }]);
                  }),
              },
            ]),
          },
        ]),
        {
          provide: TranslationDictionaryRetriever,
          useValue: {
            dictionaryIn$: (name: string, language: string): Observable<object> => {
              if (failing) return throwError(() => new Error('offline'));
              // Like the real reader: one request per dictionary, its answer kept.
              let request = requests.find((r) => r.name === name && r.language === language);
              if (!request) {
                request = { name, language, answer: new ReplaySubject<object>(1) };
                requests.push(request);
              }
              return request.answer;
            },
          },
        },
      ],
    });
    return TestBed.inject(Router);
  }

  beforeEach(() => {
    requests = [];
    failing = false;
  });

  it("holds a section back until its dictionary in the route's language is read", async () => {
    const router = start();
    let done = false;
    const navigation = router.navigateByUrl('/pl/major').then(() => (done = true));
    await vi.waitFor(() => expect(requests.length).toBe(1));
    expect(requests[0]).toMatchObject({ name: 'major', language: 'pl' });
    await Promise.resolve();
    expect(done).toBe(false);
    requests[0].answer.next({ title: 'Kierunki' });
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/pl/major');
  });

  it("starts reading the dictionary while the section's code is still loading", async () => {
    const router = start();
    const navigation = router.navigateByUrl('/pl/lazy');
    await vi.waitFor(() => expect(requests).toMatchObject([{ name: 'lazy', language: 'pl' }]));
    await vi.waitFor(() => expect(loadSection).toBeDefined());
    requests[0].answer.next({});
    loadSection();
    expect(await navigation).toBe(true);
    expect(router.url).toBe('/pl/lazy');
  });

  it.each([
    ['a section without a view code', '/pl/plain', false],
    ['a dictionary that cannot be read', '/pl/major', true],
  ])('lets %s through', async (_, url, fail) => {
    failing = fail;
    const router = start();
    expect(await router.navigateByUrl(url)).toBe(true);
    expect(router.url).toBe(url);
    expect(requests.length).toBe(0);
  });
});

/*
 * These tests drive the route guard that sends the detail page's request ahead of the page, using
 * a real router and a fake HTTP backend. Navigating to a detail address runs the guard, which
 * loads the sending code on demand; the test then waits for that code before it looks for
 * requests. The retriever and the early request have to settle on one shared request, so the tests
 * subscribe to the retriever before, after and again after a failure. A second suite runs the same
 * guard on the server platform, where no request may appear.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { MajorRetriever } from '../major/services/major.retriever';
import { startDetailAnswer } from './start-detail-answer';

/**
 * Ends with a slash because the sending code joins it to the request path without adding one.
 */
const API = 'http://stats.test/orv-server/v6.0/';

@Component({ template: '' })
class Blank {}

describe('startDetailAnswer', () => {
  let http: HttpTestingController;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(
          ['pl', 'en'].map((language) => ({
            path: language,
            children: [
              { path: 'major/detail', canMatch: [startDetailAnswer], component: Blank },
              { path: 'about', component: Blank },
            ],
          })),
        ),
        {
          provide: LanguageService,
          useValue: { getLanguage$: () => new BehaviorSubject('en').asObservable() },
        },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: API }) } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
        MajorRetriever,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
  });
  // Fails a test that left a request nobody expected, which is also how a duplicate sent by the
  // retriever would show up.
  afterEach(() => http.verify());

  /** The sending code is a file of its own: its request leaves once it has arrived. */
  const sent = () => import('./send-detail-answer').then(() => new Promise((r) => setTimeout(r)));

  // The pairs travel as JSON inside one query parameter, so they are encoded once more here: a
  // code given as "A%2F1" stands in the address as "A%252F1" and is "A%2F1" again once the router
  // has decoded it.
  const address = (pairs: Record<string, string>) =>
    `/en/major/detail?detailQuery=${encodeURIComponent(JSON.stringify(pairs))}&query=%7B%7D`;

  it('opened first, asks for the answer as the address is matched; the retriever takes it over', async () => {
    await router.navigateByUrl(address({ majorExternalCode: 'A%2F1', graduationYear: '2019' }));
    await sent();
    // The language comes from the first path segment, "en", and the code reaches the server as
    // "A%2F1", without a second encoding to "A%252F1".
    const early = http.expectOne(
      API + 'major/value?majorExternalCode=A%2F1&graduationYear=2019&lang=en',
    );
    expect(early.request.headers.get('accept')).toBe('application/json;charset=UTF-8');

    const answers: unknown[] = [];
    // Subscribes while the early request is still open. The one flush below must answer this
    // reader, so both sides have to build the same key from the same major and language.
    TestBed.inject(MajorRetriever)
      .getInstitutionMajor$({ majorExternalCode: 'A%2F1', graduationYear: '2019' })
      .subscribe((answer) => answers.push(answer));
    early.flush({ institution: 'U', major: { name: 'Informatyka' } });
    expect(answers).toEqual([{ institution: 'U', major: { name: 'Informatyka' } }]);
  });

  it('asks nothing on later navigations, nor for an address that cannot be read', async () => {
    // The parameter decodes to "{broken", which is not JSON, so the sending code returns before it
    // starts a request.
    await router.navigateByUrl('/en/major/detail?detailQuery=%7Bbroken');
    await sent();
    http.expectNone(() => true);
    await router.navigateByUrl('/pl/about');
    // This address is readable, but the router has already completed a navigation, so the guard
    // matches the route without loading the sending code.
    await router.navigateByUrl(address({ majorExternalCode: 'B' }));
    await sent();
    http.expectNone(() => true);
  });

  it('a page that asks before the sending code has arrived is asked for once', async () => {
    await router.navigateByUrl(address({ majorExternalCode: 'E' }));
    // The retriever gets in first here, before the test has waited for the sending code. expectOne
    // throws on none and on two, so it proves that the late early request does not add a second
    // one.
    TestBed.inject(MajorRetriever).getInstitutionMajor$({ majorExternalCode: 'E' }).subscribe();
    await sent();
    http.expectOne(API + 'major/value?majorExternalCode=E&lang=en').flush({});
  });

  it('a failed early request reaches the retriever, and the next reader asks again', async () => {
    await router.navigateByUrl(address({ majorExternalCode: 'C' }));
    await sent();
    const retriever = TestBed.inject(MajorRetriever);
    const failures: unknown[] = [];
    retriever
      .getInstitutionMajor$({ majorExternalCode: 'C' })
      .subscribe({ error: (error) => failures.push(error) });
    http
      .expectOne(API + 'major/value?majorExternalCode=C&lang=en')
      .flush('down', { status: 500, statusText: 'Server Error' });
    expect(failures).toHaveLength(1);
    // A failed answer must not be kept for later readers: this second subscription has to produce
    // a new request, which the next line finds.
    retriever.getInstitutionMajor$({ majorExternalCode: 'C' }).subscribe();
    http.expectOne(API + 'major/value?majorExternalCode=C&lang=en').flush({});
  });
});

describe('startDetailAnswer at build time', () => {
  it('asks for nothing while the page is drawn', async () => {
    // The platform id "server" makes isPlatformBrowser return false, and that alone should hold
    // the request back.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'pl/major/detail', canMatch: [startDetailAnswer], component: Blank },
        ]),
        { provide: PLATFORM_ID, useValue: 'server' },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: API }) } },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    // The parameter decodes to {"majorExternalCode":"D"}, a readable address on a first
    // navigation, so the silence cannot be blamed on the address.
    await TestBed.inject(Router).navigateByUrl(
      '/pl/major/detail?detailQuery=%7B%22majorExternalCode%22%3A%22D%22%7D',
    );
    await import('./send-detail-answer').then(() => new Promise((r) => setTimeout(r)));
    http.expectNone(() => true);
    http.verify();
  });
});

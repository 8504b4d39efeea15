/*
 * Runs both retrievers against Angular's HTTP testing backend, with a fake language service and a
 * fixed API address. Each test subscribes first, then pushes terms or a language, and inspects or
 * answers the requests this causes. Together the cases pin down the cache key, the request format,
 * and when a request is made, shared, superseded or retried after a failure.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { FilterRetriever } from './filter.retriever';
import { ListRetriever } from './list.retriever';
import { SearchTerms } from './models/search-terms';

const API = 'http://stats.test/api/';

/**
 * A BehaviorSubject hands its language to each new subscriber at once, so pushing terms is enough
 * to start a request. It also emits equal values again, which the cache test relies on.
 */
class FakeLanguageService {
  readonly language$ = new BehaviorSubject<string>('pl');
  getLanguage$() {
    return this.language$.asObservable();
  }
}

@Injectable()
class TestFilterRetriever extends FilterRetriever {
  /**
   * A plain Subject replays nothing: terms pushed before `getFilters$()` is subscribed are lost,
   * so the order of calls in the tests matters.
   */
  readonly termsSource = new Subject<SearchTerms | undefined>();
  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader), 'major/filter');
    this.terms$ = this.termsSource;
  }
}

@Injectable()
class TestListRetriever extends ListRetriever {
  constructor() {
    super(inject(HttpClient), inject(LanguageService), inject(ConfigLoader));
    this.endpointUrl = 'major/filterList';
  }
}

describe('FilterRetriever and ListRetriever', () => {
  let http: HttpTestingController;
  let language: FakeLanguageService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useClass: FakeLanguageService },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: API }) } },
        { provide: ErrorHandler, useValue: errorHandler },
        TestFilterRetriever,
        TestListRetriever,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The same instance the retrievers are injected with, so a value pushed to its subject changes
    // their language.
    language = TestBed.inject(LanguageService) as unknown as FakeLanguageService;
  });

  // Fails a test that leaves a request unmatched, so an unexpected extra request shows up even
  // where no `expectNone` looks for it.
  afterEach(() => http.verify());

  describe('cache key', () => {
    // The key is the language, the path and the parameters as JSON with sorted names. List
    // elements keep their order, so ["2","1"] and ["1","2"] are different keys, and the number 10
    // stays unquoted while '0' is quoted.
    it.each<[string, string, SearchTerms, string]>([
      [
        'pl',
        'major/filter',
        { major: '', lang: 'pl' },
        'plmajor/filter?q={"lang":"pl","major":""}',
      ],
      [
        'en',
        'major/filterList',
        { studyForm: ['2', '1'], offset: '0', lang: 'en', limit: 10 },
        'enmajor/filterList?q={"lang":"en","limit":10,"offset":"0","studyForm":["2","1"]}',
      ],
    ])('%s %s', (_, url, params, expected) => {
      const retriever = TestBed.inject(TestFilterRetriever);
      expect(retriever.serializeRequestToKey(url, { params })).toBe(expected);
      // Same parameters in the opposite insertion order, given to the other retriever: both must
      // build an identical key.
      const reversed = Object.fromEntries(Object.entries(params).reverse());
      expect(
        TestBed.inject(TestListRetriever).serializeRequestToKey(url, { params: reversed }),
      ).toBe(expected);
    });
  });

  it('sends the filter terms with lang last, the accept header, lists repeated and "" as an empty value', () => {
    const retriever = TestBed.inject(TestFilterRetriever);
    const answers: unknown[] = [];
    retriever.getFilters$().subscribe((answer) => answers.push(answer));
    // The `lang` of 'xx' among the terms must not reach the server; the service's 'pl' takes its
    // place at the end of the query.
    retriever.termsSource.next({ lang: 'xx', major: '', studyForm: ['1', '2'], offset: '0' });
    // Matches on the address without its query, so that the full query can be compared separately
    // below.
    const request = http.expectOne((r) => r.url === API + 'major/filter');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('accept')).toBe('application/json;charset=UTF-8');
    expect(request.request.urlWithParams).toBe(
      API + 'major/filter?major=&studyForm=1&studyForm=2&offset=0&lang=pl',
    );
    request.flush({ majorCodes: [] });
    expect(answers).toEqual([{ majorCodes: [] }]);
  });

  it('skips missing terms and waits for both language and terms', () => {
    const retriever = TestBed.inject(TestFilterRetriever);
    retriever.getFilters$().subscribe();
    retriever.termsSource.next(undefined);
    // The predicate accepts any request, so this proves that nothing at all was sent for the
    // undefined terms.
    http.expectNone(() => true);
    retriever.termsSource.next({ major: '1' });
    http.expectOne(API + 'major/filter?major=1&lang=pl').flush({});
  });

  it('answers equal terms in another key order from the cache, asks again for new language or terms', () => {
    const retriever = TestBed.inject(TestListRetriever);
    const terms$ = new Subject<SearchTerms>();
    const answers: unknown[] = [];
    retriever.getListValues$(terms$).subscribe((answer) => answers.push(answer));

    terms$.next({ major: '1', offset: '0' });
    http
      .expectOne(API + 'major/filterList?major=1&offset=0&lang=pl')
      .flush({ data: ['a'], metadata: [] });
    terms$.next({ offset: '0', major: '1' });
    language.language$.next('pl'); // the repeat after every navigation
    http.expectNone(() => true);
    // One answer from the server and two from the cache, for the reordered terms and for the
    // repeated language: a cached answer is emitted again, not suppressed.
    expect(answers).toHaveLength(3);

    language.language$.next('en');
    // The query follows the key order of the latest terms, here `offset` first; only the cache key
    // is sorted.
    http
      .expectOne(API + 'major/filterList?offset=0&major=1&lang=en')
      .flush({ data: ['b'], metadata: [] });
    expect(answers.at(-1)).toEqual({ data: ['b'], metadata: [] });
  });

  it('drops the answer of a superseded request', () => {
    const retriever = TestBed.inject(TestListRetriever);
    const terms$ = new Subject<SearchTerms>();
    const answers: unknown[] = [];
    retriever.getListValues$(terms$).subscribe((answer) => answers.push(answer));
    terms$.next({ major: '1' });
    const first = http.expectOne(API + 'major/filterList?major=1&lang=pl');
    terms$.next({ major: '2' });
    const second = http.expectOne(API + 'major/filterList?major=2&lang=pl');
    second.flush({ data: [2], metadata: [] });
    // The testing backend throws when a cancelled request is flushed, so the first request must
    // still be running here. Newer terms make the stream ignore its answer without aborting the
    // call.
    first.flush({ data: [1], metadata: [] });
    expect(answers).toEqual([{ data: [2], metadata: [] }]);
  });

  it('shares one request between readers of an equal key while it is on its way', () => {
    const retriever = TestBed.inject(TestFilterRetriever);
    const answers: unknown[] = [];
    retriever.getFilters$().subscribe((a) => answers.push(a));
    retriever.getFilters$().subscribe((a) => answers.push(a));
    retriever.termsSource.next({ major: '1' });
    // `expectOne` throws if two requests match, so this single flush has to serve both
    // subscribers.
    http.expectOne(API + 'major/filter?major=1&lang=pl').flush({ majorCodes: [] });
    expect(answers).toHaveLength(2);
  });

  it('hands a failure to the error handler, ends the stream, and does not keep the failure cached', () => {
    const retriever = TestBed.inject(TestFilterRetriever);
    const answers: unknown[] = [];
    let completed = false;
    retriever
      .getFilters$()
      .subscribe({ next: (a) => answers.push(a), complete: () => (completed = true) });
    retriever.termsSource.next({ major: '1' });
    http
      .expectOne(API + 'major/filter?major=1&lang=pl')
      .flush('down', { status: 503, statusText: 'Unavailable' });
    // The error goes to the handler and the subscriber sees a plain completion. Its observer has
    // no error callback, and needs none.
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(completed).toBe(true);

    // the ended stream asks no more
    retriever.termsSource.next({ major: '2' });
    // After the failure nobody listens to the terms any more, so a screen has to subscribe again
    // to get further lists.
    http.expectNone(() => true);

    // a later screen asking for the same key gets a fresh request
    retriever.getFilters$().subscribe((a) => answers.push(a));
    // The same key as the failed request. Had the failure stayed in the cache, no new request
    // would go out and `expectOne` would throw.
    retriever.termsSource.next({ major: '1' });
    http.expectOne(API + 'major/filter?major=1&lang=pl').flush({ majorCodes: [] });
    expect(answers).toEqual([{ majorCodes: [] }]);
  });
});

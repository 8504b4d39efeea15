import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { MajorRetriever } from './major.retriever';

const API = 'http://stats.test/orv-server/v6.0/';

describe('MajorRetriever', () => {
  let http: HttpTestingController;
  let language$: BehaviorSubject<string>;
  let retriever: MajorRetriever;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    language$ = new BehaviorSubject('pl');
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { getLanguage$: () => language$.asObservable() } },
        { provide: ConfigLoader, useValue: { getConfig: () => ({ apiUrl: API }) } },
        { provide: ErrorHandler, useValue: errorHandler },
        MajorRetriever,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    retriever = TestBed.inject(MajorRetriever);
  });
  afterEach(() => http.verify());

  it('sends the detail pairs exactly as the link holds them, with the current language', () => {
    const answers: unknown[] = [];
    retriever
      .getInstitutionMajor$({
        majorExternalCode: '201-1025-1S',
        name: 'a%20b',
        plus: 'x+y',
        lang: 'en',
      })
      .subscribe((answer) => answers.push(answer));
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(
      API + 'major/value?majorExternalCode=201-1025-1S&name=a%20b&plus=x+y&lang=pl',
    );
    expect(request.request.headers.get('accept')).toBe('application/json;charset=UTF-8');
    request.flush({ institution: 'U', major: { name: 'Informatyka' } });
    expect(answers).toEqual([{ institution: 'U', major: { name: 'Informatyka' } }]);
  });

  // [pairs handed over, query sent]
  const wire: [Record<string, string>, string][] = [
    [
      { a: 'x%2Fy', b: '50%25', c: 'p+q', d: "~-._!$'()*,;:@/?" },
      "a=x%2Fy&b=50%25&c=p+q&d=~-._!$'()*,;:@/?",
    ],
    [{ majorExternalCode: 'X&lang=de#top' }, 'majorExternalCode=X%26lang%3Dde%23top'],
    [{ a: '50%', b: '%zz' }, 'a=50%25&b=%25zz'],
    [{ 'k y': 'Łódź 1' }, 'k%20y=%C5%81%C3%B3d%C5%BA%201'],
  ];
  it.each(wire)(
    'keeps the escapes of %j and encodes only what would reshape the query',
    (pairs, query) => {
      retriever.getInstitutionMajor$(pairs).subscribe();
      const request = http.expectOne(() => true);
      expect(request.request.urlWithParams).toBe(API + 'major/value?' + query + '&lang=pl');
      request.flush({});
    },
  );

  it('asks again for a new language and answers repeats from its cache', () => {
    const answers: unknown[] = [];
    retriever.getInstitutionMajor$({ majorExternalCode: 'X' }).subscribe((a) => answers.push(a));
    http
      .expectOne(API + 'major/value?majorExternalCode=X&lang=pl')
      .flush({ major: { name: 'pl' } });
    language$.next('pl');
    language$.next('en');
    http
      .expectOne(API + 'major/value?majorExternalCode=X&lang=en')
      .flush({ major: { name: 'en' } });
    language$.next('pl');
    expect(answers).toEqual([
      { major: { name: 'pl' } },
      { major: { name: 'pl' } },
      { major: { name: 'en' } },
      { major: { name: 'pl' } },
    ]);
  });

  it('hands a failed detail request to the caller, not to the error handler', () => {
    const failures: unknown[] = [];
    retriever
      .getInstitutionMajor$({ majorExternalCode: 'X' })
      .subscribe({ error: (e) => failures.push(e) });
    http.expectOne(() => true).flush('gone', { status: 500, statusText: 'Server Error' });
    expect(failures.length).toBe(1);
    expect(errorHandler.handleError).not.toHaveBeenCalled();
  });

  it('asks for list pages on "major/filterList" with the terms and language', () => {
    const pages: unknown[] = [];
    retriever
      .getListValues$(of({ major: '', studyForm: ['1', '2'], limit: '10', offset: '0' }))
      .subscribe((page) => pages.push(page));
    const request = http.expectOne((r) => r.url === API + 'major/filterList');
    expect(request.request.params.getAll('studyForm')).toEqual(['1', '2']);
    expect(request.request.params.get('major')).toBe('');
    expect(request.request.params.get('lang')).toBe('pl');
    request.flush({ data: [], metadata: [{ offset: 0, totalResultsNumber: 0 }] });
    expect(pages.length).toBe(1);
  });
});

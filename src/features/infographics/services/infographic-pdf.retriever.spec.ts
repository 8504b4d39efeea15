import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, first } from 'rxjs';

import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { DrawnInfographic } from './drawn-infographic';
import { InfographicFormController } from './infographic-form.controller';
import { InfographicPdfRetriever } from './infographic-pdf.retriever';

const PDF_API = 'http://pdf.test/orv-server/';

describe('InfographicPdfRetriever', () => {
  const language = new BehaviorSubject('pl');
  let http: HttpTestingController;
  let retriever: InfographicPdfRetriever;
  const terms = {
    studyField: 'DZ05',
    institution: '',
    graduationYear: '2019',
    studyLevel: 'FIRST',
  };

  beforeEach(() => {
    language.next('pl');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        InfographicPdfRetriever,
        DrawnInfographic,
        { provide: LanguageService, useValue: { getLanguage$: () => language } },
        { provide: InfographicFormController, useValue: { getTerms: () => ({ ...terms }) } },
        {
          provide: ConfigLoader,
          useValue: { getConfig: () => ({ infographicPdfApiUrl: PDF_API }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    retriever = TestBed.inject(InfographicPdfRetriever);
  });

  afterEach(() => http.verify());

  it('asks the PDF service for the last terms and the language, as raw bytes, every time anew', () => {
    const answers: ArrayBuffer[] = [];
    retriever.pdf$.pipe(first()).subscribe((bytes) => answers.push(bytes));
    retriever.pdf$.pipe(first()).subscribe((bytes) => answers.push(bytes));

    const requests = http.match(() => true);
    expect(requests.length).toBe(2);
    const [request] = requests;
    expect(request.request.url).toBe(PDF_API + 'infographic/generatePdf');
    expect(request.request.headers.get('accept')).toBe('application/pdf');
    expect(request.request.responseType).toBe('arraybuffer');
    // The country level goes as an empty value; the language comes last.
    expect(request.request.params.toString()).toBe(
      'studyField=DZ05&institution=&graduationYear=2019&studyLevel=FIRST&lang=pl',
    );
    requests.forEach((each) => each.flush(new ArrayBuffer(8)));
    expect(answers.length).toBe(2);
  });

  it('asks for the infographic on screen, not for the terms of a search that failed since', () => {
    TestBed.inject(DrawnInfographic).show({ ...terms, studyField: 'DZ01', institution: '208' });
    retriever.pdf$.pipe(first()).subscribe();
    const request = http.expectOne(() => true);
    expect(request.request.params.toString()).toBe(
      'studyField=DZ01&institution=208&graduationYear=2019&studyLevel=FIRST&lang=pl',
    );
    request.flush(new ArrayBuffer(4));
  });

  it('drops a request under way when the language changes and asks again in the new one', () => {
    const answers: ArrayBuffer[] = [];
    retriever.pdf$.pipe(first()).subscribe((bytes) => answers.push(bytes));
    const polish = http.expectOne((request) => request.params.get('lang') === 'pl');
    language.next('en');
    expect(polish.cancelled).toBe(true);
    http.expectOne((request) => request.params.get('lang') === 'en').flush(new ArrayBuffer(4));
    expect(answers.map((bytes) => bytes.byteLength)).toEqual([4]);
  });
});

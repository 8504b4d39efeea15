import { ErrorHandler, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FileStatus } from '../../../enums/file-status';
import { Language } from '../../../enums/language';
import { LanguageService } from '../../../services/language/language.service';
import { FilterOptionModel } from '../../../shared/search/models/filter-option.model';
import { SearchTerms } from '../../../shared/search/models/search-terms';
import { DrawnInfographic } from './drawn-infographic';
import { InfographicFilterController } from './infographic-filter.controller';
import { InfographicFormController } from './infographic-form.controller';
import { InfographicPdfController } from './infographic-pdf.controller';
import { InfographicPdfRetriever } from './infographic-pdf.retriever';

const PDF = new TextEncoder().encode('%PDF-1.7\n%fake\n').buffer as ArrayBuffer;
const HTML = new TextEncoder().encode('<!doctype html><p>Bad gateway</p>').buffer as ArrayBuffer;

const option = (code: string, name: string) =>
  ({ code, name, availability: 'AVAILABLE' }) as FilterOptionModel;
const LISTS = {
  pl: {
    studyFieldCodes: [option('DZ05', 'Dziedzina nauk ścisłych i przyrodniczych')],
    studyLevelCodes: [option('SECOND', 'Studia II stopnia')],
    graduationYears: [option('2019', '2019')],
    institutionCodes: [option('208', 'Akademia Łódzka Żeglugi   Śródlądowej')],
  },
  en: {
    studyFieldCodes: [option('DZ08', 'Field of arts')],
    studyLevelCodes: [option('FIRST', 'First-cycle studies')],
    graduationYears: [option('2019', '2019')],
    institutionCodes: [],
  },
};

describe('InfographicPdfController', () => {
  let pdf$: () => Observable<ArrayBuffer>;
  let terms: SearchTerms;
  const errorHandler = { handleError: vi.fn() };

  function create(language: Language, platform = 'browser') {
    TestBed.configureTestingModule({
      providers: [
        InfographicPdfController,
        InfographicFilterController,
        DrawnInfographic,
        {
          provide: InfographicPdfRetriever,
          useValue: {
            get pdf$() {
              return pdf$();
            },
          },
        },
        { provide: InfographicFormController, useValue: { getTerms: () => terms } },
        { provide: LanguageService, useValue: { getLanguage: () => language } },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    TestBed.inject(InfographicFilterController).setFilters(LISTS[language]);
    return TestBed.inject(InfographicPdfController);
  }

  const statuses = (stream: Observable<FileStatus>) => {
    const seen: FileStatus[] = [];
    stream.subscribe((status) => seen.push(status));
    return seen;
  };

  beforeEach(() => {
    errorHandler.handleError.mockReset();
    pdf$ = () => of(PDF);
    URL.createObjectURL = vi.fn(() => 'blob:infographic');
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));

  it.each([
    [
      Language.PL,
      { studyField: 'DZ05', institution: '', graduationYear: '2019', studyLevel: 'SECOND' },
      'INFOGRAFIKA--DZIEDZINA-NAUK-SCISLYCH-I-PRZYRODNICZYCH__POZIOM-OGOLNOPOLSKI__2019__STUDIA-II-STOPNIA.PDF',
    ],
    [
      Language.PL,
      { studyField: 'DZ05', institution: '208', graduationYear: '2019', studyLevel: 'SECOND' },
      'INFOGRAFIKA--DZIEDZINA-NAUK-SCISLYCH-I-PRZYRODNICZYCH__AKADEMIA-LODZKA-ZEGLUGI-SRODLADOWEJ__2019__STUDIA-II-STOPNIA.PDF',
    ],
    [
      Language.EN,
      { studyField: 'DZ08', institution: '', graduationYear: '2019', studyLevel: 'FIRST' },
      'INFOGRAPHIC--FIELD-OF-ARTS__COUNTRY-LEVEL__2019__FIRST-CYCLE-STUDIES.PDF',
    ],
    // Codes the lists lack are named by the code; an unknown institution is the country level.
    [
      Language.EN,
      { studyField: 'DZ09', institution: '999', graduationYear: '2030', studyLevel: 'FIRST' },
      'INFOGRAPHIC--DZ09__COUNTRY-LEVEL__2030__FIRST-CYCLE-STUDIES.PDF',
    ],
  ])('names the %s file after the terms: %j', (language, given, expected) => {
    terms = given;
    expect(create(language).fileName).toBe(expected);
  });

  it('names the file after the infographic on screen while a later search has other terms', () => {
    terms = { studyField: 'DZ09', institution: '', graduationYear: '2030', studyLevel: 'FIRST' };
    const controller = create(Language.PL);
    TestBed.inject(DrawnInfographic).show({
      studyField: 'DZ05',
      institution: '208',
      graduationYear: '2019',
      studyLevel: 'SECOND',
    });
    expect(controller.fileName).toBe(
      'INFOGRAFIKA--DZIEDZINA-NAUK-SCISLYCH-I-PRZYRODNICZYCH__AKADEMIA-LODZKA-ZEGLUGI-SRODLADOWEJ__2019__STUDIA-II-STOPNIA.PDF',
    );
  });

  it.each([
    ['Zażółć gęślą jaźń', 'ZAZOLC-GESLA-JAZN'],
    ['ŁÓDŹ  i\tokolice\n2019', 'LODZ-I-OKOLICE-2019'],
    ['already-UPPER.pdf', 'ALREADY-UPPER.PDF'],
  ])('normalises %j to %j', (text, expected) => {
    expect(InfographicPdfController.normalize(text)).toBe(expected);
  });

  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', true],
    ['Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 FIREFOX/128.0', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36', false],
    ['Firefox without a version', false],
  ])('tells Firefox from %j', (agent, expected) => {
    expect(InfographicPdfController.isFirefox(agent)).toBe(expected);
  });

  it('downloads the document under its file name and reports pending, then generated', () => {
    terms = { studyField: 'DZ08', institution: '', graduationYear: '2019', studyLevel: 'FIRST' };
    const controller = create(Language.EN);
    const seen = statuses(controller.downloadStatus$);
    const answer = new Subject<ArrayBuffer>();
    pdf$ = () => answer;
    // The link is never in the page: watch its click where it is dispatched (jsdom cannot save files).
    const dispatch = vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockReturnValue(true);

    controller.downloadPDF();
    expect(seen).toEqual([FileStatus.unknown, FileStatus.pending]);
    answer.next(PDF);

    const link = dispatch.mock.contexts[0] as HTMLAnchorElement;
    const event = dispatch.mock.calls[0][0] as MouseEvent;
    expect(link.download).toBe(
      'INFOGRAPHIC--FIELD-OF-ARTS__COUNTRY-LEVEL__2019__FIRST-CYCLE-STUDIES.PDF',
    );
    expect(link.href).toBe('blob:infographic');
    expect(link.isConnected).toBe(false);
    expect([event.type, event.bubbles, event.cancelable]).toEqual(['click', true, true]);
    expect(seen).toEqual([FileStatus.unknown, FileStatus.pending, FileStatus.generated]);
    dispatch.mockRestore();
  });

  it('prints through a hidden frame that goes when printing ends', () => {
    terms = {};
    const controller = create(Language.PL);
    const seen = statuses(controller.printStatus$);

    controller.printPDF();
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    expect(seen).toEqual([FileStatus.unknown, FileStatus.generated]);
    expect(frame.src).toBe('blob:infographic');
    expect(frame.style.visibility).toBe('hidden');
    const frameWindow = frame.contentWindow as Window;
    frameWindow.print = vi.fn();
    frame.dispatchEvent(new Event('load'));

    expect(frameWindow.print).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(FileStatus.ready);
    frameWindow.dispatchEvent(new Event('afterprint'));
    expect(frame.isConnected).toBe(false);
  });

  it('reports a print that cannot start as errored, with its console line', () => {
    terms = {};
    const controller = create(Language.PL);
    const seen = statuses(controller.printStatus$);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    controller.printPDF();
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    (frame.contentWindow as Window).print = () => {
      throw new Error('blocked');
    };
    frame.dispatchEvent(new Event('load'));

    expect(seen.at(-1)).toBe(FileStatus.errored);
    expect(log).toHaveBeenCalledWith(
      'Error given by the use of IE/EDGE or a browser with a different iframe onload event management',
      expect.any(Error),
    );
    log.mockRestore();
  });

  it.each([
    ['a failed request', () => throwError(() => new Error('502 Bad Gateway'))],
    ['an answer that is no PDF', () => of(HTML)],
    ['an empty answer', () => of(null as unknown as ArrayBuffer)],
  ])('treats %s as a failure: nothing printed or saved, the spinners end', (_, answer) => {
    terms = {};
    pdf$ = answer;
    const controller = create(Language.PL);
    const printed = statuses(controller.printStatus$);
    const downloaded = statuses(controller.downloadStatus$);
    const dispatch = vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent');

    controller.printPDF();
    controller.downloadPDF();

    expect(document.querySelector('iframe')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(printed).toEqual([FileStatus.unknown, FileStatus.generated, FileStatus.errored]);
    expect(downloaded).toEqual([FileStatus.unknown, FileStatus.pending, FileStatus.errored]);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    dispatch.mockRestore();
  });

  it('sends a request per click and uses only the first document of each', () => {
    terms = {};
    let requests = 0;
    pdf$ = () => {
      requests++;
      return of(PDF, PDF);
    };
    const controller = create(Language.PL);
    controller.printPDF();
    controller.printPDF();
    expect(requests).toBe(2);
    expect(document.querySelectorAll('iframe').length).toBe(2);
  });

  it('prints nothing outside a browser', () => {
    terms = {};
    const controller = create(Language.PL, 'server');
    const seen = statuses(controller.printStatus$);
    controller.printPDF();
    expect(seen).toEqual([FileStatus.unknown]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('in Firefox prints a second after the frame has loaded and leaves the frame in the page', () => {
    vi.useFakeTimers();
    const agent = vi
      .spyOn(navigator, 'userAgent', 'get')
      .mockReturnValue('Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0');
    terms = {};
    const controller = create(Language.PL);
    const seen = statuses(controller.printStatus$);

    controller.printPDF();
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    const frameWindow = frame.contentWindow as Window;
    frameWindow.print = vi.fn();
    frame.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(999);
    expect(frameWindow.print).not.toHaveBeenCalled();
    expect(seen.at(-1)).toBe(FileStatus.generated);
    vi.advanceTimersByTime(1);
    expect(frameWindow.print).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(FileStatus.ready);
    frameWindow.dispatchEvent(new Event('afterprint'));
    expect(frame.isConnected).toBe(true);

    agent.mockRestore();
    vi.useRealTimers();
  });
});

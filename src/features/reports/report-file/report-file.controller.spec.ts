import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FileStatus } from '../../../enums/file-status';
import { ConfigLoader } from '../../../services/config/config-loader';
import { LanguageService } from '../../../services/language/language.service';
import { WindowRef } from '../../../services/window-ref/window-ref';
import { ReportFileController, withLanguage } from './report-file.controller';
import { REPORT_FILE_PROVIDERS } from './report-file.providers';

const API = 'https://stats.test/orv-server/v6.0/';
const FILES = 'https://files.test/reports/';
const REPORT = {
  linkType: 'RemunerationReport',
  link: `${API}report/pdf?reportType=RemunerationReport&code=a%20b`,
};
const OTHER = { linkType: 'StudyReport', link: 'https://elsewhere.test/generate?x=1' };

describe('ReportFileController', () => {
  let controller: ReportFileController;
  let http: HttpTestingController;
  let language: string;
  let nativeWindow: Record<string, unknown>;
  let opened: { href: string; target: string }[];
  let config: { apiUrl: string; reportsFilesUrl: string };

  beforeEach(() => {
    language = 'pl';
    nativeWindow = {};
    opened = [];
    config = { apiUrl: API, reportsFilesUrl: FILES };
    vi.spyOn(HTMLAnchorElement.prototype, 'dispatchEvent').mockImplementation(function (
      this: HTMLAnchorElement,
      event: Event,
    ) {
      if (event.type === 'click' && event.bubbles && event.cancelable) {
        opened.push({ href: this.href, target: this.target });
      }
      return true;
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...REPORT_FILE_PROVIDERS,
        { provide: WindowRef, useValue: { getNativeWindow: () => nativeWindow } },
        { provide: LanguageService, useValue: { getLanguage: () => language } },
        {
          provide: ConfigLoader,
          useValue: { getConfig: () => config },
        },
      ],
    });
    controller = TestBed.inject(ReportFileController);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('sends one request with the link own pairs, ignores clicks while generating, then opens the file', () => {
    controller.processing(REPORT);
    expect(controller.getStatus(REPORT)).toBe(FileStatus.generated);
    controller.processing({ ...REPORT }); // a second widget of the same link
    controller.processing(REPORT);

    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(
      `${API}report/pdf?reportType=RemunerationReport&code=a%20b`,
    );
    expect(request.request.headers.get('accept')).toBe('application/json; charset=UTF-8');
    expect(opened).toEqual([]);
    request.flush({ path: '/reports/2019/r.pdf' });

    expect(controller.getStatus(REPORT)).toBe(FileStatus.ready);
    expect(controller.fileBy(REPORT.link)?.fileUrl).toBe(`${FILES}2019/r.pdf`);
    expect(opened).toEqual([{ href: `${FILES}2019/r.pdf?lang=pl`, target: '_blank' }]);
  });

  it('opens a ready file again without a request, in the language current at the click', () => {
    controller.processing(REPORT);
    http.expectOne(() => true).flush({ path: '/reports/r.pdf' });
    language = 'en';
    controller.processing(REPORT);
    http.expectNone(() => true);
    expect(opened.map((entry) => entry.href)).toEqual([
      `${FILES}r.pdf?lang=pl`,
      `${FILES}r.pdf?lang=en`,
    ]);
  });

  it.each([
    ['a failed request', (flush: (body: unknown, init?: object) => void) =>
      flush({ message: 'down' }, { status: 500, statusText: 'Server Error' })],
    ['an answer without a path', (flush: (body: unknown) => void) => flush({})],
    ['a path that is no text', (flush: (body: unknown) => void) => flush({ path: 7 })],
  ])('%s ends errored for good: nothing opens and later clicks send nothing', (_, answer) => {
    const error = vi.spyOn(console, 'error');
    controller.processing(REPORT);
    const request = http.expectOne(() => true);
    answer((body: unknown, init?: object) => request.flush(body as object, init));
    expect(controller.getStatus(REPORT)).toBe(FileStatus.errored);
    controller.processing(REPORT);
    http.expectNone(() => true);
    expect(opened).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });

  it('treats an answer that would open a script address as a failure', () => {
    config.reportsFilesUrl = '';
    controller.processing(REPORT);
    http.expectOne(() => true).flush({ path: 'javascript:alert(1)' });
    expect(controller.getStatus(REPORT)).toBe(FileStatus.errored);
    expect(opened).toEqual([]);
  });

  it('a link without the server prefix is generated at the default path, with one console error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    controller.processing(OTHER);
    const request = http.expectOne(() => true);
    expect(request.request.urlWithParams).toBe(`${API}report/pdf?x=1`);
    expect(error).toHaveBeenCalledTimes(1);
    request.flush({ path: '/reports/s.pdf' });
    expect(controller.getStatus(OTHER)).toBe(FileStatus.ready);
  });

  it('keeps one record per link, the last changed at the end', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    controller.processing(REPORT);
    controller.processing(OTHER);
    const [first, second] = [http.expectOne(`${API}report/pdf?reportType=RemunerationReport&code=a%20b`), http.expectOne(`${API}report/pdf?x=1`)];
    second.flush({ path: '/reports/s.pdf' });
    first.flush({ path: '/reports/r.pdf' });
    expect(controller.getProcessedFiles().map((file) => [file.linkType, file.status])).toEqual([
      ['StudyReport', FileStatus.ready],
      ['RemunerationReport', FileStatus.ready],
    ]);
  });

  it('in the phone app hands the address unchanged to the system browser', () => {
    const open = vi.fn();
    nativeWindow['cordova'] = { InAppBrowser: { open } };
    controller.processing(REPORT);
    http.expectOne(() => true).flush({ path: '/reports/r.pdf' });
    expect(open).toHaveBeenCalledWith(`${FILES}r.pdf`, '_system');
    expect(opened).toEqual([]);
  });

  it.each([
    ['https://f.test/a.pdf', 'https://f.test/a.pdf?lang=en'],
    ['https://f.test/a.pdf?v=2', 'https://f.test/a.pdf?v=2&lang=en'],
    ['https://f.test/a.pdf?', 'https://f.test/a.pdf?lang=en'],
    ['https://f.test/a.pdf#page=2', 'https://f.test/a.pdf?lang=en#page=2'],
  ])('withLanguage(%j) gives %j', (address, expected) => {
    expect(withLanguage(address, 'en')).toBe(expected);
  });

  it('names a report by its kind, an unknown kind by the empty kind', () => {
    expect(controller.getName(REPORT)).toBe('reportFile.RemunerationReport.title');
    expect(controller.getDescription(REPORT)).toBe('reportFile.RemunerationReport.description');
    expect(controller.getName({ link: 'x' } as never)).toBe('reportFile..title');
  });
});

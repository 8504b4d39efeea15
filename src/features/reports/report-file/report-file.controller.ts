import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, of, take } from 'rxjs';

import { FileStatus } from '../../../enums/file-status';
import { PhoneBridge } from '../../../services/bridge/phone-bridge';
import { LanguageService } from '../../../services/language/language.service';
import { WindowRef } from '../../../services/window-ref/window-ref';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';
import { ProcessedFileModel } from './processed-file.model';
import { REPORT_FILE_KEY_PREFIX } from './report-file.constants';
import { ReportFileLinkRetriever } from './report-file-link.retriever';
import { ReportLinkParser } from './report-link.parser';

/** The address with the language pair added to its query (before any fragment). */
export function withLanguage(address: string, language: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}lang=${language}${fragment}`;
}

/**
 * The status of every report link the user has asked for, kept for as long as the section lives, and
 * the steps from a click to the opened file. Widgets showing the same link share its record.
 */
@Injectable()
export class ReportFileController {
  private readonly document = inject(DOCUMENT);
  private readonly retriever = inject(ReportFileLinkRetriever);
  private readonly languageService = inject(LanguageService);
  private readonly windowRef = inject(WindowRef);

  /** One record per link, in the order of their last change. */
  readonly processedFiles$ = new BehaviorSubject<ProcessedFileModel[]>([]);

  getProcessedFiles(): ProcessedFileModel[] {
    return this.processedFiles$.value;
  }

  setProcessed(files: ProcessedFileModel[]): void {
    this.processedFiles$.next(files);
  }

  isItFileLink(file: ProcessedFileModel, link: string): boolean {
    return file.link === link;
  }

  fileBy(link: string): ProcessedFileModel | undefined {
    return this.getProcessedFiles().find((file) => this.isItFileLink(file, link));
  }

  getName(report: ReportLinkModel): string {
    return `${REPORT_FILE_KEY_PREFIX}.${report.linkType ?? ''}.title`;
  }

  getDescription(report: ReportLinkModel): string {
    return `${REPORT_FILE_KEY_PREFIX}.${report.linkType ?? ''}.description`;
  }

  changeProcessed(file: ProcessedFileModel): void {
    this.setProcessed([
      ...this.getProcessedFiles().filter((other) => !this.isItFileLink(other, file.link)),
      file,
    ]);
  }

  getStatus(report: ReportLinkModel): FileStatus {
    return this.fileBy(report.link)?.status ?? FileStatus.unknown;
  }

  /** A click: generate the first time, open again once ready, nothing while generating or failed. */
  processing(report: ReportLinkModel): void {
    const file = this.fileBy(report.link);
    switch (file?.status ?? FileStatus.unknown) {
      case FileStatus.unknown:
        this.bindGenerate(report);
        break;
      case FileStatus.ready:
        this.open(file!.fileUrl!);
        break;
    }
  }

  bindGenerate(report: ReportLinkModel): void {
    this.changeProcessed({ ...fieldsOf(report), status: FileStatus.generated });
    this.getGeneratedLink$(report)
      .pipe(take(1))
      .subscribe((file) => {
        this.changeProcessed(file);
        if (file.status === FileStatus.ready && file.fileUrl) {
          this.open(file.fileUrl);
        }
      });
  }

  /** One record and done: ready with the file's address, or errored (a failure goes no further). */
  getGeneratedLink$(report: ReportLinkModel): Observable<ProcessedFileModel> {
    return this.retriever
      .getReportFileLink$(
        ReportLinkParser.getRequestBy(report.link),
        ReportLinkParser.getPathFrom(report.link),
      )
      .pipe(
        take(1),
        map((fileUrl) => ({ ...fieldsOf(report), status: FileStatus.ready, fileUrl })),
        catchError(() => of({ ...fieldsOf(report), status: FileStatus.errored })),
      );
  }

  /** In the phone app the system browser; in a browser a new tab, in the current language. */
  open(fileUrl: string): void {
    const browser = PhoneBridge.getInAppBrowser(this.windowRef.getNativeWindow());
    if (browser) {
      browser.open(fileUrl, '_system');
      return;
    }
    const link = this.document.createElement('a');
    link.href = withLanguage(fileUrl, this.languageService.getLanguage());
    link.target = '_blank';
    link.rel = 'noopener';
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    link.remove();
  }
}

function fieldsOf(report: ReportLinkModel): ReportLinkModel {
  return { link: report.link, linkType: report.linkType };
}

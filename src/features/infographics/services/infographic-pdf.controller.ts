import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { ErrorHandler, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { BehaviorSubject, Observable, first } from 'rxjs';

import { FileStatus } from '../../../enums/file-status';
import { LanguageService } from '../../../services/language/language.service';
import { FilterOptionModel } from '../../../shared/search/models/filter-option.model';
import { SearchTerms } from '../../../shared/search/models/search-terms';
import {
  FIREFOX_PRINT_DELAY,
  INFOGRAPHIC_FILE_NAME_PARTS,
  InfographicFileNamePartsModel,
  PRINT_ERROR_MESSAGE,
} from '../print.constants';
import { InfographicFilterController } from './infographic-filter.controller';
import { DrawnInfographic } from './drawn-infographic';
import { InfographicFormController } from './infographic-form.controller';
import { InfographicPdfRetriever } from './infographic-pdf.retriever';

const PDF_MAGIC = '%PDF-';
/** How long a downloaded document's object address stays valid for the browser to save it. */
const DOWNLOAD_URL_LIFETIME = 60_000;

/** An answer of the PDF service that is no PDF document. */
export class NotAPdfError extends Error {
  constructor(detail: string) {
    super('The PDF service did not answer a PDF document: ' + detail);
    this.name = 'NotAPdfError';
  }
}

/** Prints the infographic through a hidden frame and downloads it under its file name. */
@Injectable()
export class InfographicPdfController {
  private readonly pdfRetriever = inject(InfographicPdfRetriever);
  private readonly filterController = inject(InfographicFilterController);
  private readonly formController = inject(InfographicFormController);
  private readonly drawn = inject(DrawnInfographic);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly errorHandler = inject(ErrorHandler);
  /** The section's language: one instance of the section lives under each language path. */
  private readonly fileNameParts: InfographicFileNamePartsModel =
    INFOGRAPHIC_FILE_NAME_PARTS[inject(LanguageService).getLanguage()] ??
    INFOGRAPHIC_FILE_NAME_PARTS['pl'];

  private readonly printStatus = new BehaviorSubject<FileStatus>(FileStatus.unknown);
  private readonly downloadStatus = new BehaviorSubject<FileStatus>(FileStatus.unknown);
  readonly printStatus$: Observable<FileStatus> = this.printStatus.asObservable();
  readonly downloadStatus$: Observable<FileStatus> = this.downloadStatus.asObservable();

  static isFirefox(userAgent: string = globalThis.navigator?.userAgent ?? ''): boolean {
    return /firefox\//i.test(userAgent);
  }

  static normalize(text: string): string {
    return text
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/ł/g, 'l')
      .replace(/\s+/g, '-')
      .toUpperCase();
  }

  /** The terms of the infographic on screen (the last requested ones before the first is drawn). */
  get terms(): SearchTerms {
    return this.drawn.terms ?? this.formController.getTerms();
  }

  get namesOfFilteredTerms(): Record<string, string | undefined> {
    const names: Record<string, string | undefined> = {};
    for (const [key, value] of Object.entries(this.terms)) {
      names[key] = this.getTermNameBy(key, value);
    }
    return names;
  }

  get fileName(): string {
    const names = this.namesOfFilteredTerms;
    const terms = this.terms;
    // A term whose option the lists lack is named by its code.
    const nameOf = (key: string) => names[key] ?? String(terms[key] ?? '');
    const { prefix, countryLevel } = this.fileNameParts;
    const name =
      `${prefix}--${nameOf('studyField')}__${names['institution'] || countryLevel}` +
      `__${nameOf('graduationYear')}__${nameOf('studyLevel')}.pdf`;
    return InfographicPdfController.normalize(name);
  }

  getTermNameBy(key: string, value: unknown): string | undefined {
    const option = this.filterController.getStatusesBy(key, value);
    return Array.isArray(option) ? undefined : (option as FilterOptionModel | undefined)?.name;
  }

  setPrintStatus(status: FileStatus): void {
    this.printStatus.next(status);
  }

  setPDFDownloadStatus(status: FileStatus): void {
    this.downloadStatus.next(status);
  }

  printPDF(): void {
    if (!this.isBrowser) {
      return;
    }
    this.setPrintStatus(FileStatus.generated);
    this.fetchDocument(
      FileStatus.errored,
      (status) => this.setPrintStatus(status),
      (blob) => {
        const url = URL.createObjectURL(blob);
        const frame = this.document.createElement('iframe');
        // Out of sight but laid out: a frame that is not rendered at all prints nothing in some browsers.
        Object.assign(frame.style, {
          position: 'fixed',
          right: '0',
          bottom: '0',
          width: '0',
          height: '0',
          border: '0',
          visibility: 'hidden',
        });
        frame.setAttribute('aria-hidden', 'true');
        frame.tabIndex = -1;
        frame.addEventListener('load', () => this.startPrint(frame, url), { once: true });
        frame.src = url;
        this.document.body.appendChild(frame);
      },
    );
  }

  downloadPDF(): void {
    this.setPDFDownloadStatus(FileStatus.pending);
    this.fetchDocument(
      FileStatus.errored,
      (status) => this.setPDFDownloadStatus(status),
      (blob) => {
        const url = URL.createObjectURL(blob);
        const link = this.document.createElement('a');
        link.href = url;
        link.download = this.fileName;
        link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME);
        this.setPDFDownloadStatus(FileStatus.generated);
      },
    );
  }

  private startPrint(frame: HTMLIFrameElement, url: string): void {
    const print = (frameWindow: Window) => {
      try {
        frameWindow.print();
        this.setPrintStatus(FileStatus.ready);
      } catch (error) {
        this.setPrintStatus(FileStatus.errored);
        console.error(PRINT_ERROR_MESSAGE, error);
      }
    };
    try {
      const frameWindow = frame.contentWindow as Window;
      if (InfographicPdfController.isFirefox()) {
        setTimeout(() => print(frameWindow), FIREFOX_PRINT_DELAY);
        return;
      }
      frameWindow.onafterprint = () => {
        frame.remove();
        URL.revokeObjectURL(url);
      };
      print(frameWindow);
    } catch (error) {
      this.setPrintStatus(FileStatus.errored);
      console.error(PRINT_ERROR_MESSAGE, error);
    }
  }

  /**
   * The first document of the current terms. A failed request or an answer that is no PDF goes to
   * the error handler and sets the failure status, so the buttons never wait for a file that is lost.
   */
  private fetchDocument(
    failure: FileStatus,
    setStatus: (status: FileStatus) => void,
    use: (blob: Blob) => void,
  ): void {
    this.pdfRetriever.pdf$.pipe(first()).subscribe({
      next: (bytes) => {
        let blob: Blob;
        try {
          blob = InfographicPdfController.toPdfBlob(bytes);
        } catch (error) {
          setStatus(failure);
          this.errorHandler.handleError(error);
          return;
        }
        use(blob);
      },
      error: (error: unknown) => {
        setStatus(failure);
        this.errorHandler.handleError(error);
      },
    });
  }

  /** The answer as a PDF file; anything that does not start as a PDF document is refused. */
  static toPdfBlob(bytes: ArrayBuffer | null | undefined): Blob {
    if (!bytes || typeof bytes.byteLength !== 'number' || bytes.byteLength < PDF_MAGIC.length) {
      throw new NotAPdfError('empty answer');
    }
    const head = String.fromCharCode(...new Uint8Array(bytes, 0, PDF_MAGIC.length));
    if (head !== PDF_MAGIC) {
      throw new NotAPdfError('it starts with ' + JSON.stringify(head));
    }
    return new Blob([bytes], { type: 'application/pdf' });
  }
}

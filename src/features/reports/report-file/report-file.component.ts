import { AsyncPipe } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { FileStatus } from '../../../enums/file-status';
import { SvgDirective } from '../../../services/svg/svg.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';
import { ReportLevelType } from '../report-level-type';
import { COMPARISON_REPORT_TITLE_KEY, REPORT_FILE_KEY_PREFIX } from './report-file.constants';
import { ReportFileController } from './report-file.controller';

const STATUS_KEY = `${REPORT_FILE_KEY_PREFIX}.status.`;

/**
 * One report file: its name, description and a button that has the server generate the file and
 * opens it. The section that shows it provides `ReportFileController` and `ReportFileLinkRetriever`.
 */
@Component({
  selector: 'varo-report-file',
  imports: [AsyncPipe, NonBreakingSpacesPipe, SvgDirective, TranslatePipe],
  templateUrl: './report-file.component.html',
  styleUrl: './report-file.component.scss',
})
export class ReportFileComponent {
  private readonly controller = inject(ReportFileController);
  /** Read by the getters, so that a status change of any widget's click redraws this one. */
  private readonly processedFiles = toSignal(this.controller.processedFiles$, {
    requireSync: true,
  });

  @Input({ required: true }) reportFile!: ReportLinkModel;
  /** The level of the page's reports; the major detail page gives none. */
  @Input() level?: ReportLevelType | `${ReportLevelType}` | null;

  get status(): FileStatus {
    this.processedFiles();
    return this.controller.getStatus(this.reportFile);
  }

  get isErrored(): boolean {
    return this.status === FileStatus.errored;
  }

  get isGenerated(): boolean {
    return this.status === FileStatus.generated;
  }

  get isReady(): boolean {
    return this.status === FileStatus.ready;
  }

  get statusText(): string {
    return STATUS_KEY + this.status;
  }

  get additionalText(): string {
    return STATUS_KEY + this.status + '.additional.text';
  }

  get statusIcon(): string {
    return this.isReady ? 'global-download' : 'global-pdf-icon';
  }

  get statusClasses(): Record<string, boolean> {
    return {
      'has-error': this.isErrored,
      'is-highlighted': this.isGenerated || this.isReady,
      'is-generated': this.isGenerated,
      'is-ready': this.isReady,
    };
  }

  get name(): string {
    const key = this.controller.getName(this.reportFile);
    return key === COMPARISON_REPORT_TITLE_KEY && this.level
      ? `${key}.${this.level.toLowerCase()}`
      : key;
  }

  get description(): string {
    return this.controller.getDescription(this.reportFile);
  }

  onClick(): void {
    if (this.isErrored || this.isGenerated) {
      return;
    }
    this.controller.processing(this.reportFile);
  }
}

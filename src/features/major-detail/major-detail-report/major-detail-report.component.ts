import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { MAJOR_ONE_VALUE_LINK, ReportLinkModel } from '../../../shared/major-row/report-link.model';
import { ReportFileComponent } from '../../reports/report-file/report-file.component';

/** The major's report files, one widget each; wide screens only. */
@Component({
  selector: 'varo-major-detail-report',
  imports: [AsyncPipe, ReportFileComponent, TranslatePipe],
  template: `
    <h2 class="report__title">{{ 'report.title' | translate | async }}</h2>
    <ul class="report__list">
      @for (report of files; track $index) {
        <li class="report__item"><varo-report-file [reportFile]="report"></varo-report-file></li>
      }
    </ul>
  `,
  styleUrl: './major-detail-report.component.scss',
})
export class MajorDetailReportComponent {
  @Input() reports: ReportLinkModel[] | null | undefined;

  /** The report links; a detail-data link among them names no file. */
  get files(): ReportLinkModel[] {
    return (this.reports ?? []).filter((report) => report?.linkType !== MAJOR_ONE_VALUE_LINK);
  }
}

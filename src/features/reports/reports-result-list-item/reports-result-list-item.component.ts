import { animate, style, transition, trigger } from '@angular/animations';
import { AsyncPipe } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take, timer } from 'rxjs';

import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';
import { ReportFileComponent } from '../report-file/report-file.component';
import { ReportRowModel } from '../models/report-row.model';

/** Same length as the opening animation, so that the focus lands on a file already in place. */
export const REPORTS_LIST_FOCUS_DELAY_MS = 250;

const ALL_TOGETHER = ['all together', 'wszystkie razem'];

/** One report row: what it covers and, on demand, its list of report files. */
@Component({
  selector: 'varo-reports-result-list-item',
  imports: [AsyncPipe, ReportFileComponent, SvgSymbolDirective, TranslatePipe],
  templateUrl: './reports-result-list-item.component.html',
  styleUrl: './reports-result-list-item.component.scss',
  animations: [
    trigger('insertRemoveTrigger', [
      transition(':enter', [
        style({ opacity: 0, height: 0, overflow: 'hidden' }),
        animate('250ms', style({ opacity: 1, height: '*' })),
      ]),
      transition(':leave', [
        style({ overflow: 'hidden' }),
        animate('250ms', style({ opacity: 0, height: 0 })),
      ]),
    ]),
  ],
})
export class ReportsResultListItemComponent {
  private readonly destroyRef = inject(DestroyRef);

  @Input() level: string | null | undefined;
  @Input({ required: true }) report!: ReportRowModel;
  @Input() filesList: ReportLinkModel[] | null | undefined = [];

  showReportsList = false;

  @ViewChild('toggleButton') toggleButton?: ElementRef<HTMLButtonElement>;
  @ViewChildren('fileEntry') fileEntries?: QueryList<ElementRef<HTMLElement>>;

  toggleShowReportsList(event: Event): void {
    this.showReportsList = !this.showReportsList;
    const byKeyboard = !((event as MouseEvent).clientX > 0);
    if (this.showReportsList && byKeyboard) this.focusFirstFileOnceDrawn();
  }

  onEscapeButton(event: Event): void {
    if (!this.showReportsList) return;
    this.toggleShowReportsList(event);
    this.toggleButton?.nativeElement.focus();
  }

  isAllTogether(name: string | null | undefined): boolean {
    const lower = (name ?? '').toLowerCase();
    return ALL_TOGETHER.some((prefix) => lower.startsWith(prefix));
  }

  get reportsListButtonText(): string {
    return this.showReportsList ? 'hideReports' : 'showReports';
  }

  get studyDetail(): string {
    const major = this.report?.major;
    const parts = [
      major?.studyField,
      major?.studyDiscipline,
      major?.studyFrom,
      major?.faculty,
      major?.studyLevel,
      major?.semesters,
      major?.studyProfile,
    ].filter((part) => part !== undefined && part !== null && part !== '');
    return `${major?.majorData?.graduationYear ?? ''} | ${parts.join(', ')}`;
  }

  get title(): string {
    return this.isAllTogether(this.report?.major?.name)
      ? this.report.institution
      : (this.report?.major?.name ?? '');
  }

  get subtitle(): string | undefined {
    return this.isAllTogether(this.report?.major?.name) ? undefined : this.report?.institution;
  }

  /** Once per opening: when the entries are drawn, then after the opening animation. */
  private focusFirstFileOnceDrawn(): void {
    const entries = this.fileEntries;
    if (!entries) return;
    entries.changes.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      timer(REPORTS_LIST_FOCUS_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          if (this.showReportsList) entries.first?.nativeElement.focus();
        });
    });
  }
}

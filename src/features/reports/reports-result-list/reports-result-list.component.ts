import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { ScrollHelper } from '../../../services/scroll/scroll.helper';
import { NoResultsRedirectDirective } from '../../../shared/no-results-redirect/no-results-redirect.directive';
import { PaginationComponent } from '../../../shared/pagination/pagination.component';
import { ReportLinkModel } from '../../../shared/major-row/report-link.model';
import {
  ReportRowModel,
  ReportsListMetaModel,
  ReportsListResponse,
} from '../models/report-row.model';
import { ReportsResultBannerComponent } from '../reports-result-banner/reports-result-banner.component';
import { ReportsResultListItemComponent } from '../reports-result-list-item/reports-result-list-item.component';

/** The banner, the report rows of one page and the pagination; an empty page stays here. */
@Component({
  selector: 'varo-reports-result-list',
  imports: [
    NoResultsRedirectDirective,
    PaginationComponent,
    ReportsResultBannerComponent,
    ReportsResultListItemComponent,
  ],
  templateUrl: './reports-result-list.component.html',
  styleUrl: './reports-result-list.component.scss',
})
export class ReportsResultListComponent {
  @Input({ required: true }) reports!: ReportsListResponse;
  @Input({ required: true }) form!: FormGroup;

  @Output() readonly paginate = new EventEmitter<unknown>();

  @ViewChild(ReportsResultBannerComponent, { read: ElementRef })
  banner?: ElementRef<HTMLElement>;

  runPaginateRequest(value: unknown): void {
    if (this.banner) ScrollHelper.scrollToTopOf(this.banner.nativeElement);
    this.paginate.emit(value);
  }

  get meta(): ReportsListMetaModel | undefined {
    return Array.isArray(this.reports?.metadata) ? this.reports.metadata[0] : undefined;
  }

  get hasResults(): boolean {
    const total = this.meta?.totalResultsNumber;
    return typeof total === 'number' && total > 0;
  }

  get rows(): ReportRowModel[] {
    return Array.isArray(this.reports?.data) ? this.reports.data : [];
  }

  /** A row's report files; a row may come without any. */
  filesOf(row: ReportRowModel): ReportLinkModel[] {
    const files = row?.major?.majorData?.reportList;
    return Array.isArray(files) ? files : [];
  }

  get reportLevel(): string | undefined {
    return this.meta?.levelType;
  }
}

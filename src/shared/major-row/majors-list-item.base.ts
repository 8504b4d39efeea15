import { Directive, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { MajorRowModel } from './major-row.model';
import { MAJOR_ONE_VALUE_LINK } from './report-link.model';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};

/** Server texts go into the study line's markup as text, never as markup of their own. */
function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"]/g, (char) => HTML_ESCAPES[char]);
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Base of the majors and rankings result rows: the study line and the way to the detail page. */
@Directive()
export abstract class MajorsListItemBase {
  /** The row shown; an input of every row screen. */
  @Input() item!: MajorRowModel;
  SHOWN_YEAR_ON_DETAIL = true;

  readonly router = inject(Router);

  /** Opens the row's detail page below the list's own path, handing over the list's query. */
  goToCourseDetail(): void {
    const state = this.router.routerState.snapshot;
    const segments = RouteInfoHelper.getSegments(state);
    void this.router.navigate(['/', ...segments, 'detail'], {
      queryParams: {
        detailQuery: JSON.stringify(this.detailRequest),
        query: JSON.stringify(RouteInfoHelper.getQueryParams(state)),
      },
    });
  }

  /**
   * The query pairs of the row's detail link, as they stand in the link (nothing decoded): each
   * piece is split at its first "=" only, so a value holding "=" stays whole. Prototype-free, as the
   * keys are the server's.
   */
  get detailRequest(): Record<string, string | undefined> {
    const link = this.item?.major?.links?.find(
      (entry) => entry.linkType === MAJOR_ONE_VALUE_LINK,
    )?.link;
    const request: Record<string, string | undefined> = Object.create(null);
    if (typeof link !== 'string') {
      return request;
    }
    const query = link.slice(link.lastIndexOf('?') + 1);
    for (const piece of query.split('&')) {
      if (piece === '') continue;
      const separator = piece.indexOf('=');
      request[separator === -1 ? piece : piece.slice(0, separator)] =
        separator === -1 ? undefined : piece.slice(separator + 1);
    }
    return request;
  }

  get hasDetailRequest(): boolean {
    return !!this.item?.major?.links?.some((entry) => entry.linkType === MAJOR_ONE_VALUE_LINK);
  }

  /** The study line as HTML: the year (when shown), then each present study value in its span. */
  get studyDetail(): string {
    const major = this.item?.major;
    const year = major?.majorData?.graduationYear;
    const values = [
      major?.studyFrom,
      major?.faculty,
      major?.studyLevel,
      major?.semesters,
      major?.studyProfile,
    ];
    this.logIfIncomplete(...values, isMissing(year) ? year : String(year));
    const kept = values.filter((value) => !isMissing(value));
    const details = kept.length
      ? kept.map((value) => '<span>' + escapeHtml(value)).join(',</span> ') + '</span> '
      : '';
    if (!this.SHOWN_YEAR_ON_DETAIL || isMissing(year)) {
      return details;
    }
    return `<span>${escapeHtml(year)}</span> | ${details}`;
  }

  logIfIncomplete(...values: unknown[]): void {
    if (values.some(isMissing)) {
      console.error('Lost property in ' + this.item?.major?.majorExternalCode);
      console.error(values);
    }
  }
}

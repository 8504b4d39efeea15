/*
 * Derives the pager's page list, window, ellipsis and previous/next flags from three inputs: the
 * row `count`, the row `offset` and the form's `limit`. These values are computed on each read, so
 * they follow the inputs without being refreshed. Page indexes count from zero, while
 * `currentPageNumber` counts from one. A click handler passes an action to `doPaginationBy`, which
 * works out the target offset, stores it in both the form and the component, and then emits.
 */
import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, OnChanges, OnInit, Output, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';

import { SvgSymbolDirective } from '../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../services/translation/translate.pipe';
import { QueryParamsFormBase } from '../search/query-params-form-base';
import { PaginationAction } from './pagination-action';

const DEFAULT_LIMIT = 10;

/** A whole number read in base 10, or the fallback when the value gives none. */
function toInteger(value: unknown, fallback: number): number {
  // Text is read up to its first non-digit, so "20abc" gives 20; null becomes the text "null" and
  // yields the fallback.
  const parsed = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * The pager under a result list. A move writes the new `offset` into the section's form and emits
 * the form's raw value; the section writes the address. It sends no request of its own.
 */
@Component({
  selector: 'varo-pagination',
  imports: [AsyncPipe, TranslatePipe, SvgSymbolDirective],
  templateUrl: './pagination.component.html',
  styleUrl: './pagination.component.scss',
  host: { '[attr.role]': 'role' },
})
export class PaginationComponent extends QueryParamsFormBase implements OnChanges, OnInit {
  @Input() count: number | null | undefined;
  @Input({ transform: (value: unknown) => toInteger(value, 0) }) offset = 0;
  @Input() form: FormGroup | null | undefined;
  @Output() readonly paginate = new EventEmitter<Record<string, unknown>>();

  readonly router = inject(Router);
  readonly role = 'navigation';
  /** Page numbers shown on each side of the current page. */
  readonly range = 2;
  /** Index of the numbered button clicked last. */
  page = 0;

  private inputsSet = false;

  /**
   * Read from the form each time. A zero or negative limit also falls back to the default, which
   * keeps the divisions by `limit` below finite.
   */
  get limit(): number {
    const limit = toInteger(this.form?.get('limit')?.value, DEFAULT_LIMIT);
    return limit > 0 ? limit : DEFAULT_LIMIT;
  }

  get pages(): number[] {
    const count = this.count;
    if (!this.form || typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
      return [];
    }
    // The last page may be partly filled: 25 rows at 10 per page give indexes 0, 1 and 2.
    return Array.from({ length: Math.ceil(count / this.limit) }, (_, index) => index);
  }

  get currentPage(): number {
    return this.offset / this.limit;
  }

  /**
   * Offset of the first row on the last page. With limit 10, 25 rows give 20, and 30 rows also
   * give 20, because a full last page leaves no remainder.
   */
  get lastPageOffset(): number {
    const count = this.count ?? 0;
    const rest = count % this.limit;
    return rest === 0 ? count - this.limit : count - rest;
  }

  get lastPage(): number {
    return this.lastPageOffset / this.limit;
  }

  get hasPrevious(): boolean {
    return this.offset > 0;
  }

  /**
   * With 25 rows and limit 10 the bound is 15: offset 10 still has a next page, offset 20 does
   * not.
   */
  get hasNext(): boolean {
    return this.offset < (this.count ?? 0) - this.limit;
  }

  get hasLeadingEllipsis(): boolean {
    return this.currentPage - this.range > 0;
  }

  get hasTrailingEllipsis(): boolean {
    return this.currentPage + this.range < this.lastPage;
  }

  /** An offset off the page grid (a hand-edited address) counts as the page holding its first row. */
  get currentPageNumber(): number {
    return Math.floor(this.currentPage) + 1;
  }

  isCurrent(page: number): boolean {
    return page === this.offset / this.limit;
  }

  /**
   * With current index 5 and range 2 this accepts 3 to 7, both ends included.
   */
  isInWindow(page: number): boolean {
    return this.currentPage - this.range <= page && page <= this.currentPage + this.range;
  }

  ngOnChanges(changes: Record<string, unknown>): void {
    // The first call patches the form whichever input arrived; later calls do so only for a new
    // offset, so a changed `count` alone leaves the form as it is.
    if (!this.inputsSet || changes['offset']) {
      this.inputsSet = true;
      this.patchForm({ offset: this.offset });
    }
  }

  /**
   * Angular runs this after the first `ngOnChanges`, so the offset read back is the patched one,
   * or the form's own value when `patchForm` skipped the write for lack of a count.
   */
  ngOnInit(): void {
    this.initOffsetValue();
  }

  onFirstPageClick(): void {
    this.doPaginationBy(PaginationAction.onFirstPageClick);
  }

  onPreviousPageClick(): void {
    this.doPaginationBy(PaginationAction.onPreviousPageClick);
  }

  onNextPageClick(): void {
    this.doPaginationBy(PaginationAction.onNextPageClick);
  }

  onLastPageClick(): void {
    this.doPaginationBy(PaginationAction.onLastPageClick);
  }

  onPageClick(page: number): void {
    // Must be stored before the action runs, because `getOffsetBy` reads the page index from this
    // field.
    this.page = page;
    this.doPaginationBy(PaginationAction.onPageClick);
  }

  doPaginationBy(action: PaginationAction): void {
    // The patch comes first so that the emitted raw value already holds the new offset.
    this.patchOffsetBy(action);
    this.paginate.emit(this.form?.getRawValue());
  }

  patchOffsetBy(action: PaginationAction): void {
    const offset = this.getOffsetBy(action);
    this.form?.get('offset')?.patchValue(offset);
    this.offset = offset;
  }

  getOffsetBy(action: PaginationAction): number {
    switch (action) {
      case PaginationAction.onPageClick:
        return this.page * this.limit;
      case PaginationAction.onLastPageClick:
        return this.lastPageOffset;
      case PaginationAction.onFirstPageClick:
        return 0;
      case PaginationAction.onNextPageClick:
        return this.offset + this.limit;
      case PaginationAction.onPreviousPageClick:
        return this.offset - this.limit;
    }
  }

  patchForm(values: Record<string, unknown>): void {
    if (this.form && this.count) {
      this.form.patchValue(values);
    }
  }

  initOffsetValue(): void {
    this.offset = toInteger(this.form?.get('offset')?.value, 0);
  }

  /** A label text (which carries its own blanks) followed by numbers, nothing between. */
  label(...parts: (string | number | null | undefined)[]): string {
    return parts.map((part) => part ?? '').join('');
  }
}

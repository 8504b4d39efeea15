import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject, map } from 'rxjs';

import { INDICATOR_CODES, IndicatorCode } from '../../../shared/indicators/indicators.constants';
import { MAX_COMPARED_MAJORS, MIN_COMPARED_MAJORS_FOR_CHART } from '../major-search.constants';
import { MajorRowModel } from '../../../shared/major-row/major-row.model';

type Identified = Pick<MajorRowModel, 'major'> | null | undefined;

/** The majors chosen for comparison, the compare-by indicator and the highlighted bar; memory only. */
@Injectable()
export class MajorComparisonController {
  readonly comparedItems$ = new BehaviorSubject<MajorRowModel[]>([]);
  readonly sort$ = new BehaviorSubject<IndicatorCode>(INDICATOR_CODES[0]);
  readonly focusOnSort$ = new Subject<void>();
  indexActiveElement = 0;

  readonly addToComparisonEnabled$: Observable<boolean> = this.comparedItems$.pipe(
    map((items) => items.length < MAX_COMPARED_MAJORS),
  );

  /** A major's identity: its external code and graduation year. */
  static serializeToFind(major: MajorRowModel['major'] | null | undefined): string {
    return JSON.stringify([major?.majorExternalCode, major?.majorData?.graduationYear]);
  }

  get comparedItems(): MajorRowModel[] {
    return this.comparedItems$.value ?? [];
  }

  setCompared(list: MajorRowModel[]): void {
    this.comparedItems$.next(list);
  }

  /** Appends without checks: callers add only rows that are not compared while there is room. */
  add(entry: MajorRowModel): void {
    this.setCompared([...this.comparedItems, entry]);
  }

  /**
   * Removing a major at or before the highlighted place moves the highlight one place towards the
   * start, so it stays on the same major (or, for the highlighted one, on its predecessor); removing
   * a major after it leaves the highlight where it is.
   */
  remove(entry: Identified): void {
    const identity = MajorComparisonController.serializeToFind(entry?.major);
    const position = this.comparedItems.findIndex(
      (item) => MajorComparisonController.serializeToFind(item.major) === identity,
    );
    if (position !== -1 && position <= this.indexActiveElement && this.indexActiveElement !== 0) {
      this.indexActiveElement -= 1;
    }
    this.setCompared(
      this.comparedItems.filter(
        (item) => MajorComparisonController.serializeToFind(item.major) !== identity,
      ),
    );
  }

  isCompared(row: Identified): boolean {
    const identity = MajorComparisonController.serializeToFind(row?.major);
    return this.comparedItems.some(
      (item) => MajorComparisonController.serializeToFind(item.major) === identity,
    );
  }

  chartShown(): boolean {
    return this.comparedItems.length >= MIN_COMPARED_MAJORS_FOR_CHART;
  }

  focusOnSort(): void {
    this.focusOnSort$.next();
  }
}

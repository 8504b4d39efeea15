import { AsyncPipe } from '@angular/common';
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Observable, Subscription, filter } from 'rxjs';

import { SvgModule } from '../../../../services/svg/svg.module';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { FilterOptionModel } from '../../../../shared/search/models';
import { SelectComponent } from '../../../../shared/select/select.component';
import {
  IndicatorCode,
  MAJOR_INDICATOR_ICONS,
  RANKINGS_SORT_VALUES,
  indicatorIconId,
} from '../../../../shared/indicators/indicators.constants';
import { MAJOR_SPRITE } from '../../major-search.constants';
import { MajorComparisonController } from '../../services/major-comparison.controller';

/** Title with the close button, and the compare-by indicator with its icon and description. */
@Component({
  selector: 'varo-major-comparison-chart-header',
  imports: [AsyncPipe, NonBreakingSpacesPipe, SelectComponent, SvgModule, TranslatePipe],
  templateUrl: './major-comparison-chart-header.component.html',
  styleUrl: './major-comparison-chart-header.component.scss',
})
export class MajorComparisonChartHeaderComponent implements OnInit, OnDestroy {
  private readonly controller = inject(MajorComparisonController);
  private readonly fb = inject(FormBuilder);
  readonly subscriptions = new Subscription();

  readonly sortOption: readonly FilterOptionModel[] = RANKINGS_SORT_VALUES;
  readonly sortValue$: Observable<IndicatorCode> = this.controller.sort$;
  readonly focusOnSort$: Observable<void> = this.controller.focusOnSort$;
  form!: FormGroup;

  @ViewChild(SelectComponent) sortSelect?: SelectComponent;

  ngOnInit(): void {
    this.buildForm();
    this.sortChangeListener();
    this.focusStateListener();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  buildForm(): void {
    this.form = this.fb.group({ sort: this.controller.sort$.value });
  }

  sortChangeListener(): void {
    this.subscriptions.add(
      this.form
        .get('sort')!
        .valueChanges.pipe(filter((value): value is IndicatorCode => value !== null))
        .subscribe((value) => this.controller.sort$.next(value)),
    );
  }

  focusStateListener(): void {
    this.subscriptions.add(this.focusOnSort$.subscribe(() => this.sortSelect?.focus()));
  }

  closeChart(): void {
    this.controller.setCompared([]);
  }

  getItemIcon(code: string): string {
    return indicatorIconId(code, MAJOR_INDICATOR_ICONS, MAJOR_SPRITE);
  }
}

import { AsyncPipe } from '@angular/common';
import { Component, Input, inject } from '@angular/core';

import { SvgModule } from '../../../../services/svg/svg.module';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';

/** The card of one compared major beside the chart. */
@Component({
  selector: 'varo-major-comparison-chart-item',
  imports: [AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './major-comparison-chart-item.component.html',
  styleUrl: './major-comparison-chart-item.component.scss',
})
export class MajorComparisonChartItemComponent {
  private readonly controller = inject(MajorComparisonController);

  @Input({ required: true }) item!: MajorRowModel;
  @Input({ required: true }) index!: number;

  removeItem(event?: Event): void {
    // The card behind the button must not take the click or the Enter as its own.
    event?.stopPropagation();
    event?.preventDefault();
    this.controller.remove(this.item);
  }
}

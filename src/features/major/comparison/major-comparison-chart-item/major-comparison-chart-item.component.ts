import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { SvgModule } from '../../../../services/svg/svg.module';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { MajorRowModel } from '../../../../shared/major-row/major-row.model';
import { MajorComparisonController } from '../../services/major-comparison.controller';

/**
 * The card of one compared major beside the chart: a button that picks its bar, and beside it (not
 * inside it) the button that removes the major.
 */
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
  @Input() active = false;
  @Output() readonly selected = new EventEmitter<void>();

  removeItem(event?: Event): void {
    // Nothing around the card may take the click or the Enter as a pick.
    event?.stopPropagation();
    event?.preventDefault();
    this.controller.remove(this.item);
  }
}

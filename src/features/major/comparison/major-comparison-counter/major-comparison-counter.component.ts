import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, HostBinding, HostListener, Input, Output } from '@angular/core';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { MAX_COMPARED_MAJORS, MIN_COMPARED_MAJORS_FOR_CHART } from '../../major-search.constants';

/** The floating "n of 4" counter; from two majors on a click leads to the comparison. */
@Component({
  selector: 'varo-major-comparison-counter',
  imports: [AsyncPipe, TranslatePipe],
  templateUrl: './major-comparison-counter.component.html',
  styleUrl: './major-comparison-counter.component.scss',
})
export class MajorComparisonCounterComponent {
  @Input() amount = 0;
  @Output() readonly doClick = new EventEmitter<void>();
  readonly maxAmount = MAX_COMPARED_MAJORS;

  @HostBinding('attr.role')
  get hostRole(): 'button' | 'alert' {
    return this.isMinAmount ? 'button' : 'alert';
  }

  @HostBinding('class.is-clickable')
  get isMinAmount(): boolean {
    return this.amount >= MIN_COMPARED_MAJORS_FOR_CHART;
  }

  get compareLabel(): string {
    return this.isMinAmount ? 'goToCompare' : 'addAnotherToCompare';
  }

  @HostListener('click')
  onClick(): void {
    if (this.isMinAmount) {
      this.doClick.emit();
    }
  }
}

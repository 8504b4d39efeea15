import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LanguageService } from '../../../../services/language/language.service';
import { SvgModule } from '../../../../services/svg/svg.module';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { BrStripPipe } from '../../../../shared/pipes/br-strip.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import { TooltipDirective } from '../../../../shared/tooltip/tooltip.directive';
import { MajorsListItemBase } from '../../../../shared/major-row/majors-list-item.base';
import { MajorComparisonController } from '../../services/major-comparison.controller';

/** One row of the majors list: values with tooltips, study line, comparison and detail buttons. */
@Component({
  selector: 'varo-major-search-result-list-item',
  imports: [AsyncPipe, BrStripPipe, LocaleNumberPipe, SvgModule, TooltipDirective, TranslatePipe],
  templateUrl: './major-search-result-list-item.component.html',
  styleUrl: './major-search-result-list-item.component.scss',
})
export class MajorSearchResultListItemComponent extends MajorsListItemBase {
  readonly languageService = inject(LanguageService);
  private readonly comparisonController = inject(MajorComparisonController);

  override SHOWN_YEAR_ON_DETAIL = true;

  addToComparison(): void {
    this.comparisonController.add(this.item);
  }

  removeFromComparison(): void {
    this.comparisonController.remove(this.item);
  }

  toggleComparison(): void {
    if (this.isCompared) {
      this.removeFromComparison();
    } else {
      this.addToComparison();
    }
  }

  goToCompare(): void {
    this.comparisonController.focusOnSort();
  }

  get addToComparisonEnabled$(): Observable<boolean> {
    return this.comparisonController.addToComparisonEnabled$;
  }

  get comparedItemsCount(): number {
    return this.comparisonController.comparedItems.length;
  }

  get isCompared(): boolean {
    return this.comparisonController.isCompared(this.item);
  }
}

import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgModule } from '../../../../services/svg/svg.module';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { BrStripPipe } from '../../../../shared/pipes/br-strip.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import { TooltipDirective } from '../../../../shared/tooltip/tooltip.directive';
import { MajorsListItemBase } from '../../../../shared/major-row/majors-list-item.base';
import { IndicatorValue } from '../../../../shared/major-row/major-row.model';
import { RANKINGS_UNIT_KEYS } from '../../rankings.constants';

/**
 * One major of a ranking: its position, its value of the chosen indicator, its graduates, its
 * institution and study details, and the way to its detail page.
 */
@Component({
  selector: 'varo-rankings-result-list-item',
  imports: [
    AsyncPipe,
    BrStripPipe,
    LocaleNumberPipe,
    NonBreakingSpacesPipe,
    SvgModule,
    TooltipDirective,
    TranslatePipe,
  ],
  templateUrl: './rankings-result-list-item.component.html',
  styleUrl: './rankings-result-list-item.component.scss',
})
export class RankingsResultListItemComponent extends MajorsListItemBase {
  /** The indicator code the ranking is ordered by. */
  @Input() sortValue: string | null | undefined;
  /** The row's position in the whole ranking, counted from 1. */
  @Input() itemIndex: number | null | undefined;

  readonly majorSuffix: Readonly<Record<string, string | null>> = RANKINGS_UNIT_KEYS;
  override SHOWN_YEAR_ON_DETAIL = false;

  /** The row's value of the chosen indicator; "-" where the row has none. */
  get value(): IndicatorValue {
    const data = this.item?.major?.majorData as Record<string, IndicatorValue | undefined>;
    return (this.sortValue ? data?.[this.sortValue] : undefined) ?? '-';
  }

  /** The dictionary key of the chosen indicator's unit; none for the relative indicators. */
  get unitKey(): string | null {
    return (this.sortValue && this.majorSuffix[this.sortValue]) || null;
  }

  get graduatesUnitKey(): string | null {
    return this.majorSuffix['graduationNumber'];
  }
}

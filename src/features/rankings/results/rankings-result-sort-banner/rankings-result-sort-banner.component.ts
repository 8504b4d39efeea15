/*
 * Heads a ranking with what belongs to its indicator. The class keeps just the indicator code it
 * is given; the icon id is derived from it at each reading, so it follows a changed input without
 * further steps.
 */
import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgModule } from '../../../../services/svg/svg.module';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import {
  RANKINGS_INDICATOR_ICONS,
  indicatorIconId,
} from '../../../../shared/indicators/indicators.constants';
import { MarkupDirective } from '../../../../shared/markup/markup.directive';

/**
 * The first part of the icon ids built here: `totalSalary` gives `rankings-person_cash_circle`.
 */
export const RANKINGS_SPRITE = 'rankings';

/** Heads the ranking with the icon, the name and the explanation of its indicator. */
@Component({
  selector: 'varo-rankings-result-sort-banner',
  imports: [AsyncPipe, MarkupDirective, NonBreakingSpacesPipe, SvgModule, TranslatePipe],
  templateUrl: './rankings-result-sort-banner.component.html',
  styleUrl: './rankings-result-sort-banner.component.scss',
})
export class RankingsResultSortBannerComponent {
  /** The indicator code the ranking is ordered by. */
  @Input() sortValue: string | null | undefined;

  get itemIcon(): string {
    // A missing code is passed on as an empty string, since the input may be null or undefined
    // until the parent sets it.
    return indicatorIconId(this.sortValue ?? '', RANKINGS_INDICATOR_ICONS, RANKINGS_SPRITE);
  }
}

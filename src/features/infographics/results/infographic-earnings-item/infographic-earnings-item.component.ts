import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import { ContentSelectorModel, INFOGRAPHIC_SPRITE } from '../../infographics.constants';
import { EarningsItemModel, InfographicStatistic } from '../../models/infographic.model';
import { HundredthsPipe } from '../../pipes/hundredths.pipe';

const WITHHELD = '-';

/** One earnings row: share and earnings of a group, and their multiple of the local average pay. */
@Component({
  selector: 'varo-infographic-earnings-item',
  imports: [
    AsyncPipe,
    HundredthsPipe,
    LocaleNumberPipe,
    NonBreakingSpacesPipe,
    SvgSymbolDirective,
    TranslatePipe,
  ],
  templateUrl: './infographic-earnings-item.component.html',
  styleUrl: './infographic-earnings-item.component.scss',
  host: { '[class]': 'hostClass' },
})
export class InfographicEarningsItemComponent {
  @Input() index = 0;
  @Input() earningsItem: EarningsItemModel | null | undefined;
  @Input({ required: true }) contentSelector!: ContentSelectorModel;

  readonly labelKeyPrefix = 'earnings';
  readonly spriteName = INFOGRAPHIC_SPRITE;

  get isFirst(): boolean {
    return this.index === 0;
  }

  get hostClass(): string {
    return this.isFirst ? 'theme-earningsItemFirst' : 'theme-earningsItem';
  }

  get iconId(): string {
    return this.spriteName + '-' + this.contentSelector.icons[0];
  }

  getTranslationKeyBy(name: string): string {
    return `${this.labelKeyPrefix}.${this.contentSelector.code}.${name}`;
  }

  /** A figure the row (or the whole model) lacks shows "-", as a withheld one does. */
  getValueBy(name: keyof EarningsItemModel): InfographicStatistic {
    const value = this.earningsItem?.[name];
    return value === undefined || value === null || value === '' ? WITHHELD : value;
  }
}

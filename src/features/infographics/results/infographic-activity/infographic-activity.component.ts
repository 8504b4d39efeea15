import { AsyncPipe } from '@angular/common';
import { Component, HostBinding, Input, booleanAttribute } from '@angular/core';

import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { LocaleNumberPipe, isWithheld } from '../../../../shared/pipes/locale-number.pipe';
import { TooltipDirective } from '../../../../shared/tooltip/tooltip.directive';
import { INFOGRAPHIC_SPRITE } from '../../infographics.constants';
import { InfographicStatistic } from '../../models/infographic.model';

const WITHHELD = '-';

/** One activity figure: round icons, a label and the share of graduates. */
@Component({
  selector: 'varo-infographic-activity',
  imports: [AsyncPipe, LocaleNumberPipe, SvgSymbolDirective, TooltipDirective, TranslatePipe],
  templateUrl: './infographic-activity.component.html',
  styleUrl: './infographic-activity.component.scss',
  host: { class: 'varo-timeAfterCertificationItem' },
})
export class InfographicActivityComponent {
  @Input({ required: true }) code!: string;
  @Input() icons: readonly string[] = [];
  @Input() translationKeyPrefix = '';
  @Input() value: InfographicStatistic | null | undefined;
  @Input({ transform: booleanAttribute }) isExtraBackground = false;

  @HostBinding('attr.role') readonly role = 'listItem';
  readonly iconBgSuffix = '__bg';

  serialize(name: string): string {
    return INFOGRAPHIC_SPRITE + '-' + name;
  }

  get labelKey(): string {
    return this.translationKeyPrefix + '.' + this.code;
  }

  get labelExplain(): string {
    return this.labelKey + '.explain';
  }

  /** A withheld figure (" - " or an empty text too) in the one form the blocks show it: "-". */
  get shownValue(): InfographicStatistic | null | undefined {
    return isWithheld(this.value) ? WITHHELD : this.value;
  }

  get isValueAnonymous(): boolean {
    return String(this.shownValue).includes(WITHHELD);
  }
}

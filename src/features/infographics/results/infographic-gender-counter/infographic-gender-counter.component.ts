import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgDirective } from '../../../../services/svg/svg.directive';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import {
  GenderCounterInfographicsModel,
  InfographicStatistic,
} from '../../models/infographic.model';
import { DecimalOrWithheldPipe } from '../../pipes/decimal-or-withheld.pipe';

const WITHHELD = '-';

/** Number of graduates and the shares of women and men. */
@Component({
  selector: 'varo-infographic-gender-counter',
  imports: [AsyncPipe, DecimalOrWithheldPipe, LocaleNumberPipe, SvgDirective, TranslatePipe],
  templateUrl: './infographic-gender-counter.component.html',
  styleUrl: './infographic-gender-counter.component.scss',
})
export class InfographicGenderCounterComponent {
  @Input() genderCounter: GenderCounterInfographicsModel | null | undefined;

  /** Missing (or a missing model) shows "-": the number format is given no other non-number. */
  get counter(): InfographicStatistic {
    const value = this.genderCounter?.number;
    return value === undefined || value === null || value === '' ? WITHHELD : value;
  }

  get womenPercentage(): InfographicStatistic | undefined {
    return this.genderCounter ? this.genderCounter.womenPercentage : WITHHELD;
  }

  get menPercentage(): InfographicStatistic | undefined {
    return this.genderCounter ? this.genderCounter.menPercentage : WITHHELD;
  }
}

import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgDirective } from '../../../../services/svg/svg.directive';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import {
  InfographicStatistic,
  LearningAfterGraduationInfographicModel,
} from '../../models/infographic.model';

const WITHHELD = '-';

const orWithheld = (value: InfographicStatistic | null | undefined): InfographicStatistic =>
  value === undefined || value === null || value === '' ? WITHHELD : value;

/** The shares of graduates who studied again after graduating and who already hold a further degree. */
@Component({
  selector: 'varo-infographic-learning',
  imports: [AsyncPipe, LocaleNumberPipe, SvgDirective, TranslatePipe],
  templateUrl: './infographic-learning.component.html',
  styleUrl: './infographic-learning.component.scss',
  host: { class: 'varo-infographic-learning' },
})
export class InfographicLearningComponent {
  @Input() learningData: LearningAfterGraduationInfographicModel | null | undefined;

  // A share the answer leaves out shows "-", as a withheld one does.
  get studyingPercentage(): InfographicStatistic {
    return orWithheld(this.learningData?.studyingAfterGraduationPercentage);
  }

  get graduatingPercentage(): InfographicStatistic {
    return orWithheld(this.learningData?.graduatingAfterGraduationPercentage);
  }
}

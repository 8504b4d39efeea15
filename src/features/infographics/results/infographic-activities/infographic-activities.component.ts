import { AsyncPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../../services/translation/translate.pipe';
import { LocaleNumberPipe } from '../../../../shared/pipes/locale-number.pipe';
import { GENERAL_ACTIVITY_SELECTORS, JOB_ACTIVITY_SELECTORS } from '../../activities.constants';
import {
  ActivityAfterGraduationInfographicsModel,
  InfographicStatistic,
  WorkingAfterGraduationInfographicsModel,
} from '../../models/infographic.model';
import { PlaceholderFillPipe } from '../../pipes/placeholder-fill.pipe';
import { InfographicActivityComponent } from '../infographic-activity/infographic-activity.component';

const WITHHELD = '-';

/** What the graduates did in an average month: five general activities and four kinds of work. */
@Component({
  selector: 'varo-infographic-activities',
  imports: [
    AsyncPipe,
    InfographicActivityComponent,
    LocaleNumberPipe,
    NonBreakingSpacesPipe,
    PlaceholderFillPipe,
    SvgSymbolDirective,
    TranslatePipe,
  ],
  templateUrl: './infographic-activities.component.html',
  styleUrl: './infographic-activities.component.scss',
  host: { class: 'varo-activityAfterGraduation' },
})
export class InfographicActivitiesComponent {
  @Input() generalActivities: ActivityAfterGraduationInfographicsModel | null | undefined;
  @Input() jobsActivities: WorkingAfterGraduationInfographicsModel | null | undefined;
  @Input() numberOfYear: string | null | undefined;

  readonly generalContentSelectors = GENERAL_ACTIVITY_SELECTORS;
  readonly jobsContentSelectors = JOB_ACTIVITY_SELECTORS;
  readonly generalActivitiesTranslationPrefix = 'generalActivity';
  readonly jobsActivitiesTranslationPrefix = 'jobActivity';

  generalValueBy(code: string): InfographicStatistic | undefined {
    return (this.generalActivities as Record<string, InfographicStatistic> | null | undefined)?.[
      code
    ];
  }

  jobValueBy(code: string): InfographicStatistic | undefined {
    return (this.jobsActivities as Record<string, InfographicStatistic> | null | undefined)?.[code];
  }

  /** The job description quotes the general share of those who worked; a missing one shows "-". */
  get workingValue(): InfographicStatistic {
    const value = this.generalValueBy(this.generalContentSelectors[0].code);
    return value === undefined || value === null || value === '' ? WITHHELD : value;
  }

  jobDescription(text: string | null | undefined, figure: string): string {
    return (text ?? '') + figure + '%.';
  }
}

import { Component } from '@angular/core';

import { DumbEarningsComponent } from './dumb-earnings.component';
import { DumbGenderCounterComponent } from './dumb-gender-counter.component';
import { DumbMainDataComponent } from './dumb-main-data.component';
import { DumbStudyFieldComponent } from './dumb-study-field.component';

/** Stands where the infographic's first four blocks will stand until the first answer arrives. */
@Component({
  selector: 'varo-dumb-infographics-results',
  imports: [
    DumbEarningsComponent,
    DumbGenderCounterComponent,
    DumbMainDataComponent,
    DumbStudyFieldComponent,
  ],
  template: `
    <varo-dumb-study-field></varo-dumb-study-field>
    <varo-dumb-main-data></varo-dumb-main-data>
    <varo-dumb-gender-counter></varo-dumb-gender-counter>
    <varo-dumb-earnings></varo-dumb-earnings>
  `,
  styles: ':host { display: block; }',
})
export class DumbInfographicsResultsComponent {}

import { NgModule } from '@angular/core';

import { DisabledOptionAlertComponent } from './disabled-option-alert.component';

/** The alert; sections provide their own `DisabledOptionAlertController`. */
@NgModule({
  imports: [DisabledOptionAlertComponent],
  exports: [DisabledOptionAlertComponent],
})
export class DisabledOptionAlertModule {}

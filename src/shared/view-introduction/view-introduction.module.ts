/*
 * Passes on a standalone component, hence imported rather than declared, to importing NgModules.
 */
import { NgModule } from '@angular/core';

import { ViewIntroductionComponent } from './view-introduction.component';

@NgModule({
  imports: [ViewIntroductionComponent],
  exports: [ViewIntroductionComponent],
})
export class ViewIntroductionModule {}

/*
 * Lets an NgModule use the select by importing this module.
 */
import { NgModule } from '@angular/core';

import { SelectComponent } from './select.component';

@NgModule({
  imports: [SelectComponent],
  exports: [SelectComponent],
})
export class SelectModule {}

/*
 * Makes the standalone `LocaleNumberPipe` available to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { LocaleNumberPipe } from './locale-number.pipe';

@NgModule({
  imports: [LocaleNumberPipe],
  exports: [LocaleNumberPipe],
})
export class LocaleNumberModule {}

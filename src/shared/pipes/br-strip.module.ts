/*
 * Makes the standalone `BrStripPipe` available to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { BrStripPipe } from './br-strip.pipe';

@NgModule({
  imports: [BrStripPipe],
  exports: [BrStripPipe],
})
export class BrStripModule {}

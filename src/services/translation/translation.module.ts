import { NgModule } from '@angular/core';
import { NonBreakingSpacesPipe } from './non-breaking-spaces.pipe';
import { TranslatePipe } from './translate.pipe';

/** `translate` and `nonBreakingSpaces` for the modules that declare screens. */
@NgModule({
  imports: [TranslatePipe, NonBreakingSpacesPipe],
  exports: [TranslatePipe, NonBreakingSpacesPipe],
})
export class TranslationModule {}

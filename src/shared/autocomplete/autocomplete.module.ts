import { NgModule } from '@angular/core';

import { AutocompleteComponent } from './autocomplete.component';

/** The widget; sections provide their own `AutocompleteController`. */
@NgModule({
  imports: [AutocompleteComponent],
  exports: [AutocompleteComponent],
})
export class AutocompleteModule {}

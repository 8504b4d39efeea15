import { NgModule } from '@angular/core';

import { NoResultsRedirectDirective } from './no-results-redirect.directive';

@NgModule({
  imports: [NoResultsRedirectDirective],
  exports: [NoResultsRedirectDirective],
})
export class NoResultsRedirectModule {}

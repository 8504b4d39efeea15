import { NgModule } from '@angular/core';
import { ExternalLinkDirective } from './external-link.directive';

@NgModule({
  imports: [ExternalLinkDirective],
  exports: [ExternalLinkDirective],
})
export class ExternalLinkModule {}

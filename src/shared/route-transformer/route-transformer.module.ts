/*
 * Makes the standalone `RouteTransformerDirective` available to modules that import this one.
 */
import { NgModule } from '@angular/core';

import { RouteTransformerDirective } from './route-transformer.directive';

@NgModule({
  imports: [RouteTransformerDirective],
  exports: [RouteTransformerDirective],
})
export class RouteTransformerModule {}

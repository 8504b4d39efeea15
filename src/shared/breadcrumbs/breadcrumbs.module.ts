/*
 * Makes the standalone breadcrumbs component available to code that imports NgModules.
 */
import { NgModule } from '@angular/core';

import { BreadcrumbsComponent } from './breadcrumbs.component';

@NgModule({
  imports: [BreadcrumbsComponent],
  exports: [BreadcrumbsComponent],
})
export class BreadcrumbsModule {}

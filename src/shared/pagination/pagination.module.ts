import { NgModule } from '@angular/core';

import { PaginationComponent } from './pagination.component';

/** `varo-pagination` for the search sections' modules. */
@NgModule({
  imports: [PaginationComponent],
  exports: [PaginationComponent],
})
export class PaginationModule {}

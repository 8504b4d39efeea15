import { NgModule } from '@angular/core';

import { DumbMajorsListItemComponent } from './dumb-majors-list-item.component';

@NgModule({
  imports: [DumbMajorsListItemComponent],
  exports: [DumbMajorsListItemComponent],
})
export class DumbMajorsListItemModule {}

import { NgModule } from '@angular/core';

import { RadioComponent } from '../radio/radio.component';
import { TabsListItemComponent } from '../tabs-list/tabs-list-item.component';
import { TabsListComponent } from '../tabs-list/tabs-list.component';

/** `varo-radio` and `varo-tabs-list` for the sections that use them. */
@NgModule({
  imports: [RadioComponent, TabsListComponent, TabsListItemComponent],
  exports: [RadioComponent, TabsListComponent, TabsListItemComponent],
})
export class SharedControlsModule {}

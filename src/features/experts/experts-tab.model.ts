import { ComponentRef } from '@angular/core';

import { ViewCode } from '../../enums/view-code';

/** One tab of the experts page: its component, already created, and its code. */
export interface ExpertsTabModel {
  component: ComponentRef<unknown>;
  code: ViewCode;
}

import { Injectable } from '@angular/core';

import { ViewCode } from '../../../enums/view-code';

@Injectable()
export class ExpertsReportsMenuController {
  /** From the experts page (one tab deep) to the reports screen of the group. */
  getLinkFor(group: string): string {
    return `../${ViewCode.reports}/${group}`;
  }
}

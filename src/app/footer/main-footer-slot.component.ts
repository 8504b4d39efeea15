import { Component } from '@angular/core';
import { MainFooterComponent } from './main-footer.component';

/**
 * The footer's place in the root view. The footer starts below the fold, so it is fetched and drawn
 * once the browser is idle: its code stays out of the first bundle and its drawing out of the start.
 */
@Component({
  selector: 'varo-main-footer-slot',
  imports: [MainFooterComponent],
  template: `
    @defer (on idle) {
      <varo-main-footer role="contentinfo"></varo-main-footer>
    }
  `,
  styles: ':host { display: block; }',
})
export class MainFooterSlotComponent {}

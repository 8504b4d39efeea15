import { Component } from '@angular/core';

/** Ten placeholder rows, drawn while a result list awaits its first answer. */
export const SKELETON_ITEMS: readonly object[] = new Array(10).fill(Object.freeze({}));

/** A grey placeholder in the size and grid of a result row. */
@Component({
  selector: 'varo-dumb-majors-list-item',
  template: `
    <div class="dumb-row" aria-hidden="true">
      <span class="bar bar--title"></span>
      <span class="bar bar--value"></span>
      <span class="bar bar--institution"></span>
      <span class="bar bar--details"></span>
      <span class="bar bar--buttons"></span>
    </div>
  `,
  styleUrl: './dumb-majors-list-item.component.scss',
})
export class DumbMajorsListItemComponent {}

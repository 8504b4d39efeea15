import { Component } from '@angular/core';

/** Outline of the main-data block: three label and value pills. */
@Component({
  selector: 'varo-dumb-main-data',
  template: `
    <ul class="dumb-main-data">
      @for (item of items; track $index) {
        <li class="dumb-main-data__item">
          <span class="pill pill--label"></span>
          <span class="pill pill--value"></span>
        </li>
      }
    </ul>
  `,
  styleUrl: './dumb-main-data.component.scss',
})
export class DumbMainDataComponent {
  readonly items = [0, 1, 2];
}

import { Component } from '@angular/core';

/** Outline of the earnings block: four rows of icon, value and arrow pills. */
@Component({
  selector: 'varo-dumb-earnings',
  template: `
    @for (row of rows; track $index) {
      <div class="dumb-earnings__row">
        <div class="dumb-earnings__part">
          <span class="pill pill--icon"></span>
          <span class="pill pill--long"></span>
        </div>
        <div class="dumb-earnings__part dumb-earnings__part--arrow">
          <span class="pill pill--arrow"></span>
        </div>
        <div class="dumb-earnings__part">
          <span class="pill pill--icon"></span>
          <span class="pill pill--short"></span>
        </div>
      </div>
    }
  `,
  styleUrl: './dumb-earnings.component.scss',
})
export class DumbEarningsComponent {
  readonly rows = [0, 1, 2, 3];
}

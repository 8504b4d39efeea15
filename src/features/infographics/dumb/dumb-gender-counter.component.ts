import { Component } from '@angular/core';

/** Outline of the gender block: three item pills. */
@Component({
  selector: 'varo-dumb-gender-counter',
  template: `
    <ul class="dumb-gender">
      @for (item of items; track $index) {
        <li class="dumb-gender__item"><span class="pill"></span></li>
      }
    </ul>
  `,
  styleUrl: './dumb-gender-counter.component.scss',
})
export class DumbGenderCounterComponent {
  readonly items = [0, 1, 2];
}

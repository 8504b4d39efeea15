import { Component, Input } from '@angular/core';

@Component({
  selector: 'varo-main-burger',
  template: '<span class="bar"></span><span class="bar"></span><span class="bar"></span>',
  styleUrl: './main-burger.component.scss',
  host: { '[class.is-open]': 'isOpen' },
})
export class MainBurgerComponent {
  @Input() isOpen = false;
}

import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../services/svg/svg-symbol.directive';
import { TooltipDirective } from '../tooltip/tooltip.directive';

/** The info icon after a search field's label; its tooltip explains the field. */
@Component({
  selector: 'varo-field-info',
  imports: [SvgSymbolDirective, TooltipDirective],
  template: `
    <span
      class="varo-field-info has-tooltip-right-desktop"
      varoTooltip
      [text]="explain"
      role="img"
      [attr.aria-label]="explain"
    >
      <svg varoSvgSymbol="global-info-icon" svgHidden></svg>
    </span>
  `,
  styleUrl: './field-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldInfoComponent {
  @Input({ required: true }) explain!: string;
}

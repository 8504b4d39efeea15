import { Component, Input } from '@angular/core';
import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** One tool tile's content; the link around it is the container's. */
@Component({
  selector: 'varo-home-page-tool',
  imports: [MarkupDirective, SvgSymbolDirective, NonBreakingSpacesPipe],
  host: { class: 'varo-home-page-tool' },
  template: `
    <svg class="tool__icon" [varoSvgSymbol]="iconId" svgHidden></svg>
    <h3 class="tool__title">{{ title }}</h3>
    <p class="tool__description" [varoMarkup]="description | nonBreakingSpaces"></p>
  `,
  styleUrl: './home-page-tool.component.scss',
})
export class HomePageToolComponent {
  @Input() title: string | null | undefined;
  /** HTML. */
  @Input() description: string | null | undefined;
  @Input() iconId: string | null | undefined;
}

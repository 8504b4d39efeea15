import { Component, Input } from '@angular/core';

import { SvgSymbolDirective } from '../../services/svg/svg-symbol.directive';
import { NonBreakingSpacesPipe } from '../../services/translation/non-breaking-spaces.pipe';
import { RouteTransformerDirective } from '../route-transformer/route-transformer.directive';
import { MarkupDirective } from '../markup/markup.directive';

/** The introduction at the head of a section: heading, description and a picture. */
@Component({
  selector: 'varo-view-introduction',
  imports: [MarkupDirective, NonBreakingSpacesPipe, RouteTransformerDirective, SvgSymbolDirective],
  templateUrl: './view-introduction.component.html',
  styleUrl: './view-introduction.component.scss',
})
export class ViewIntroductionComponent {
  @Input() title: string | null | undefined;
  /** HTML; links inside it stay within the application. */
  @Input() description: string | null | undefined;
  /** A sprite symbol id, such as "major-introduction". */
  @Input() imageID: string | null | undefined;
}

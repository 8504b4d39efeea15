import { Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { ViewCode } from '../../../enums/view-code';
import { SvgSymbolDirective } from '../../../services/svg/svg-symbol.directive';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The teaser that leads to the experts' zone. */
@Component({
  selector: 'varo-home-page-experts',
  imports: [MarkupDirective, RouterLink, SvgSymbolDirective],
  templateUrl: './home-page-experts.component.html',
  styleUrl: './home-page-experts.component.scss',
})
export class HomePageExpertsComponent {
  /** HTML. */
  @Input() title: string | null | undefined;
  /** HTML. */
  @Input() description: string | null | undefined;

  readonly expertsPath = ViewCode.experts;
}

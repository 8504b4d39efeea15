import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';
import { ExternalLinkDirective } from '../../../services/external-link/external-link.directive';
import { SvgDirective } from '../../../services/svg/svg.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { HOME_PAGE_SETTINGS } from '../home-page.constants';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

@Component({
  selector: 'varo-home-page-lead',
  imports: [
    MarkupDirective,
    AsyncPipe,
    ExternalLinkDirective,
    SvgDirective,
    NonBreakingSpacesPipe,
    TranslatePipe,
  ],
  templateUrl: './home-page-lead.component.html',
  styleUrl: './home-page-lead.component.scss',
})
export class HomePageLeadComponent {
  readonly hestraUrl = HOME_PAGE_SETTINGS.hestraUrl;
}

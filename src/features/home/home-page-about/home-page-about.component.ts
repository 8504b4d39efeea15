import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ConfigLoader } from '../../../services/config/config-loader';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

/** The fourth fact is about the doctors. */
export const ALL_FACTS = [1, 2, 3, 4, 5];
export const FACTS_WITHOUT_DOCTORS = [1, 2, 3, 5];

@Component({
  selector: 'varo-home-page-about',
  imports: [MarkupDirective, AsyncPipe, NonBreakingSpacesPipe, TranslatePipe],
  templateUrl: './home-page-about.component.html',
  styleUrl: './home-page-about.component.scss',
})
export class HomePageAboutComponent {
  readonly showDoctors = !!inject(ConfigLoader).getConfig().showDoctors;
  readonly contentParts = this.showDoctors ? ALL_FACTS : FACTS_WITHOUT_DOCTORS;
}

import { AsyncPipe } from '@angular/common';
import { Component } from '@angular/core';

import { MarkupDirective } from '../../../shared/markup/markup.directive';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';

/** What the figures mean; on narrow screens cut short until the user opens it (for good). */
@Component({
  selector: 'varo-major-detail-description',
  imports: [AsyncPipe, MarkupDirective, NonBreakingSpacesPipe, TranslatePipe],
  template: `
    <div
      class="description__text"
      [class.is-hidden]="isDescriptionHidden()"
      [varoMarkup]="'detail.description' | translate | async | nonBreakingSpaces"
    ></div>
    @if (isDescriptionHidden()) {
      <button class="description__more" type="button" (click)="toggleDescriptionHidden()">
        {{ 'showAllDescription' | translate: 'global' | async }}
      </button>
    }
  `,
  styleUrl: './major-detail-description.component.scss',
})
export class MajorDetailDescriptionComponent {
  descriptionHidden = true;

  isDescriptionHidden(): boolean {
    return this.descriptionHidden;
  }

  toggleDescriptionHidden(): void {
    this.descriptionHidden = !this.descriptionHidden;
  }
}

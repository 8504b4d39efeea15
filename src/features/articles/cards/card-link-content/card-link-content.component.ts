import { AsyncPipe } from '@angular/common';
import { Component, Input, booleanAttribute } from '@angular/core';

import { TranslatePipe } from '../../../../services/translation/translate.pipe';

/** The text of a card's link: what a sighted reader sees, and what a screen reader hears besides. */
@Component({
  selector: 'varo-card-link-content',
  imports: [AsyncPipe, TranslatePipe],
  // Interpolations keep their blanks exactly; the template's own whitespace is collapsed.
  template:
    "{{ (('goToArticle' | translate | async) ?? '') + ' ' }}" +
    '<span class="sr-only">' +
    "{{ ' ' + (title ?? '') + '. ' }}" +
    "{{ isExternal ? (('goToArticleDetails' | translate | async) ?? '') : '' }}" +
    "{{ isDifferentLanguage ? ' ' + (('goToArticleLanguageInfo' | translate | async) ?? '') : '' }}" +
    '</span>',
})
export class CardLinkContentComponent {
  @Input() title: string | null | undefined;
  @Input({ transform: booleanAttribute }) isExternal = false;
  @Input({ transform: booleanAttribute }) isDifferentLanguage = false;
}

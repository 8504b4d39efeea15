import { AsyncPipe } from '@angular/common';
import { Component, DOCUMENT, OnDestroy, OnInit, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { LanguageService } from '../../../services/language/language.service';
import { SvgDirective } from '../../../services/svg/svg.directive';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { NOT_FOUND_BODY_CLASS } from '../not-found.settings';

// Sets no page meta: the previous page's title and tags stay.
@Component({
  selector: 'varo-not-found',
  imports: [AsyncPipe, RouterLink, SvgDirective, TranslatePipe],
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
})
export class NotFoundComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly languageService = inject(LanguageService);

  /** Read at every refresh: outside the language paths it is the `lang` query's language, else Polish. */
  get language(): string {
    return this.languageService.getLanguage();
  }

  get homePageUrl(): string {
    return '/' + this.language;
  }

  ngOnInit(): void {
    this.document.body.classList.add(NOT_FOUND_BODY_CLASS);
  }

  ngOnDestroy(): void {
    this.document.body.classList.remove(NOT_FOUND_BODY_CLASS);
  }
}

import { Directive, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ViewCode } from '../../enums/view-code';
import { LanguageService } from '../../services/language/language.service';

/** `<varo-pagination varoNoResultsRedirect [thereAreNoResults]="...">`: an empty answer leads to not-found. */
@Directive({ selector: '[varoNoResultsRedirect]' })
export class NoResultsRedirectDirective implements OnChanges {
  private readonly router = inject(Router);
  private readonly languageService = inject(LanguageService);

  @Input() thereAreNoResults: boolean | null | undefined;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['thereAreNoResults'];
    if (change && change.currentValue === true && change.previousValue !== true) {
      // In place of the empty page's entry, so that Back does not lead into the redirect again.
      void this.router.navigate(['/', this.languageService.getLanguage(), ViewCode.notFound], {
        replaceUrl: true,
      });
    }
  }
}

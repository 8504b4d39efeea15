import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Language } from '../../../enums/language';
import { LanguageService } from '../../../services/language/language.service';
import { NonBreakingSpacesPipe } from '../../../services/translation/non-breaking-spaces.pipe';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { CookiesNotificationController } from '../cookies-notification.controller';

@Component({
  selector: 'varo-cookie-notification',
  imports: [AsyncPipe, RouterLink, NonBreakingSpacesPipe, TranslatePipe],
  templateUrl: './cookie-notification.component.html',
  styleUrl: './cookie-notification.component.scss',
})
export class CookieNotificationComponent {
  private readonly controller = inject(CookiesNotificationController);
  private readonly languageService = inject(LanguageService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Read on every check of the view, so a dismissal shows at the next update. */
  get cookiesNotificationShown(): boolean {
    return this.controller.cookieNotificationShown;
  }

  get language(): Language {
    return this.languageService.getLanguage();
  }

  closeCookieNotification(): void {
    this.controller.setCookieNotificationValue('1');
  }

  /** A role="button" element must also answer the keys a button answers. */
  onCloseKey(event: Event): void {
    event.preventDefault();
    // The control is about to vanish: a keyboard user goes on from the footer, not from the page's top.
    this.host.nativeElement.nextElementSibling
      ?.querySelector<HTMLElement>('a[href], button')
      ?.focus({ preventScroll: true });
    this.closeCookieNotification();
  }
}

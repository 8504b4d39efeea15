import { AsyncPipe } from '@angular/common';
import { Component, ElementRef, EventEmitter, Input, Output, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { Language } from '../../../enums/language';
import { TranslatePipe } from '../../../services/translation/translate.pipe';
import { LanguageSwitchLink } from '../language-switch-link.model';
import { MAIN_NAV_PATHS } from '../main-nav-paths';
import { InTurnDirective } from '../../../shared/in-turn/in-turn.directive';
import { MarkupDirective } from '../../../shared/markup/markup.directive';

@Component({
  selector: 'varo-main-nav',
  imports: [
    MarkupDirective,
    AsyncPipe,
    InTurnDirective,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './main-nav.component.html',
  styleUrl: './main-nav.component.scss',
  host: { '[class.is-open]': 'isOpen' },
})
export class MainNavComponent {
  @Input() isOpen = false;
  @Input({ required: true }) language!: Language;
  @Input() languageSwitch: LanguageSwitchLink | null | undefined;
  @Output() readonly doClick = new EventEmitter<string>();

  readonly paths = MAIN_NAV_PATHS;
  /** Taken over from a prerendered page: a few links a task. */
  readonly prerendered = (inject(ElementRef).nativeElement as Element).hasChildNodes();

  onClick(path: string): void {
    this.doClick.emit(path);
  }
}

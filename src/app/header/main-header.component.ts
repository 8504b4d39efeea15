import { AsyncPipe } from '@angular/common';
import {
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  Renderer2,
  ViewChild,
  inject,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { Observable, Subscription, shareReplay } from 'rxjs';
import { Language } from '../../enums/language';
import { LanguageService } from '../../services/language/language.service';
import { RouteInfoHelper } from '../../services/route-info/route-info.helper';
import { TranslatePipe } from '../../services/translation/translate.pipe';
import { InTurnDirective } from '../../shared/in-turn/in-turn.directive';
import { LanguageSwitchLink } from './language-switch-link.model';
import { MainBrandComponent } from './main-brand/main-brand.component';
import { MainBurgerComponent } from './main-burger/main-burger.component';
import { MainNavComponent } from './main-nav/main-nav.component';
import { NavigationController } from './navigation.controller';

export const SCROLL_BLOCKED_CLASS = 'content-scroll-blocked';
/** From this width the navigation is a row of links and the menu button is hidden. */
export const WIDE_HEADER_QUERY = '(min-width: 990px)';

@Component({
  selector: 'varo-main-header',
  imports: [
    AsyncPipe,
    RouterLink,
    TranslatePipe,
    MainBrandComponent,
    MainBurgerComponent,
    MainNavComponent,
    InTurnDirective,
  ],
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
})
export class MainHeaderComponent implements OnInit, OnDestroy {
  private readonly controller = inject(NavigationController);
  private readonly router = inject(Router);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly subscriptions = new Subscription();

  /** Taken over from a prerendered page: the links are taken over in a task after the bar. */
  readonly prerendered = (inject(ElementRef).nativeElement as Element).hasChildNodes();

  readonly isOpenNav$: Observable<boolean> = this.controller.isOpenNav$.pipe(
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  readonly languageSwitch$: Observable<LanguageSwitchLink | undefined> =
    this.controller.languageSwitchLink$;
  readonly language$: Observable<Language> = inject(LanguageService).getLanguage$();

  @ViewChild('menuButton') menuButton?: ElementRef<HTMLButtonElement>;

  ngOnInit(): void {
    this.bindNavigationEnd();
    this.bindingToNavigationOpeningState();
    this.bindWidthBreakpoint();
  }

  toggleNav(): void {
    this.controller.toggleNav();
  }

  /** Escape closes the open menu from anywhere in it, and the focus goes back to the menu button. */
  @HostListener('document:keydown.escape', ['$event'])
  onEscape(event: Event): void {
    if (event.defaultPrevented || !this.controller.isOpenNav$.value) return;
    this.controller.closeNav();
    this.menuButton?.nativeElement.focus();
  }

  /**
   * The open menu covers the page: Tab and Shift+Tab go round the header's own controls (the brand,
   * the menu's links and the menu button) instead of reaching the page hidden beneath.
   */
  @HostListener('document:keydown', ['$event'])
  onTab(event: KeyboardEvent): void {
    const button = this.menuButton?.nativeElement;
    if (event.key !== 'Tab' || event.defaultPrevented || !this.controller.isOpenNav$.value) return;
    // Wide, the menu is part of the bar and the page stays reachable.
    if (!button?.getClientRects().length) return;
    const header = button.closest('varo-main-header') ?? button.parentElement;
    const controls = [
      ...(header?.querySelectorAll<HTMLElement>('a[href], button:not([disabled])') ?? []),
    ].filter((control) => control.getClientRects().length && control.tabIndex >= 0);
    if (!controls.length) return;
    const at = controls.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? controls.length - 1
        : at - 1
      : at === -1 || at === controls.length - 1
        ? 0
        : at + 1;
    event.preventDefault();
    controls[next].focus();
  }

  bindNavigationEnd(): void {
    this.subscriptions.add(
      RouteInfoHelper.getRouteInfo$(this.router).subscribe((info) =>
        this.controller.setLanguageSwitchBy(info),
      ),
    );
    this.subscriptions.add(this.controller.closeNavAfterNavigations(this.router));
  }

  /** A click on the section already shown navigates nowhere, so it has to close the menu itself. */
  onClick(path: string): void {
    if (path === RouteInfoHelper.getSegments(this.router.routerState.snapshot)[1]) {
      this.controller.closeNav();
    }
  }

  bindingToNavigationOpeningState(): void {
    this.subscriptions.add(
      this.isOpenNav$.subscribe((isOpen) => {
        const root = this.document.documentElement;
        if (isOpen) {
          this.renderer.addClass(root, SCROLL_BLOCKED_CLASS);
        } else {
          this.renderer.removeClass(root, SCROLL_BLOCKED_CLASS);
        }
      }),
    );
  }

  /**
   * A menu left open while the window grows past the breakpoint would keep the page from scrolling
   * with no visible control to close it, so crossing the breakpoint closes it.
   */
  bindWidthBreakpoint(): void {
    const query = this.document.defaultView?.matchMedia?.(WIDE_HEADER_QUERY);
    if (!query) {
      return;
    }
    const close = () => this.controller.closeNav();
    query.addEventListener('change', close);
    this.subscriptions.add(() => query.removeEventListener('change', close));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}

import {
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  Input,
  OnChanges,
  SimpleChanges,
  booleanAttribute,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { isNullOrEmpty } from '../utils/is-null-or-empty';
import { SvgCodeService } from './svg-code.service';
import { SvgSpriteController } from './svg-sprite.controller';

/** Names, on the host, the symbol drawn in it: a page drawn at build time carries it. */
const DRAWN_ATTRIBUTE = 'data-svg';

/** `<span varoSvg="about-main-icon">`: a standalone copy of the symbol inside the element. */
@Directive({ selector: '[varoSvg]' })
export class SvgDirective implements OnChanges {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly controller = inject(SvgSpriteController);
  private readonly svgCodeService = inject(SvgCodeService);
  private readonly errorHandler = inject(ErrorHandler);
  private subscription?: Subscription;

  @Input('varoSvg') rawSvgID: string | null | undefined;
  @Input({ transform: booleanAttribute }) svgHidden = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Drawn at build time too, so a prerendered page shows its pictures before the scripts run.
    if (!changes['rawSvgID'] || isNullOrEmpty(this.rawSvgID)) {
      return;
    }
    const element = this.host.nativeElement;
    // Taking over a prerendered page: the picture is there already, so its sprite is not read again.
    if (
      changes['rawSvgID'].firstChange &&
      element.getAttribute(DRAWN_ATTRIBUTE) === this.rawSvgID &&
      element.querySelector('svg')
    ) {
      return;
    }
    this.subscription?.unsubscribe();
    this.subscription = this.svgCodeService
      .getSvgBy$(this.controller.serialize(this.rawSvgID as string))
      .subscribe({
        next: (svg) => this.draw(svg, this.rawSvgID as string),
        error: (error) => this.errorHandler.handleError(error),
      });
  }

  private draw(svg: Element, id: string): void {
    const element = this.host.nativeElement;
    // Cleaned nodes of its own from SvgCodeService; the server's document has no replaceChildren.
    while (element.firstChild) element.removeChild(element.firstChild);
    element.appendChild(svg);
    element.setAttribute(DRAWN_ATTRIBUTE, id);
    if (this.svgHidden) {
      svg.setAttribute('aria-hidden', 'true');
      svg.setAttribute('focusable', 'false');
    }
  }
}

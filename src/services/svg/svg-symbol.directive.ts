import { isPlatformBrowser } from '@angular/common';
import {
  DOCUMENT,
  Directive,
  ElementRef,
  ErrorHandler,
  Input,
  OnChanges,
  PLATFORM_ID,
  SimpleChanges,
  booleanAttribute,
  inject,
} from '@angular/core';
import { isNullOrEmpty } from '../utils/is-null-or-empty';
import { SvgCleanHelper } from './svg-clean.helper';
import { SvgSpriteController } from './svg-sprite.controller';
import { SvgSpriteRetriever } from './svg-sprite.retriever';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** `<svg varoSvgSymbol="global-logo-varo">`: a `use` of the symbol; the sprite is added to the page once. */
@Directive({ selector: 'svg[varoSvgSymbol]' })
export class SvgSymbolDirective implements OnChanges {
  private readonly host: ElementRef<SVGSVGElement> = inject(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly controller = inject(SvgSpriteController);
  private readonly retriever = inject(SvgSpriteRetriever);
  private readonly errorHandler = inject(ErrorHandler);

  @Input('varoSvgSymbol') rawSvgID: string | null | undefined;
  @Input({ transform: booleanAttribute }) svgHidden = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['rawSvgID'] || isNullOrEmpty(this.rawSvgID)) {
      return;
    }
    const rawId = this.rawSvgID as string;
    if (this.isBrowser) {
      this.drawUse(rawId);
    }
    this.appendSprite(this.controller.serialize(rawId)[0]);
  }

  private drawUse(rawId: string): void {
    const svg = this.host.nativeElement;
    const use = this.document.createElementNS(SVG_NS, 'use');
    use.setAttribute('href', '#' + rawId);
    use.setAttributeNS(XLINK_NS, 'xlink:href', '#' + rawId);
    svg.replaceChildren(use);
    if (this.svgHidden) {
      svg.setAttribute('aria-hidden', 'true');
      svg.setAttribute('focusable', 'false');
    }
  }

  private appendSprite(spriteName: string): void {
    if (this.controller.isAppended(spriteName)) {
      return;
    }
    this.controller.setAsAppended(spriteName);
    this.retriever.getSpriteBy$(spriteName).subscribe({
      next: (spriteText) => {
        const parsed = new DOMParser().parseFromString(spriteText, 'image/svg+xml').documentElement;
        // Parsed apart from the page, where nothing runs; cleaned before it enters the page.
        const sprite = SvgCleanHelper.clean(parsed);
        if (!sprite) return;
        sprite.setAttribute('sprite-name', spriteName);
        sprite.setAttribute('display', 'none');
        this.document.documentElement.appendChild(this.document.importNode(sprite, true));
      },
      error: (error) => this.errorHandler.handleError(error),
    });
  }
}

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
import { SVG_NS, SvgCleanHelper } from './svg-clean.helper';
import { SvgSpriteController } from './svg-sprite.controller';
import { SvgSpriteRetriever } from './svg-sprite.retriever';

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
    this.drawUse(rawId);
    this.appendSprite(this.controller.serialize(rawId)[0]);
  }

  private drawUse(rawId: string): void {
    const svg = this.host.nativeElement;
    const drawn = svg.firstChild === svg.lastChild ? svg.firstElementChild : null;
    // A prerendered page's icon already uses the symbol: taking it over leaves it in place.
    if (drawn?.localName === 'use' && drawn.getAttribute('href') === '#' + rawId) {
      this.hide(svg);
      return;
    }
    const use = this.document.createElementNS(SVG_NS, 'use');
    use.setAttribute('href', '#' + rawId);
    use.setAttributeNS(XLINK_NS, 'xlink:href', '#' + rawId);
    // The server's document has no replaceChildren.
    while (svg.firstChild) svg.removeChild(svg.firstChild);
    svg.appendChild(use);
    this.hide(svg);
  }

  private hide(svg: SVGSVGElement): void {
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
    // A prerendered page already carries the sprites its first screen draws.
    const present = Array.from(this.document.querySelectorAll('svg[sprite-name]'));
    if (present.some((svg) => svg.getAttribute('sprite-name') === spriteName)) {
      return;
    }
    this.retriever.getSpriteBy$(spriteName).subscribe({
      next: (spriteText) => {
        // Parsed apart from the page, where nothing runs; cleaned before it enters the page.
        const parsed = this.parse(spriteText);
        const sprite = parsed && SvgCleanHelper.clean(parsed);
        if (!sprite) return;
        sprite.setAttribute('sprite-name', spriteName);
        sprite.setAttribute('display', 'none');
        this.document.documentElement.appendChild(this.document.importNode(sprite, true));
      },
      error: (error) => this.errorHandler.handleError(error),
    });
  }

  /** The sprite file's root element; the server's document has no XML parser, so it reads it as HTML. */
  private parse(spriteText: string): Element | null {
    if (this.isBrowser) {
      return new DOMParser().parseFromString(spriteText, 'image/svg+xml').documentElement;
    }
    const template = this.document.createElement('template');
    template.innerHTML = spriteText;
    // Its fragments lack firstElementChild; 1 is an element node (the server has no Node global).
    const root = Array.from(template.content.childNodes).find(
      (node): node is Element => node.nodeType === 1,
    );
    return root?.localName === 'svg' ? root : null;
  }
}

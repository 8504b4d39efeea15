import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SVG_NS, SvgCleanHelper } from './svg-clean.helper';
import { SpriteSymbolPair } from './svg-sprite.constants';
import { SvgSpriteRetriever } from './svg-sprite.retriever';

@Injectable({ providedIn: 'root' })
export class SvgCodeService {
  private readonly document = inject(DOCUMENT);
  private readonly retriever = inject(SvgSpriteRetriever);
  /** Per sprite text, the svg element of each symbol asked for: a page draws the same icons many times. */
  private readonly symbols = new Map<string, Map<string, Element>>();
  /** Per sprite text, its parsed, inert content: parsed once, however many symbols it gives. */
  private readonly parsed = new Map<string, DocumentFragment>();

  /** The symbol as a standalone svg element of its own, ready to be put into the page. */
  getSvgBy$([spriteName, symbolId]: SpriteSymbolPair): Observable<Element> {
    return this.retriever
      .getSpriteBy$(spriteName)
      .pipe(map((spriteText) => this.getSvgBy(symbolId, spriteText)));
  }

  /**
   * A new svg element holding the cleaned symbol, made of the parsed nodes themselves: the symbol is
   * never turned back into markup, which the page would read anew, outside the sprite's svg.
   */
  getSvgBy(symbolId: string, spriteText: string): Element {
    let symbols = this.symbols.get(spriteText);
    if (!symbols) {
      symbols = new Map();
      this.symbols.set(spriteText, symbols);
    }
    let svg = symbols.get(symbolId);
    if (!svg) {
      svg = this.createSvg(symbolId, spriteText);
      if (!svg) {
        console.error("SVG sprite symbol doesn't exist: " + symbolId);
        return this.document.createElementNS(SVG_NS, 'svg');
      }
      symbols.set(symbolId, svg);
    }
    return svg.cloneNode(true) as Element;
  }

  private createSvg(symbolId: string, spriteText: string): Element | undefined {
    const found = Array.from(this.contentOf(spriteText).querySelectorAll('[id]')).find(
      (element) => element.id === symbolId,
    );
    // The template's content is inert: nothing in it runs or loads before it is cleaned. A copy is
    // cleaned, so the parsed sprite stays whole for the next symbol.
    const symbol = found && SvgCleanHelper.clean(found.cloneNode(true) as Element);
    if (!symbol) return undefined;
    const svg = this.document.createElementNS(SVG_NS, 'svg');
    if (symbol.localName === 'symbol') {
      // The symbol's own attributes (id, viewBox, …) go to the svg that stands in for it.
      for (const attribute of Array.from(symbol.attributes)) {
        svg.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
      }
      for (const child of Array.from(symbol.childNodes)) {
        svg.appendChild(this.document.importNode(child, true));
      }
    } else {
      svg.appendChild(this.document.importNode(symbol, true));
    }
    return svg;
  }

  private contentOf(spriteText: string): DocumentFragment {
    let content = this.parsed.get(spriteText);
    if (!content) {
      const template = this.document.createElement('template');
      template.innerHTML = spriteText;
      content = template.content;
      this.parsed.set(spriteText, content);
    }
    return content;
  }
}

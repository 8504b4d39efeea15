import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SvgCleanHelper } from './svg-clean.helper';
import { EMPTY_SVG, SpriteSymbolPair } from './svg-sprite.constants';
import { SvgSpriteRetriever } from './svg-sprite.retriever';

@Injectable({ providedIn: 'root' })
export class SvgCodeService {
  private readonly document = inject(DOCUMENT);
  private readonly retriever = inject(SvgSpriteRetriever);
  /** Per sprite text, the markup of each symbol asked for: a page draws the same icons many times. */
  private readonly codes = new Map<string, Map<string, string>>();
  /** Per sprite text, its parsed, inert content: parsed once, however many symbols it gives. */
  private readonly parsed = new Map<string, DocumentFragment>();

  /** The symbol as the markup of a standalone svg element. */
  getSvgCodeBy$([spriteName, symbolId]: SpriteSymbolPair): Observable<string> {
    return this.retriever
      .getSpriteBy$(spriteName)
      .pipe(map((spriteText) => this.getCodeBy(symbolId, spriteText)));
  }

  getCodeBy(symbolId: string, spriteText: string): string {
    let codes = this.codes.get(spriteText);
    if (!codes) {
      codes = new Map();
      this.codes.set(spriteText, codes);
    }
    const known = codes.get(symbolId);
    if (known !== undefined) {
      return known;
    }
    const found = Array.from(this.contentOf(spriteText).querySelectorAll('[id]')).find(
      (element) => element.id === symbolId,
    );
    // The template's content is inert: nothing in it runs or loads before it is cleaned. A copy is
    // cleaned, so the parsed sprite stays whole for the next symbol.
    const symbol = found && SvgCleanHelper.clean(found.cloneNode(true) as Element);
    if (!symbol) {
      console.error("SVG sprite symbol doesn't exist: " + symbolId);
      return EMPTY_SVG;
    }
    const code = symbol.outerHTML.replace(/^<symbol/, '<svg').replace('</symbol>', '</svg>');
    codes.set(symbolId, code);
    return code;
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

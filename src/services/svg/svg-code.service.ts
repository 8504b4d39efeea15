import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { SvgCleanHelper } from './svg-clean.helper';
import { EMPTY_SVG, SpriteSymbolPair } from './svg-sprite.constants';
import { SvgSpriteRetriever } from './svg-sprite.retriever';

@Injectable({ providedIn: 'root' })
export class SvgCodeService {
  private readonly document = inject(DOCUMENT);
  private readonly retriever = inject(SvgSpriteRetriever);

  /** The symbol as the markup of a standalone svg element. */
  getSvgCodeBy$([spriteName, symbolId]: SpriteSymbolPair): Observable<string> {
    return this.retriever
      .getSpriteBy$(spriteName)
      .pipe(map((spriteText) => this.getCodeBy(symbolId, spriteText)));
  }

  getCodeBy(symbolId: string, spriteText: string): string {
    const template = this.document.createElement('template');
    template.innerHTML = spriteText;
    const found = Array.from(template.content.querySelectorAll('[id]')).find(
      (element) => element.id === symbolId,
    );
    // The template's content is inert: nothing in it runs or loads before it is cleaned.
    const symbol = found && SvgCleanHelper.clean(found);
    if (!symbol) {
      console.error("SVG sprite symbol doesn't exist: " + symbolId);
      return EMPTY_SVG;
    }
    return symbol.outerHTML.replace(/^<symbol/, '<svg').replace('</symbol>', '</svg>');
  }
}

import { Injectable } from '@angular/core';
import { SPRITE_ID_SEPARATOR, SpriteSymbolPair } from './svg-sprite.constants';

/** Remembers which sprite files are in the page (or on their way there). */
@Injectable({ providedIn: 'root' })
export class SvgSpriteController {
  readonly appendedSprites: string[] = [];

  /** The sprite name is the text before the first "-" (the whole id when it holds none). */
  serialize(rawId: string): SpriteSymbolPair {
    const separator = rawId.indexOf(SPRITE_ID_SEPARATOR);
    return [separator === -1 ? rawId : rawId.slice(0, separator), rawId];
  }

  isAppended(spriteName: string): boolean {
    return this.appendedSprites.includes(spriteName);
  }

  setAsAppended(spriteName: string): void {
    if (!this.isAppended(spriteName)) {
      this.appendedSprites.push(spriteName);
    }
  }
}

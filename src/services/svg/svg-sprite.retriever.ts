import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CachingRetriever } from '../caching-retriever/caching-retriever';
import { SPRITES_PATH, SPRITE_FILE_SUFFIX } from './svg-sprite.constants';

@Injectable({ providedIn: 'root' })
export class SvgSpriteRetriever extends CachingRetriever<string> {
  private readonly http = inject(HttpClient);

  /** The text of "assets/sprites/" + name + ".sprite.svg". */
  getSpriteBy$(spriteName: string): Observable<string> {
    return this.retrieve(SPRITES_PATH + spriteName + SPRITE_FILE_SUFFIX);
  }

  serializeRequestToKey(url: string): string {
    return url;
  }

  createRequest(url: string): Observable<string> {
    return this.http.get(url, { responseType: 'text' });
  }
}

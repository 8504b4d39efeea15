import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { SearchTerms } from '../../../shared/search/models/search-terms';

/**
 * The terms of the infographic on screen. A search that fails, or whose answer is still on its way,
 * has already put its terms in the address and the list terms; print, download and sharing follow
 * what is drawn instead.
 */
@Injectable()
export class DrawnInfographic {
  private readonly drawn = new BehaviorSubject<SearchTerms | undefined>(undefined);
  /** The terms at every change; missing while nothing is drawn. */
  readonly terms$: Observable<SearchTerms | undefined> = this.drawn.asObservable();

  get terms(): SearchTerms | undefined {
    return this.drawn.value;
  }

  show(terms: SearchTerms): void {
    this.drawn.next({ ...terms });
  }

  clear(): void {
    this.drawn.next(undefined);
  }
}

import { Injectable } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';

/**
 * An answer asked for before the code of the screen that reads it has arrived: its request leaves at
 * once, and the screen's retriever takes the answer over, once, instead of sending the request again.
 */
@Injectable({ providedIn: 'root' })
export class EarlyAnswer {
  private held?: { key: string; answer: Observable<unknown> };
  /** Once a screen has asked, a request started later would only repeat its own. */
  private asked = false;

  /** Sends the request now and keeps its answer under the key; only the latest is kept. */
  start(key: string, request: Observable<unknown>): void {
    if (this.asked) {
      return;
    }
    const answer = request.pipe(shareReplay({ bufferSize: 1, refCount: false }));
    // A failure reaches the reader that takes the answer over.
    answer.subscribe({ error: () => undefined });
    this.held = { key, answer };
  }

  /** The answer started under the key, handed over once; nothing for any other key. */
  take<T>(key: string): Observable<T> | undefined {
    this.asked = true;
    if (this.held?.key !== key) {
      return undefined;
    }
    const { answer } = this.held;
    this.held = undefined;
    return answer as Observable<T>;
  }
}

import { OverlayRef } from '@angular/cdk/overlay';
import { Observable, ReplaySubject } from 'rxjs';
import { OverlayComponentConfig } from './overlay.tokens';

/** The handle of one opened screen: the screen closes through it, its owner listens for that. */
export class OverlayComponentRef<R = unknown> {
  private readonly closed = new ReplaySubject<R | undefined>(1);
  private isClosed = false;

  constructor(
    readonly overlayRef: OverlayRef | undefined,
    readonly config: OverlayComponentConfig,
  ) {}

  /** Only the first close counts; the overlay itself is removed by the service that opened it. */
  close(result?: R): void {
    if (this.isClosed) {
      return;
    }
    this.isClosed = true;
    this.closed.next(result);
    this.closed.complete();
  }

  afterClosed$(): Observable<R | undefined> {
    return this.closed.asObservable();
  }
}

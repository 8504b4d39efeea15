import { Overlay } from '@angular/cdk/overlay';
import { isPlatformBrowser } from '@angular/common';
import { ErrorHandler, Injectable, Injector, PLATFORM_ID, inject } from '@angular/core';
import { OverlayComponentRef } from '../../services/overlay/overlay-component-ref';
import { OverlayService } from '../../services/overlay/overlay.service';
import { WindowRef } from '../../services/window-ref/window-ref';
import { BoardInfoModel } from './board-info.model';
import { BoardsService } from './boards.service';
import { ErrorHandlerComponent } from './error-handler.component';
import { SerializedError } from './serialized-error.model';

export const TECHNICAL_BREAK = 'technical-break';

type ErrorLike = Partial<Record<'name' | 'status' | 'stack' | 'message' | 'error', unknown>>;

/** The one road of unhandled errors: a technical break reloads into the board page, else the overlay. */
@Injectable()
export class GlobalErrorHandler extends OverlayService implements ErrorHandler {
  private readonly platformId = inject(PLATFORM_ID);
  private readonly boardsService = inject(BoardsService);
  private readonly windowRef = inject(WindowRef);
  private overlayOpen = false;

  constructor() {
    super(inject(Injector), inject(Overlay));
  }

  static serialize(error: unknown): SerializedError {
    const serialized: SerializedError = { error };
    if (error === null || typeof error !== 'object') {
      return serialized;
    }
    const value = error as ErrorLike;
    if (value.name !== undefined) {
      serialized.name = value.name as string;
    }
    if (value.status !== undefined) {
      serialized.status = value.status as number;
    }
    if (value.stack !== undefined) {
      serialized.stack = value.stack as string;
    }
    const nested = value.error as ErrorLike | null | undefined;
    if (typeof value.message === 'string' && value.message !== '') {
      serialized.message = value.message;
    } else if (nested !== null && typeof nested === 'object' && nested.message !== undefined) {
      serialized.message = nested.message as string;
    }
    return serialized;
  }

  static logOf(serialized: SerializedError): void {
    if (serialized.status !== undefined) {
      console.error('Backend returned status code:', serialized.status);
      console.log('Error message:', serialized.message);
    } else {
      console.error('Error message:', serialized.message);
      console.log(serialized.stack);
    }
    console.log(serialized.error);
  }

  handleError(error: unknown): void {
    if (!isPlatformBrowser(this.platformId)) {
      return;
    }
    this.boardsService.boardInfo$.subscribe({
      next: (info) => this.onGetBoard(info, error),
      // The reason the board could not be read does not matter: the user sees the original error.
      error: () => this.openOverlayBy(error),
    });
  }

  onGetBoard(info: BoardInfoModel | null | undefined, error: unknown): void {
    if (info?.type === TECHNICAL_BREAK) {
      void this.reloadIntoBoard();
    } else {
      this.openOverlayBy(error);
    }
  }

  openOverlayBy(error: unknown): void {
    const serialized = GlobalErrorHandler.serialize(error);
    if (!this.overlayOpen) {
      this.overlayOpen = true;
      this.bindOnClose(this.open(ErrorHandlerComponent, { data: serialized }));
    }
    GlobalErrorHandler.logOf(serialized);
  }

  bindOnClose<R>(ref: OverlayComponentRef<R>): void {
    ref.afterClosed$().subscribe(() => {
      this.detachOverlay();
      this.overlayOpen = false;
    });
  }

  /** Without its service workers the page loads whatever the site serves now: the board page. */
  private async reloadIntoBoard(): Promise<void> {
    const window = this.windowRef.getNativeWindow();
    const serviceWorker = window.navigator.serviceWorker;
    if (serviceWorker) {
      try {
        const registrations = await serviceWorker.getRegistrations();
        await Promise.all(registrations.map((registration) => registration.unregister()));
      } catch {
        // A web view that refuses to list them has nothing to unregister for us.
      }
    }
    window.location.reload();
  }
}

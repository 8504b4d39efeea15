import { isPlatformBrowser } from '@angular/common';
import { ErrorHandler, Injectable, Injector, PLATFORM_ID, inject } from '@angular/core';
import { OverlayComponentRef } from '../../services/overlay/overlay-component-ref';
import { injectFullscreenOverlay } from '../../services/overlay/fullscreen-overlay';
import { OverlayService } from '../../services/overlay/overlay.service';
import { WindowRef } from '../../services/window-ref/window-ref';
import { BoardInfoModel } from './board-info.model';
import { BoardsService } from './boards.service';
import { ErrorHandlerComponent } from './error-handler.component';
import { SerializedError } from './serialized-error.model';

export const TECHNICAL_BREAK = 'technical-break';

type ErrorLike = Partial<Record<'name' | 'status' | 'stack' | 'message' | 'error', unknown>>;

/** The text a browser reports for an error in a script of another origin, whose details it hides. */
export const CROSS_ORIGIN_SCRIPT_ERROR = 'Script error.';

function isErrorEvent(value: unknown): value is ErrorEvent {
  return typeof ErrorEvent !== 'undefined' && value instanceof ErrorEvent;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The one road of unhandled errors: a technical break reloads into the board page, else the overlay. */
@Injectable()
export class GlobalErrorHandler extends OverlayService implements ErrorHandler {
  private readonly platformId = inject(PLATFORM_ID);
  private readonly boardsService = inject(BoardsService);
  private readonly windowRef = inject(WindowRef);
  private overlayOpen = false;

  constructor() {
    super(inject(Injector), injectFullscreenOverlay());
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

  /**
   * A window error event without an error object from a script that is not ours (the bare "Script
   * error." of another origin, or an event whose script address has another origin), as the
   * framework's global listener hands it on (as the cause of an error of its own) or as it stands.
   */
  static foreignScriptEventOf(error: unknown, ownOrigin: string): ErrorEvent | undefined {
    const event = isErrorEvent(error) ? error : (error as { cause?: unknown } | null)?.cause;
    if (!isErrorEvent(event) || (event.error !== null && event.error !== undefined)) {
      return undefined;
    }
    const foreign =
      event.message === CROSS_ORIGIN_SCRIPT_ERROR ||
      (!!event.filename && originOf(event.filename) !== ownOrigin);
    return foreign ? event : undefined;
  }

  handleError(error: unknown): void {
    if (!isPlatformBrowser(this.platformId)) {
      return;
    }
    // An outside script (the analytics tag answered by a captive portal, say) is not the site.
    const foreign = GlobalErrorHandler.foreignScriptEventOf(
      error,
      this.windowRef.getNativeWindow().location.origin,
    );
    if (foreign) {
      console.warn('Error in a script of another origin:', foreign.message, foreign.filename);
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

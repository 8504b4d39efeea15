import { Injectable, Injector, inject } from '@angular/core';
import { injectFullscreenOverlay } from '../../services/overlay/fullscreen-overlay';
import { OverlayService } from '../../services/overlay/overlay.service';
import { NewVersionHandlerComponent } from './new-version-handler.component';

/** Covers the app for good: an outdated phone app can only go to the store. */
@Injectable({ providedIn: 'root' })
export class NewApkVersionHandler extends OverlayService {
  constructor() {
    super(inject(Injector), injectFullscreenOverlay());
  }

  showOverlay(): void {
    this.open(NewVersionHandlerComponent);
  }
}

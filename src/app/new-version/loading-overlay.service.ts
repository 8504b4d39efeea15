import { Injectable, Injector, inject } from '@angular/core';
import { injectFullscreenOverlay } from '../../services/overlay/fullscreen-overlay';
import { OverlayService } from '../../services/overlay/overlay.service';
import { LoadingSpinnerComponent } from './loading-spinner.component';

@Injectable({ providedIn: 'root' })
export class LoadingOverlayService extends OverlayService {
  constructor() {
    super(inject(Injector), injectFullscreenOverlay());
  }

  showOverlay(): void {
    this.open(LoadingSpinnerComponent);
  }
}

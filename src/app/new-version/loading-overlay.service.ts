import { Overlay } from '@angular/cdk/overlay';
import { Injectable, Injector, inject } from '@angular/core';
import { OverlayService } from '../../services/overlay/overlay.service';
import { LoadingSpinnerComponent } from './loading-spinner.component';

@Injectable({ providedIn: 'root' })
export class LoadingOverlayService extends OverlayService {
  constructor() {
    super(inject(Injector), inject(Overlay));
  }

  showOverlay(): void {
    this.open(LoadingSpinnerComponent);
  }
}

import { CdkTrapFocus } from '@angular/cdk/a11y';
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { buildInfo } from '../../environment/build-info';
import { PhoneBridge } from '../../services/bridge/phone-bridge';
import { SvgModule } from '../../services/svg/svg.module';
import { TranslatePipe } from '../../services/translation/translate.pipe';
import { WindowRef } from '../../services/window-ref/window-ref';

export const MARKET_URL = 'market://details?id=';

@Component({
  selector: 'varo-new-version-handler',
  // The directive alone: the kit's module measures the page for high contrast as it starts.
  imports: [CdkTrapFocus, AsyncPipe, SvgModule, TranslatePipe],
  templateUrl: './new-version-handler.component.html',
  styleUrl: './new-version-handler.component.scss',
})
export class NewVersionHandlerComponent {
  private readonly windowRef = inject(WindowRef);

  /** "_system" makes the phone hand the address to the store app. */
  goToMarket(): void {
    PhoneBridge.open(this.windowRef.getNativeWindow(), MARKET_URL + buildInfo.packageId, '_system');
  }
}

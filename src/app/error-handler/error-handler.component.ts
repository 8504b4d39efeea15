import { CdkTrapFocus } from '@angular/cdk/a11y';
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { Language } from '../../enums/language';
import { ConfigLoader } from '../../services/config/config-loader';
import { LanguageService } from '../../services/language/language.service';
import { OverlayComponentRef } from '../../services/overlay/overlay-component-ref';
import { OVERLAY_DATA } from '../../services/overlay/overlay.tokens';
import { MAINTENANCE_CONTENT } from './maintenance-content';
import { SerializedError } from './serialized-error.model';

export const ERROR_OVERLAY_RENDER_DELAY_MS = 0;

/**
 * Drawn once, then cut off from change detection: whatever broke the page must not be able to
 * break or change this view.
 */
@Component({
  selector: 'varo-error-handler',
  // The directive alone: the kit's module measures the page for high contrast as it starts.
  imports: [CdkTrapFocus],
  templateUrl: './error-handler.component.html',
  styleUrl: './error-handler.component.scss',
})
export class ErrorHandlerComponent implements OnDestroy {
  readonly data = inject<SerializedError>(OVERLAY_DATA);
  readonly dialogRef = inject<OverlayComponentRef<void>>(OverlayComponentRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly content = MAINTENANCE_CONTENT;
  readonly isProduction = !!inject(ConfigLoader).getConfig().production;
  readonly language: Language = inject(LanguageService).getLanguage();
  private readonly renderTimer: ReturnType<typeof setTimeout>;

  constructor() {
    this.changeDetector.detach();
    this.renderTimer = setTimeout(
      () => this.changeDetector.detectChanges(),
      ERROR_OVERLAY_RENDER_DELAY_MS,
    );
  }

  get errorStatus(): number | undefined {
    return this.data.status ? this.data.status : undefined;
  }

  get errorMessage(): string {
    return this.data.message ?? '';
  }

  close(): void {
    this.dialogRef.close();
  }

  ngOnDestroy(): void {
    clearTimeout(this.renderTimer);
  }
}

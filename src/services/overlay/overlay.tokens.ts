import { InjectionToken } from '@angular/core';
import { OverlayConfig } from '@angular/cdk/overlay';

/** Data a screen was opened with. */
export const OVERLAY_DATA = new InjectionToken<unknown>('OVERLAY_DATA');

/** The reference of a screen opened without data (with data it is injected by its type). */
export const OVERLAY_REF = new InjectionToken<unknown>('OVERLAY_REF');

/**
 * Every overlay fills the viewport as a transparent pane; each screen paints its own ground and
 * places its content. No position strategy here: a strategy instance cannot be shared by overlays.
 */
export const DEFAULT_OVERLAY_CONFIG: Readonly<OverlayConfig> = Object.freeze({
  width: '100%',
  height: '100%',
  hasBackdrop: false,
  panelClass: 'varo-overlay-pane',
});

/** Settings given to `open`: overlay settings plus the screen's data. */
export interface OverlayComponentConfig<D = unknown> extends OverlayConfig {
  data?: D | null;
}

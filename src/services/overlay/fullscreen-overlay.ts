import { FullscreenOverlayContainer, Overlay, OverlayContainer } from '@angular/cdk/overlay';
import {
  EnvironmentInjector,
  Injectable,
  Provider,
  createEnvironmentInjector,
  inject,
} from '@angular/core';

/** The application's one overlay container: it stays visible while an element is shown full screen. */
@Injectable({ providedIn: 'root' })
export class AppOverlayContainer extends FullscreenOverlayContainer {}

/**
 * That container in place of the plain one. Each scope that opens overlays provides it, not the root
 * module: the overlay kit then loads with the first screen that needs it, not with the first bundle.
 */
export const FULLSCREEN_OVERLAY_CONTAINER: Provider = {
  provide: OverlayContainer,
  useExisting: AppOverlayContainer,
};

/** A scope's own overlay service, opening into the application's container. */
export function provideFullscreenOverlay(): Provider[] {
  return [FULLSCREEN_OVERLAY_CONTAINER, Overlay];
}

/** For a service of the root scope: an overlay service that opens into the application's container. */
export function injectFullscreenOverlay(): Overlay {
  return createEnvironmentInjector(provideFullscreenOverlay(), inject(EnvironmentInjector)).get(
    Overlay,
  );
}

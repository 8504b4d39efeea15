/*
 * Shows a component in a new overlay and gives it a reference through which it can report closing.
 * Opening creates the overlay, wraps it in a reference, builds an injector that carries the
 * reference and any data, and attaches the component with that injector. The steps are tied
 * together by one field holding the overlay created last.
 */
import { Overlay, OverlayRef } from '@angular/cdk/overlay';
import { ComponentPortal, ComponentType } from '@angular/cdk/portal';
import { Injector, StaticProvider } from '@angular/core';
import { OverlayComponentRef } from './overlay-component-ref';
import {
  DEFAULT_OVERLAY_CONFIG,
  OVERLAY_DATA,
  OVERLAY_REF,
  OverlayComponentConfig,
} from './overlay.tokens';

/**
 * Base of everything shown above the page. Each instance keeps only the overlay it opened last;
 * subclasses remove it when the screen's reference reports closing.
 */
export class OverlayService {
  /**
   * Undefined until the first open and kept after disposal. Another open overwrites it without
   * disposing the earlier overlay, which stays reachable through its own reference.
   */
  protected overlayRef?: OverlayRef;

  constructor(
    protected readonly injector: Injector,
    protected readonly overlay: Overlay,
  ) {}

  getOverlayRef(): OverlayRef | undefined {
    return this.overlayRef;
  }

  open<C, R = unknown>(
    component: ComponentType<C>,
    config: OverlayComponentConfig = {},
  ): OverlayComponentRef<R> {
    // The caller's settings reach the reference only; the overlay always gets the defaults.
    this.overlayRef = this.overlay.create({ ...DEFAULT_OVERLAY_CONFIG });
    // Has to follow the assignment above, because the new reference takes its overlay from that
    // field.
    const ref = this.getOverlayComponentRef<R>(config);
    this.overlayRef.attach(this.getComponentPortal(ref, component, config));
    return ref;
  }

  getOverlayComponentRef<R = unknown>(config: OverlayComponentConfig = {}): OverlayComponentRef<R> {
    return new OverlayComponentRef<R>(this.overlayRef, { ...DEFAULT_OVERLAY_CONFIG, ...config });
  }

  getComponentPortal<C, R>(
    ref: OverlayComponentRef<R>,
    component: ComponentType<C>,
    config: OverlayComponentConfig = {},
  ): ComponentPortal<C> {
    return new ComponentPortal(component, null, this.getPortalInjector(config, ref));
  }

  getPortalInjector<R>(config: OverlayComponentConfig = {}, ref: OverlayComponentRef<R>): Injector {
    // Only null and undefined count as no data: 0, false and '' are handed over as OVERLAY_DATA.
    // The choice also decides how the screen must inject its reference: by class with data, by
    // OVERLAY_REF without.
    const providers: StaticProvider[] =
      config.data !== null && config.data !== undefined
        ? [
            { provide: OVERLAY_DATA, useValue: config.data },
            { provide: OverlayComponentRef, useValue: ref },
          ]
        : [{ provide: OVERLAY_REF, useValue: ref }];
    return Injector.create({ providers, parent: this.injector });
  }

  detachOverlay(): void {
    // Disposes the whole overlay, not just its content; before the first open there is nothing to
    // do.
    this.overlayRef?.dispose();
  }
}

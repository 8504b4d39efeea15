import { DestroyRef, Directive, afterNextRender, inject, output } from '@angular/core';

/** How long a hidden page, which paints no frames, waits before going on all the same. */
export const AFTER_PAINT_FALLBACK_MS = 100;

/**
 * `<div varoAfterPaint (painted)="searchShown.set(true)">`: tells once the host has been drawn and the
 * browser has shown a frame with it. A heavy first screen draws its top block first and the rest after
 * that frame, so the visitor sees the top sooner. Each frame costs a layout of its own: worth it only
 * where the rest is heavy.
 */
@Directive({ selector: '[varoAfterPaint]' })
export class AfterPaintDirective {
  readonly painted = output<void>();

  constructor() {
    let done = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (!done) {
        done = true;
        clearTimeout(fallback);
        this.painted.emit();
      }
    };
    afterNextRender(() => {
      // The frame callback runs before the paint; the task after it runs once the frame is out.
      frame = requestAnimationFrame(() => (timer = setTimeout(finish)));
      fallback = setTimeout(finish, AFTER_PAINT_FALLBACK_MS);
    });
    inject(DestroyRef).onDestroy(() => {
      done = true;
      // Only the browser asks for a frame; a page drawn at build time has none to cancel.
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(timer);
      clearTimeout(fallback);
    });
  }
}

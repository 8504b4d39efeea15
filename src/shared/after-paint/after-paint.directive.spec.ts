import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AFTER_PAINT_FALLBACK_MS, AfterPaintDirective } from './after-paint.directive';

@Component({
  imports: [AfterPaintDirective],
  template: `@if (shown()) {
    <p varoAfterPaint (painted)="count = count + 1"></p>
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  count = 0;
}

describe('AfterPaintDirective', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    vi.useFakeTimers();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[id - 1] = () => undefined;
    });
  });
  afterEach(() => vi.useRealTimers());

  function draw() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }
  const paintFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('tells once, in the task after the frame that showed the host', () => {
    const fixture = draw();
    vi.advanceTimersByTime(0);
    expect(fixture.componentInstance.count).toBe(0);
    paintFrame();
    expect(fixture.componentInstance.count).toBe(0);
    vi.advanceTimersByTime(0);
    expect(fixture.componentInstance.count).toBe(1);
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS);
    paintFrame();
    expect(fixture.componentInstance.count).toBe(1);
  });

  it('goes on without a frame on a hidden page, which paints none', () => {
    const fixture = draw();
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS - 1);
    expect(fixture.componentInstance.count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.count).toBe(1);
  });

  it('says nothing once the host is gone', () => {
    const fixture = draw();
    paintFrame();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(AFTER_PAINT_FALLBACK_MS);
    paintFrame();
    expect(fixture.componentInstance.count).toBe(0);
  });
});

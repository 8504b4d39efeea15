import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeferredErrorHandler } from './deferred-error-handler';

describe('DeferredErrorHandler', () => {
  const idle: (() => void)[] = [];
  const runIdle = () => idle.splice(0).forEach((run) => run());

  beforeEach(() => {
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches its code once the browser is idle after the app is stable, not while a screen loads', async () => {
    TestBed.configureTestingModule({ providers: [DeferredErrorHandler] });
    let stable!: () => void;
    vi.spyOn(TestBed.inject(ApplicationRef), 'whenStable').mockReturnValue(
      new Promise<void>((resolve) => (stable = resolve)),
    );
    const load = vi
      .spyOn(DeferredErrorHandler.prototype as never as { load: () => Promise<unknown> }, 'load')
      .mockResolvedValue({});
    TestBed.inject(DeferredErrorHandler);

    // The browser idles while the first screen's code and answers are on their way.
    runIdle();
    runIdle();
    expect(load).not.toHaveBeenCalled();

    stable();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    runIdle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

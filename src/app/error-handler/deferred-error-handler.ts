import {
  ApplicationRef,
  EnvironmentInjector,
  ErrorHandler,
  Injectable,
  createEnvironmentInjector,
  inject,
} from '@angular/core';

type Loaded = typeof import('./global-error-handler');

/**
 * The application's error handler, loaded apart from the first bundle: the overlay kit it draws with is
 * not needed to show a page. Its code is fetched once the app is idle after its first screen is drawn
 * (a screen drawn in the browser leaves the browser idle while its own code and answers are on their
 * way), so an error while offline still finds it; an error before that waits for the load.
 */
@Injectable()
export class DeferredErrorHandler implements ErrorHandler {
  private readonly injector = inject(EnvironmentInjector);
  private handler?: Promise<ErrorHandler>;

  constructor() {
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
    // The application is asked for only then: it is made with this handler.
    idle(
      () =>
        void this.injector
          .get(ApplicationRef)
          .whenStable()
          .then(() => idle(() => void this.load().catch(() => undefined))),
    );
  }

  handleError(error: unknown): void {
    this.load().then(
      (handler) => handler.handleError(error),
      // Without its code nothing can be drawn: the console still gets the error.
      () => console.error(error),
    );
  }

  private load(): Promise<ErrorHandler> {
    this.handler ??= import('./global-error-handler').then(({ GlobalErrorHandler }: Loaded) => {
      const scope = createEnvironmentInjector([GlobalErrorHandler], this.injector);
      return scope.get(GlobalErrorHandler);
    });
    // A failed load is tried again at the next error.
    this.handler.catch(() => (this.handler = undefined));
    return this.handler;
  }
}

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environment/environment';

function start(): void {
  if (environment.production) {
    enableProdMode();
  }
  // Evaluating the bundles is one task; starting the app is left to the next, so the two are not
  // one long task the visitor's first tap waits behind.
  setTimeout(() =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((error) => console.error(error)),
  );
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  start();
}

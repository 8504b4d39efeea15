import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environment/environment';

function start(): void {
  if (environment.production) {
    enableProdMode();
  }
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  start();
}

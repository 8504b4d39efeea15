import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environment/environment';

/** The widget kit's theme, preloaded by the host page, becomes a style sheet now that the page is parsed. */
function applyPreloadedTheme(): void {
  const theme = document.getElementById('material-theme');
  if (theme instanceof HTMLLinkElement) {
    theme.rel = 'stylesheet';
  }
}

function start(): void {
  applyPreloadedTheme();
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

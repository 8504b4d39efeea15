import { ViewportScroller } from '@angular/common';
import {
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import {
  APP_ID,
  NgModule,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { Router, RouterModule, UrlSerializer } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { LanguageService } from '../services/language/language.service';
import { provideSimpleMarkupSanitizer } from '../services/sanitizer/simple-markup-sanitizer';
import { AppComponent } from './app.component';
import { APP_ROUTES, ROUTER_OPTIONS } from './app.routes';
import { CoreModule } from './core.module';
import { HYDRATION } from './hydration';
import { fetchFirstScreenSoon } from './first-screen';
import { MainFooterSlotComponent } from './footer/main-footer-slot.component';
import { MainHeaderComponent } from './header/main-header.component';
import { NavigationController } from './header/navigation.controller';
import { ApkVersionLoader } from './new-version/apk-version.loader';
import { applyScroll, scrollEvents$ } from './scroll-after-navigation';
import { START_UP_TASKS } from './start-up-tasks';
import { SafeUrlSerializer } from './url-serializer/safe-url-serializer';

/** The HTTP client's set-up, shared by the server build (which adds its fetch backend). */
export const HTTP_FEATURES = [
  withInterceptorsFromDi(),
  withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
];

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(APP_ROUTES, ROUTER_OPTIONS),
    CoreModule,
    MainHeaderComponent,
    MainFooterSlotComponent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(...HTTP_FEATURES),
    provideAnimationsAsync(),
    ...HYDRATION,
    { provide: APP_ID, useValue: 'serverApp' },
    // Queries are read into prototype-free records ("?hasOwnProperty=1" must not break navigation).
    { provide: UrlSerializer, useClass: SafeUrlSerializer },
    provideSimpleMarkupSanitizer(),
    CookieService,
    NavigationController,
    ApkVersionLoader,
    // Listens from the start, so the document language follows the first navigation.
    provideEnvironmentInitializer(() => inject(LanguageService)),
    provideEnvironmentInitializer(fetchFirstScreenSoon),
    ...START_UP_TASKS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    const router = inject(Router);
    const viewportScroller = inject(ViewportScroller);
    if (typeof history !== 'undefined') {
      // Positions are restored by the handler below, not by the browser.
      history.scrollRestoration = 'manual';
    }
    scrollEvents$(router).subscribe((scroll) => applyScroll(scroll, router, viewportScroller));
  }
}

import { provideHttpClient, withFetch } from '@angular/common/http';
import { ErrorHandler, NgModule } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { AppComponent } from './app.component';
import { AppModule, HTTP_FEATURES } from './app.module';
import { SERVER_ROUTES } from './app.routes.server';

@NgModule({
  // provideServerRendering brings the server platform's providers (ServerModule as well would write the
  // page's state twice).
  imports: [AppModule],
  providers: [
    // A page that fails to draw at build time says why in the build's output.
    { provide: ErrorHandler, useValue: { handleError: (error: unknown) => console.error(error) } },
    provideServerRendering(withRoutes(SERVER_ROUTES)),
    // The prerender answers fetch() with the build's own files (configuration, dictionaries, sprites);
    // the browser keeps its XHR backend.
    provideHttpClient(withFetch(), ...HTTP_FEATURES),
  ],
  bootstrap: [AppComponent],
})
export class AppServerModule {}

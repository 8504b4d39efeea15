// The prerender's entry: the browser app's module with the server platform and the prerendered routes.
export { AppServerModule as default } from './app/app.server.module';

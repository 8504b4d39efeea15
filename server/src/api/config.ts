import type { ServerContext } from '../context';
import { json, type Router } from '../http';

/**
 * The shipped app.config.json is "{}"; this answer stands in for a deployment's copy, pointing the app at
 * this server. FLAG_* variables switch the flags, so tests and demos can run any profile.
 */
export function appConfig(ctx: ServerContext): Record<string, unknown> {
  const flag = (name: string, fallback: boolean) => {
    const value = ctx.env[name];
    return value === undefined ? fallback : value === 'true' || value === '1';
  };
  return {
    environment: 'local',
    apiUrl: ctx.apiUrl,
    baseUrl: ctx.baseUrl,
    reportsFilesUrl: ctx.reportsFilesUrl,
    infographicPdfApiUrl: ctx.pdfApiUrl,
    noindex: flag('FLAG_NOINDEX', true),
    production: flag('FLAG_PRODUCTION', false),
    // Off, as in the settings the prerendered pages are drawn with: on, the browser redraws their texts.
    showDoctors: flag('FLAG_SHOW_DOCTORS', false),
    showFooterInfo: flag('FLAG_SHOW_FOOTER_INFO', true),
  };
}

export function register(router: Router, ctx: ServerContext): void {
  router.get('/assets/configs/app.config.json', () => json(appConfig(ctx)));
}

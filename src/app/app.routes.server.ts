import { RenderMode, ServerRoute } from '@angular/ssr';

/**
 * The first screens that are drawn at build time: the home pages, the majors search (its form and
 * introduction; the result list reads the statistics server in the browser) and the pages drawn from
 * the build's own files alone. Every other address gets the plain host page and is drawn in the browser.
 */
export const PRERENDERED_PATHS = [
  'pl',
  'en',
  'pl/major',
  'en/major',
  'pl/labor-market',
  'en/labor-market',
  'pl/about',
  'en/about',
  'pl/contact',
  'en/contact',
  'pl/privacy-policy',
  'en/privacy-policy',
  'pl/availability-declaration',
  'en/availability-declaration',
];

export const SERVER_ROUTES: ServerRoute[] = [
  ...PRERENDERED_PATHS.map((path): ServerRoute => ({ path, renderMode: RenderMode.Prerender })),
  { path: '**', renderMode: RenderMode.Client },
];

import { PrerenderFallback, RenderMode, ServerRoute } from '@angular/ssr';
import { Language } from '../enums/language';
import { ARTICLE_CODE_NAMES } from '../features/articles/article-code-names';

/**
 * The first screens that are drawn at build time: the home pages, the majors search (its form and
 * introduction; the result list reads the statistics server in the browser), the frame of a major's
 * detail page (crumbs and explanation; the major is read in the browser) and the pages drawn from
 * the build's own files alone; with `NAMED_PATHS`, the articles, the rankings' two tabs, the first tab
 * of the infographic, the expert zone's tabs (without their panels) and the reports tabs (their form and
 * introduction, with the list's loading rows). Every other address gets the plain host page and is
 * drawn in the browser.
 */
export const PRERENDERED_PATHS = [
  'pl',
  'en',
  'pl/major',
  'en/major',
  // A major's detail page, as its frame: the major itself is read in the browser.
  'pl/major/detail',
  'en/major/detail',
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
  // A section's own address leads to its first tab; its page is that tab's (see scripts/host-pages.mjs).
  'pl/rankings',
  'en/rankings',
  'pl/infographics',
  'en/infographics',
  'pl/experts',
  'en/experts',
  'pl/experts/reports',
  'en/experts/reports',
];

/**
 * Routes with a name, drawn for the names listed: each article under its own language's name, and a
 * section's tabs. Any other name (an article's code, the other language's name) is drawn in the
 * browser.
 */
export const NAMED_PATHS = Object.values(Language).flatMap((language) => [
  { path: `${language}/labor-market/:name`, names: ARTICLE_CODE_NAMES.map((row) => row[language]) },
  { path: `${language}/rankings/:name`, names: ['major', 'areas'] },
  { path: `${language}/rankings/:name/detail`, names: ['major', 'areas'] },
  { path: `${language}/infographics/:name`, names: ['graduates'] },
  { path: `${language}/experts/:name`, names: ['scientific-works', 'source-data'] },
  // The doctors' tab too: without the doctors shown it is only left out of the menus, its address works.
  { path: `${language}/experts/reports/:name`, names: ['graduates', 'students', 'doctors'] },
]);

export const SERVER_ROUTES: ServerRoute[] = [
  // Listed ahead of the named routes: the reports' own address, which `:name` of the expert zone's
  // tabs would match, is drawn as its first tab too.
  ...PRERENDERED_PATHS.map((path): ServerRoute => ({ path, renderMode: RenderMode.Prerender })),
  ...NAMED_PATHS.map(({ path, names }): ServerRoute => ({
    path,
    renderMode: RenderMode.Prerender,
    fallback: PrerenderFallback.Client,
    getPrerenderParams: async () => names.map((name) => ({ name })),
  })),
  { path: '**', renderMode: RenderMode.Client },
];

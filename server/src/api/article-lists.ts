import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ServerContext } from '../context';
import type { Router } from '../http';

/** The public site that the shipped article lists name as the home of their PDF files. */
export const PUBLIC_SITE = 'https://varolis.example/';

const LISTS = ['experts', 'labor-market'].flatMap((code) =>
  ['pl', 'en'].map((lang) => `assets/hardcoded/articles/list/articles-list--${code}--${lang}.json`),
);

/**
 * The article lists name their external works by the public site's address; this server stands in
 * for that site, so it hands the lists out with its own address in its place.
 */
export function registerArticleLists(router: Router, ctx: ServerContext, distDir: string): void {
  for (const path of LISTS) {
    const file = join(distDir, path);
    if (!existsSync(file)) continue;
    router.get('/' + path, () => {
      const text = readFileSync(file, 'utf8').replaceAll(PUBLIC_SITE, ctx.baseUrl);
      return {
        status: 200,
        headers: { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-cache' },
        body: text,
      };
    });
  }
}

import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startServer } from '../server/src/server';
import { test as base } from './fixtures';

/** The phone-app build (`npm run build:apk`): the built-in `isApk` is on. */
export const APK_DIST = resolve(__dirname, '../dist/varo-apk/browser');

/**
 * Browser tests of the phone-app build import `test` from here: each worker serves that build from its
 * own sample server on a free port, and `page.goto('/pl/...')` goes there. Outside hosts stay blocked.
 */
export const test = base.extend<object, { apkOrigin: string }>({
  apkOrigin: [
    // Playwright reads the fixtures a function needs from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      if (!existsSync(resolve(APK_DIST, 'index.html'))) {
        throw new Error(`No phone-app build in ${APK_DIST}: run "npm run build:apk" first.`);
      }
      const server: Server = await startServer({
        port: 0,
        host: '127.0.0.1',
        distDir: APK_DIST,
        env: process.env,
      });
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ apkOrigin }, use) => use(apkOrigin),
});

export { expect } from './fixtures';

import { test as base, expect } from '@playwright/test';

/**
 * Every browser test imports `test` from here: requests to any host but this machine are aborted, so the
 * analytics tag and other outside services never load.
 */
export const test = base.extend<{ blockOutsideHosts: void }>({
  blockOutsideHosts: [
    async ({ context }, use) => {
      await context.route(
        (url) =>
          !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) && url.protocol !== 'data:',
        (route) => route.abort('blockedbyclient'),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };

import { test as base, expect, type Page } from '@playwright/test';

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

/**
 * Waits until the app has started: a prerendered page shows its title and texts before the app runs,
 * and an address changed by hand before then would be the app's first. The footer is drawn by the app.
 */
export async function appStarted(page: Page, options?: { timeout?: number }): Promise<void> {
  await expect(page.locator('varo-main-footer-base')).toBeAttached(options);
}

/** Answers the app's settings file with the sample server's settings and these in place. */
export async function withSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await page.route('**/assets/configs/app.config.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), ...settings } });
  });
}

/**
 * Holds the app's main module until the returned function is called: the page drawn at build time is
 * there, and what the user does meanwhile is done before the app has started.
 */
export async function holdAppStart(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[A-Z0-9]{8}\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

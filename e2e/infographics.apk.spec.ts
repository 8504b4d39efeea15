/*
 * Checks that the phone app offers a single share button on the infographic page, and that
 * pressing it hands the page's public address to the share plugin. The fake plugin goes in before
 * navigation, because an init script runs only in documents loaded after it was added. It keeps
 * its argument lists on the window, where the test reads them back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './apk-fixtures';

const SHARING_URL = 'https://varolis.example';

/** Stands in for the phone bridge's social-sharing plugin; each call is recorded. */
async function fakeBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as Record<string, unknown>)['shareCalls'] = calls;
    (window as unknown as Record<string, unknown>)['plugins'] = {
      socialsharing: { share: (...args: unknown[]) => calls.push(args) },
    };
  });
}

for (const [lang, label] of [
  ['pl', 'Udostępnij'],
  ['en', 'Share'],
] as const) {
  for (const width of [375, 1280]) {
    test(`the phone app shares the infographic through the share sheet only (${lang}, ${width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await fakeBridge(page);
      await page.goto(`/${lang}/infographics/graduates`);
      const bar = page.locator('varo-infographic-print-and-share');
      await expect(bar).toBeVisible();
      await expect(page).toHaveURL(/graduationYear=2019/);

      // One button: no print, download or network buttons.
      await expect(bar.getByRole('button')).toHaveCount(1);
      const share = bar.getByRole('button', { name: label });
      await expect(share).toBeVisible();
      await share.click();

      // Path and query come from the page itself, while the origin must be the fixed sharing one.
      const address = new URL(page.url());
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls),
        )
        .toEqual([[null, null, null, SHARING_URL + address.pathname + address.search]]);
    });
  }
}

/*
 * Checks what the phone app does with links to outside works: a known one is handed to the system
 * browser, any other address opens nothing. A recorder is put in the place of the bridge's in-app
 * browser before the page loads, and the tests read back the calls it has gathered. Both ways in
 * are tried, from a screen already open and as the first page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './apk-fixtures';
import { appStarted } from './fixtures';

const WORKS = '/pl/experts/scientific-works';
/** The phone app's list serves the works from this server, which stands in for their site. */
const WORK = '/assets/hardcoded/articles/pdf/scientific-works/07_absolwenci_w_czasie_pandemii.pdf';

/** The bridge's in-app browser, recording what it is asked to open. */
async function withInAppBrowser(page: Page): Promise<() => Promise<unknown[]>> {
  // Runs before the page's own scripts at each load, so the bridge is there from the start and
  // every goto begins with an empty list.
  await page.addInitScript(() => {
    const opened: unknown[] = [];
    Object.assign(window, {
      opened,
      cordova: { InAppBrowser: { open: (...args: unknown[]) => opened.push(args) } },
    });
  });
  return () => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened);
}

test.describe('"/external" in the phone app', () => {
  test("a scientific work's card opens the work in the system browser and stays", async ({
    page,
    baseURL,
  }) => {
    const opened = await withInAppBrowser(page);
    await page.goto(WORKS);
    const card = page.locator('varo-scientific-works-container varo-card').first();
    await expect(card).toBeVisible();
    await appStarted(page);
    await card.locator('.varo-card__link').click();
    // Each entry is the argument list of one call, hence the nested array. Polling allows for a
    // call that comes some time after the click.
    await expect.poll(opened).toEqual([[baseURL + WORK, '_system']]);
    await card.locator('.varo-card__title').click();
    await expect.poll(opened).toHaveLength(2);
    await expect(page).toHaveURL(new RegExp(WORKS + '$'));
    await expect(card).toBeVisible();
  });

  test('an address that no card links to opens nothing, on a screen or as the first page', async ({
    page,
  }) => {
    const opened = await withInAppBrowser(page);
    await page.goto(WORKS);
    await expect(page.locator('varo-card').first()).toBeVisible();
    await appStarted(page);
    await page.evaluate(() => {
      // pushState alone fires no popstate event, so one is sent by hand to let the app notice the
      // new address.
      history.pushState(null, '', '/external?externalUrl=https%3A%2F%2Foutside.example%2Fphish');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Nothing signals that an event did not happen, so the page gets half a second to react.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(new RegExp(WORKS + '$'));
    await expect(page.locator('varo-card').first()).toBeVisible();

    await page.goto('/external?externalUrl=https%3A%2F%2Foutside.example%2Fphish&lang=en');
    // The lang parameter decides which home page follows; without one, the next test ends at /pl.
    await expect(page).toHaveURL(/\/en$/);
    await expect(page.locator('main varo-home-page-container')).toBeVisible();
    expect(await opened()).toEqual([]);
  });

  test('a work opened as the first page goes to the system browser, the app to its home page', async ({
    page,
    baseURL,
  }) => {
    const opened = await withInAppBrowser(page);
    await page.goto('/external?externalUrl=' + encodeURIComponent(baseURL + WORK));
    await expect.poll(opened).toEqual([[baseURL + WORK, '_system']]);
    await expect(page).toHaveURL(/\/pl$/);
    await expect(page.locator('main varo-home-page-container')).toBeVisible();
  });
});

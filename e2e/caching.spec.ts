import type { Browser, CDPSession, Page } from '@playwright/test';

interface Response {
  url: string;
  fromDiskCache?: boolean;
  fromPrefetchCache?: boolean;
}
import { expect, test } from './fixtures';

// The build's "name-HASH.ext" files, which the server lets browsers keep for a year.
const HASHED = /\/[\w-]+-[A-Z0-9]{8}\.(js|css|woff2?)$/;

/**
 * A page in a context of its own: the shared fixture intercepts requests, and intercepting turns the
 * browser's cache off. Outside hosts are blocked through the browser instead, which leaves it on.
 */
async function pageWithCache(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setBlockedURLs', { urls: ['https://*', '*googletagmanager*'] });
  return { page, cdp };
}

/** What `action` loaded, split into paths from the network and paths answered by the cache. */
async function loads(cdp: CDPSession, action: () => Promise<unknown>) {
  const paths = new Map<string, string>();
  const fromCache = new Set<string>();
  // A memory-cache hit is announced before its response, a disk-cache hit on the response itself.
  const onResponse = ({ requestId, response }: { requestId: string; response: Response }) => {
    paths.set(requestId, new URL(response.url).pathname);
    if (response.fromDiskCache || response.fromPrefetchCache) fromCache.add(requestId);
  };
  const onCache = ({ requestId }: { requestId: string }) => void fromCache.add(requestId);
  cdp.on('Network.responseReceived', onResponse);
  cdp.on('Network.requestServedFromCache', onCache);
  await action();
  cdp.off('Network.responseReceived', onResponse);
  cdp.off('Network.requestServedFromCache', onCache);
  const entries = [...paths];
  return {
    network: entries.filter(([id]) => !fromCache.has(id)).map(([, path]) => path),
    cached: entries.filter(([id]) => fromCache.has(id)).map(([, path]) => path),
  };
}

/** Waits until the page has loaded no further file for a while. */
async function settled(page: Page): Promise<void> {
  const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let before = -1;
  for (let now = await loaded(); now !== before; now = await loaded()) {
    before = now;
    await page.waitForTimeout(700);
  }
}

test('a reload of /pl/major takes every hashed file from the browser cache', async ({
  browser,
}) => {
  const { page, cdp } = await pageWithCache(browser);
  const first = await loads(cdp, async () => {
    await page.goto('/pl/major', { waitUntil: 'networkidle' });
    await expect(page.locator('varo-major-search-container')).toBeVisible();
    // The footer and the chart's code come once the browser is idle, which a busy machine can put off
    // past the network's first quiet spell: the first visit is over once they are in too.
    await expect(page.locator('varo-main-footer-base')).toBeAttached();
    await settled(page);
  });
  expect(first.network.filter((path) => HASHED.test(path)).length).toBeGreaterThan(3);

  const again = await loads(cdp, async () => {
    await page.reload({ waitUntil: 'networkidle' });
    await expect(page.locator('varo-major-search-container')).toBeVisible();
  });
  expect(again.network.filter((path) => HASHED.test(path))).toEqual([]);
  expect(again.cached.filter((path) => HASHED.test(path)).length).toBeGreaterThan(3);
  // The host page itself is asked for again (and answered "not modified" when unchanged).
  expect(again.network).toContain('/pl/major');
  await page.context().close();
});

test('the server sends the app compressed, with lengths and tags', async ({ request }) => {
  const page = await request.get('/pl/major', { headers: { 'accept-encoding': 'br, gzip' } });
  const html = await page.text();
  const script = /"(main-[A-Z0-9]{8}\.js)"/.exec(html)?.[1];
  expect(script).toBeTruthy();
  const cases: [string, string, string][] = [
    ['/pl/major', 'br', 'no-cache'],
    ['/' + script, 'br', 'public, max-age=31536000, immutable'],
    ['/assets/configs/app.config.json', 'gzip', 'no-cache'],
  ];
  for (const [path, encoding, cache] of cases) {
    const response = await request.get(path, { headers: { 'accept-encoding': encoding } });
    const headers = response.headers();
    expect(headers['content-encoding'], path).toBe(encoding);
    expect(headers['cache-control'], path).toBe(cache);
    expect(headers['etag'], path).toMatch(/^"[\w-]+"$/);
    expect(Number(headers['content-length']), path).toBeGreaterThan(0);
  }
});

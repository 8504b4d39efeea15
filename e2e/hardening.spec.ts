import type { ConsoleMessage, Page } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';

const ANALYTICS_TAG = 'https://www.googletagmanager.com/**';
const rows = (page: Page) => page.locator('varo-major-search-result-list-item');
const plate = (page: Page) => page.locator('varo-error-handler');
// The first screen of a fresh server on a busy machine may take a while.
const FIRST_SCREEN = { timeout: 15_000 };

function consoleLines(page: Page): ConsoleMessage[] {
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => lines.push(message));
  return lines;
}

/** Records every policy violation the page reports, from before its first script runs. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

const policyLines = (lines: ConsoleMessage[]) =>
  lines
    .map((line) => line.text())
    .filter((text) => /Content Security Policy|Refused to/i.test(text));

test.describe('under its own Content-Security-Policy', () => {
  for (const [path, ready] of [
    ['/pl', (page: Page) => expect(page.locator('varo-home-page-container')).toBeAttached()],
    ['/en/major', (page: Page) => expect(rows(page)).toHaveCount(10, FIRST_SCREEN)],
    ['/pl/major', (page: Page) => expect(rows(page)).toHaveCount(10, FIRST_SCREEN)],
    ['/pl/labor-market', (page: Page) => expect(page.locator('varo-card').first()).toBeVisible()],
    ['/en/contact', (page: Page) => expect(page.locator('varo-contact-container')).toBeAttached()],
  ] as const) {
    test(`${path} draws with its styles and icons and breaks no rule`, async ({ page }) => {
      const lines = consoleLines(page);
      const violations = await recordViolations(page);
      const response = await page.goto(path);
      const policy = response!.headers()['content-security-policy'];
      // A prerendered page may add its own inline scripts, each by its hash only.
      expect(policy).toMatch(
        /script-src 'self' https:\/\/www\.googletagmanager\.com( 'sha256-[A-Za-z0-9+/]+=*')*;/,
      );
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      await ready(page);

      // The host page's analytics start ran from its file: the queue holds the time and the property.
      const queue = await page.evaluate(() =>
        ((window as unknown as { dataLayer: IArguments[] }).dataLayer ?? []).map(
          (entry) => Array.from(entry)[0],
        ),
      );
      expect(queue.slice(0, 2)).toEqual(['js', 'config']);

      // Global styles (the widget kit's theme among them) and the components' own styles all apply.
      const styles = await page.evaluate(() => ({
        sheets: Array.from(document.styleSheets, (sheet) => sheet.href ?? 'inline'),
        font: getComputedStyle(document.body).fontFamily,
        // A component style: the header is a 72 px block only by its own style sheet.
        headerHeight: document.querySelector('varo-main-header')?.getBoundingClientRect().height,
      }));
      expect(styles.sheets.some((href) => /styles-\w+\.css$/.test(href))).toBe(true);
      expect(styles.sheets).toContain('inline');
      expect(styles.font).toMatch(/Montserrat/);
      expect(styles.headerHeight).toBe(72);

      // Sprite icons are drawn: a symbol referenced by a use element has a size on the screen.
      await expect(page.locator('[sprite-name]').first()).toBeAttached();
      const iconSizes = await page.evaluate(() =>
        Array.from(document.querySelectorAll<SVGSVGElement>('svg:has(use)'))
          .filter((svg) => svg.checkVisibility())
          .map((svg) => svg.getBBox().width),
      );
      expect(iconSizes.length).toBeGreaterThan(0);
      expect(Math.max(...iconSizes)).toBeGreaterThan(0);

      await page.waitForTimeout(500);
      expect(await violations()).toEqual([]);
      expect(policyLines(lines)).toEqual([]);
      await expect(plate(page)).toHaveCount(0);
    });
  }

  for (const [board, scripted] of [
    ['inauguration', true],
    ['technical-break', true],
    ['test-off-day', false],
  ] as const) {
    test(`the board page ${board} draws${scripted ? ' and runs its script' : ''} under its policy`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      const violations = await recordViolations(page);
      // The pages' script polls the board file: its first request shows the inline start ran.
      const poll = scripted ? page.waitForRequest(/\/varo\.board\.info\.json\?timestamp=/) : null;
      const response = await page.goto(`/assets/boards/${board}.html`);
      expect(response!.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
      await expect(page.locator('h1').first()).not.toBeEmpty();
      await poll;
      await page.waitForTimeout(300);
      expect(await violations()).toEqual([]);
      expect(policyLines(lines)).toEqual([]);
    });
  }

  test('markup put into the page cannot run code', async ({ page }) => {
    const violations = await recordViolations(page);
    await page.goto('/pl/major');
    await expect(rows(page)).toHaveCount(10, FIRST_SCREEN);
    await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.innerHTML =
        '<img src="data:," onload="window.ran = 1"><script>window.ran = 2</script>' +
        '<a id="probe-link" href="javascript:window.ran = 3">x</a>';
      document.body.append(probe);
      const script = document.createElement('script');
      script.textContent = 'window.ran = 4';
      document.body.append(script);
      document.getElementById('probe-link')!.click();
    });
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect((await violations()).length).toBeGreaterThan(0);
  });
});

test.describe('an analytics address that answers a page instead of a script', () => {
  for (const production of [true, false]) {
    test(`raises no plate on any of several loads (${production ? 'production' : 'development'})`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await page.route('**/assets/configs/app.config.json', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...(await response.json()), production } });
      });
      // A captive portal's page, given once the application listens for errors (as on a slow line).
      let release = () => undefined as void;
      let started = Promise.resolve();
      await page.route(ANALYTICS_TAG, async (route) => {
        await started;
        await route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><html><body><h1>Sign in to the hotspot</h1></body></html>',
        });
      });
      for (let load = 0; load < 4; load++) {
        started = new Promise((resolve) => (release = resolve));
        const tag = page.waitForResponse((response) =>
          response.url().startsWith('https://www.googletagmanager.com/'),
        );
        // The tag is held back until released: go on as soon as the page is on its way.
        await (load === 0
          ? page.goto('/pl/major', { waitUntil: 'commit' })
          : page.reload({ waitUntil: 'commit' }));
        await expect(rows(page)).toHaveCount(10, FIRST_SCREEN);
        release();
        await tag;
        await page.waitForTimeout(300);
        await expect(plate(page)).toHaveCount(0);
      }
      const warnings = lines.filter((line) =>
        line.text().startsWith('Error in a script of another origin:'),
      );
      expect(warnings.length).toBeGreaterThan(0);
      expect(warnings.every((line) => line.type() === 'warning')).toBe(true);
    });
  }
});

test.describe('hostile addresses', () => {
  for (const [address, landed, shown] of [
    ['/pl/major?hasOwnProperty=1', /\/pl\/major\?/, 'varo-major-search-result-list-item'],
    [
      '/pl/major?toString=1&__proto__=2&constructor=3',
      /\/pl\/major\?/,
      'varo-major-search-result-list-item',
    ],
    [
      '/en/about?a=1&hasOwnProperty=2&b=3',
      /\/en\/about\?a=1&hasOwnProperty=2&b=3$/,
      '.about__title',
    ],
    ['/pl/about?x=%E0%A4%A', /\/pl\/about\?x=/, '.about__title'],
  ] as const) {
    test(`${address} opens its screen`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator(shown).first()).toBeVisible(FIRST_SCREEN);
      await expect(page).toHaveURL(landed);
      await expect(plate(page)).toHaveCount(0);
    });
  }

  test('the majors search keeps only its own keys of an address', async ({ page }) => {
    const requests: URL[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/orv-server/')) requests.push(new URL(request.url()));
    });
    await page.goto(
      '/pl/major?hasOwnProperty=1&toString=2&limit=1000&limit=5&studyForm=1&studyForm=2',
    );
    await expect(rows(page)).toHaveCount(5, FIRST_SCREEN);
    await page.waitForTimeout(700);
    for (const url of requests.filter((u) => u.pathname.includes('/major/'))) {
      expect([...url.searchParams.keys()]).not.toContain('hasOwnProperty');
      expect([...url.searchParams.keys()]).not.toContain('toString');
      expect(url.searchParams.getAll('limit')).toEqual(['5']);
    }
    const address = new URL(page.url()).searchParams;
    expect(address.has('hasOwnProperty') || address.has('toString')).toBe(false);
    expect(address.getAll('limit')).toEqual(['5']);
    expect(address.getAll('studyForm')).toEqual(['1', '2']);
  });

  for (const outside of ['http://', 'https://[', 'javascript:alert(1)']) {
    test(`an outside address ${outside} opens nothing`, async ({ page }) => {
      await page.goto('/pl/about');
      await expect(page.locator('.about__title').first()).toBeVisible(FIRST_SCREEN);
      await appStarted(page, FIRST_SCREEN);
      await page.evaluate((url) => {
        history.pushState(null, '', '/external?externalUrl=' + encodeURIComponent(url));
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, outside);
      await page.waitForTimeout(500);
      await expect(plate(page)).toHaveCount(0);
      await expect(page.locator('.about__title').first()).toBeVisible();
    });
  }
});

test.describe('a sprite file replaced on the way, on a host that sends no policy', () => {
  const RUN = 'window.spriteRan = 1; alert(1)';
  const TRICK = `<style><!--</style><img src="x" onerror="${RUN}">--></style>`;
  const HOSTILE: [string, (sprite: string) => string][] = [
    [
      'its ids on groups',
      (sprite) =>
        sprite.replace(/<symbol\b([^>]*)>/g, `<g$1>${TRICK}`).replace(/<\/symbol>/g, '</g>'),
    ],
    [
      'nested symbols',
      (sprite) =>
        sprite.replace(/<symbol\b([^>]*)>/g, `<symbol$1><symbol id="inner"></symbol>${TRICK}`),
    ],
  ];

  for (const [name, hostile] of HOSTILE) {
    for (const [path, picture, open] of [
      ['/pl/no-such-page', '.not-found__illustration', null],
      // A row's files draw their pictures once the row is opened.
      ['/en/experts/reports/graduates', '.report-file__symbol', '.row__toggle'],
    ] as const) {
      test(`${path} with ${name} draws its pictures and runs nothing`, async ({ page }) => {
        const dialogs: string[] = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        // The page without its Content-Security-Policy: only the sprite's own cleaning stands.
        await page.route('**/*', async (route) => {
          if (!route.request().isNavigationRequest()) return route.fallback();
          const response = await route.fetch();
          const headers = { ...response.headers() };
          delete headers['content-security-policy'];
          await route.fulfill({ response, headers });
        });
        await page.route('**/assets/sprites/*.sprite.svg', async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, body: hostile(await response.text()) });
        });
        const response = await page.goto(path);
        expect(response!.headers()['content-security-policy']).toBeUndefined();
        if (open) await page.locator(open).first().click(FIRST_SCREEN);
        // Drawn from the file, not taken over from a prerendered page.
        await expect(page.locator(`${picture}[data-svg]`).first()).toBeAttached(FIRST_SCREEN);
        await page.waitForTimeout(500);

        expect(
          await page.evaluate(() => ({
            ran: (window as unknown as { spriteRan?: number }).spriteRan,
            images: document.querySelectorAll('img[src="x"], img[onerror]').length,
            styles: document.querySelectorAll('svg style').length,
          })),
        ).toEqual({ ran: undefined, images: 0, styles: 0 });
        expect(dialogs).toEqual([]);
        await expect(page.locator(`${picture} > svg path`).first()).toBeAttached();
      });
    }
  }
});

/*
 * Playwright tests drive the built app and its static board pages in a browser, from the error
 * overlay through header and footer to the new-version plate. Where a test needs a particular
 * server state, it registers routes that change or replace the answers, and it does so before
 * `goto`, because a route or listener has no effect on requests and events that are already past.
 * Many checks are for something being absent, which would also hold on a page not yet drawn, so
 * they tend to follow a wait for something visible. Text in the page is compared in Polish and
 * English, with the language mostly taken from the first path segment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * These globs are matched against the whole address, query included, so a pattern that ends in a
 * file name does not fit a request that carries a query.
 */
const STATISTICS = '**/orv-server/v6.0/**';
/**
 * The app's own read fits this bare form. The board pages read the same file with a query, so
 * their tests append `?*` to the pattern.
 */
const BOARD_FILE = '**/varo.board.info.json';
const MANIFEST = '**/ngsw.json?*';
const VERSION_FILE = '**/apk_info_from_config_xml.json?*';
// The pages as built and shipped (the build makes each one self-contained).
const BOARDS_DIR = join(
  process.env['DIST_DIR'] ?? join(__dirname, '../dist/varo/browser'),
  'assets/boards',
);

/** Serves the deployment's configuration with some switches changed. */
async function withConfig(page: Page, changes: Record<string, unknown>): Promise<void> {
  // The real configuration is fetched and then patched, so a test depends on the deployed file for
  // every switch it does not name. The route has to be in place before the app loads its
  // configuration.
  await page.route('**/assets/configs/app.config.json', async (route) => {
    const response = await route.fetch();
    // Status and headers come from the real response, only the body is replaced. `changes` is
    // spread last so that it wins. The merge is shallow: a nested object in `changes` replaces the
    // whole deployed one.
    await route.fulfill({ response, json: { ...(await response.json()), ...changes } });
  });
}

/**
 * Without `times` the route answers 500 for as long as it is registered. With `times` set to 1
 * only the first matching request fails and later ones pass this route by.
 */
async function failStatistics(page: Page, times?: number): Promise<void> {
  await page.route(
    STATISTICS,
    (route) => route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
    { times },
  );
}

/**
 * Returns the array at once and goes on filling it as the page logs, so the caller holds a live
 * list. It must be called before `goto`, or the earliest lines are lost.
 */
function consoleLines(page: Page): ConsoleMessage[] {
  const lines: ConsoleMessage[] = [];
  page.on('console', (message) => lines.push(message));
  return lines;
}

/**
 * Narrows the collected lines to those of failed backend requests by their fixed opening words. It
 * filters afresh on each call, which lets `expect.poll` see lines that arrive later.
 */
const statusLines = (lines: ConsoleMessage[]) =>
  lines.filter((line) => line.text().startsWith('Backend returned status code:'));

test.describe('error overlay', () => {
  // The first column is used as the path segment, so each row checks that the plate's language
  // follows the address.
  for (const [language, title, description] of [
    ['pl', 'Trwają prace techniczne', 'Zapraszamy za chwilę'],
    ['en', 'Technical works are underway', 'Please come back in a moment'],
  ]) {
    test(`a failing statistics request shows one maintenance plate in production (${language})`, async ({
      page,
    }) => {
      const lines = consoleLines(page);
      await withConfig(page, { production: true });
      await failStatistics(page);
      await page.goto(`/${language}/major`);

      const plate = page.locator('varo-error-handler');
      await expect(plate).toHaveCount(1);
      await expect(plate.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(plate.getByText(description)).toBeVisible();
      // The production plate offers nothing to press, unlike the one outside production, which has
      // its "ok" button.
      await expect(plate.getByRole('button')).toHaveCount(0);
      // Console lines reach the test asynchronously, so the count is polled. One page may send
      // several statistics requests, hence "at least one"; the next line needs that one to exist
      // before it reads index 0.
      await expect.poll(() => statusLines(lines).length).toBeGreaterThanOrEqual(1);
      expect(statusLines(lines)[0].type()).toBe('error');
      // The count is taken again after the failure has been logged, to show that further failures
      // have not stacked a second plate on the first.
      await expect(plate).toHaveCount(1);
    });
  }

  test('a failing statistics request shows "ERROR 500" with "ok" outside production', async ({
    page,
  }) => {
    await withConfig(page, { production: false });
    await failStatistics(page);
    await page.goto('/pl/major');

    const overlay = page.locator('varo-error-handler');
    await expect(overlay).toHaveCount(1);
    await expect(overlay.getByRole('heading', { level: 1 })).toHaveText('ERROR 500');
    // The overlay hides the page, so the keyboard stays on its only control.
    const ok = overlay.getByRole('button', { name: 'ok' });
    await expect(ok).toBeFocused();
    // Both directions are pressed because a focus trap can hold forwards and still leak backwards.
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(ok).toBeFocused();
    }
    await ok.click();
    // A count of zero demands that the overlay leaves the document, not merely that it is hidden.
    await expect(overlay).toHaveCount(0);
  });

  test('a technical break reloads the page instead, without overlay or console lines', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    // Counts finished page loads. The listener goes on before `goto`, so the first load is counted
    // as 1 and the reload as 2.
    let loads = 0;
    page.on('load', () => loads++);
    await page.route(BOARD_FILE, (route) => route.fulfill({ json: { type: 'technical-break' } }));
    // Only one failure is allowed. The board file goes on saying `technical-break` after the
    // reload, so a second failed request could start another reload and push the count past 2.
    await failStatistics(page, 1);
    await page.goto('/pl/major');

    await expect.poll(() => loads).toBe(2);
    // The poll above ends the moment the second load is counted. Waiting for the network to fall
    // quiet gives a late overlay or console line the time to appear before the two checks for
    // absence.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('varo-error-handler')).toHaveCount(0);
    expect(statusLines(lines)).toHaveLength(0);
  });
});

test.describe('board pages', () => {
  // The file is read when a request is answered, not when the tests are collected, so the built
  // pages must exist by the time a test opens an address.
  const boardPage = (name: string) => readFileSync(join(BOARDS_DIR, `${name}.html`), 'utf8');

  /** The site serves the board page in place of the application at any address. */
  async function serveBoard(context: BrowserContext, name: string): Promise<void> {
    // The route sits on the context, so it covers all pages opened in it. The pattern tests only
    // how the path begins: `/en/rankings` gets the board, while `/assets/boards/fonts/` fits
    // neither condition and is still answered by the server.
    await context.route(
      (url) => url.pathname === '/' || /^\/(pl|en|major|somewhere)/.test(url.pathname),
      (route) => route.fulfill({ contentType: 'text/html', body: boardPage(name) }),
    );
  }

  // The rows give the rule for choosing a language. A path that begins with a language wins over
  // the browser, so `/en/major` is English even under pl-PL. Without one the browser decides:
  // `/somewhere` is Polish under pl-PL and English under de-DE.
  for (const [address, locale, title, description] of [
    ['/en/major', 'pl-PL', 'Technical works are underway', 'Please come back in a moment'],
    ['/pl/major', 'de-DE', 'Trwają prace techniczne', 'Zapraszamy za chwilę'],
    ['/somewhere', 'pl-PL', 'Trwają prace techniczne', 'Zapraszamy za chwilę'],
    ['/somewhere', 'de-DE', 'Technical works are underway', 'Please come back in a moment'],
  ]) {
    test(`technical-break at ${address} in a ${locale} browser`, async ({ browser }) => {
      // The locale is fixed when a context is created, so each row makes its own context instead
      // of taking the ready `page`, and closes it at the end.
      const context = await browser.newContext({ locale });
      await serveBoard(context, 'technical-break');
      const page = await context.newPage();
      await page.goto(address);
      await expect(page.locator('#board-title')).toHaveText(title);
      await expect(page.locator('#board-description')).toHaveText(description);
      await expect(page).toHaveTitle('Varolis');
      await context.close();
    });
  }

  test('inauguration shows its texts in both languages', async ({ context, page }) => {
    await serveBoard(context, 'inauguration');
    await page.goto('/pl');
    await expect(page.locator('#board-title')).toHaveText('Przygotowujemy nową odsłonę Varolis');
    await expect(page.locator('#board-description')).toHaveText('Bądź z nami 01.07.2021');
    // The same page moves on to a deeper address in the other language, which shows that the text
    // is chosen anew on each load and from the first path segment alone.
    await page.goto('/en/rankings');
    await expect(page.locator('#board-title')).toHaveText('Get ready for new Varolis');
    await expect(page.locator('#board-description')).toHaveText('Join us 01.07.2021');
  });

  test('test-off-day shows its fixed Polish texts', async ({ context, page }) => {
    await serveBoard(context, 'test-off-day');
    // Opened under an English path on purpose: this board has only Polish texts, and the address
    // must not change them.
    await page.goto('/en/major');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Czas odpocząć');
    await expect(page.getByText('Zapraszamy do')).toHaveText(
      'Zapraszamy do\u00a0testowania w\u00a0dni\u00a0robocze',
    );
  });

  for (const name of ['inauguration', 'technical-break', 'test-off-day']) {
    test(`${name} draws in Montserrat from the site itself`, async ({ context, page }) => {
      await serveBoard(context, name);
      const origins = new Set<string>();
      const paths: string[] = [];
      // Listening starts before `goto` so that the very first request, the document itself, is
      // recorded too.
      page.on('request', (request) => {
        const url = new URL(request.url());
        origins.add(url.origin);
        paths.push(url.pathname);
      });
      await page.goto('/pl/major');
      await expect(page.getByRole('img', { name: 'VARO' })).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty();

      // Browsers fetch a font face only when some text uses it. A `loaded` status therefore shows
      // that the page really draws with that face, where a mere declaration would stay `unloaded`.
      const loaded = await page.evaluate(async () => {
        // Without this wait the list could be read while faces are still `loading`, and the filter
        // would drop them.
        await document.fonts.ready;
        return [...document.fonts]
          .filter((font) => font.status === 'loaded')
          .map((font) => `${font.family.replace(/"/g, '')} ${font.weight}`);
      });
      // Other loaded faces are allowed; the regular and the bold one must be among them.
      expect(loaded).toEqual(expect.arrayContaining(['Montserrat 400', 'Montserrat 700']));
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(0, 38, 66)');
      // An image that fails to load can still take up space and count as visible, but its natural
      // width is 0.
      expect(
        await page
          .getByRole('img', { name: 'VARO' })
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      ).toBeGreaterThan(0);
      // The set must hold exactly one origin, the page's own, so a single font or script fetched
      // from another host fails the test.
      expect([...origins]).toEqual([new URL(page.url()).origin]);
      // The page stands in for the app at any address: its style and script travel inside it.
      expect(paths.filter((path) => /^\/assets\/boards\/(?!fonts\/)/.test(path))).toEqual([]);
    });
  }

  test('reloads once the deployment under the board has changed', async ({ context, page }) => {
    await serveBoard(context, 'technical-break');
    // Successive manifest reads get 111, 111 and 222. The first two equal the board's
    // `ngswTimestamp` of 111 and change nothing; the third differs and sets off the reload. Once
    // the array is empty, `shift` gives undefined and the fallback keeps answering 222.
    const manifestTimestamps = [111, 111, 222];
    await page.route(BOARD_FILE + '?*', (route) =>
      route.fulfill({ json: { type: 'technical-break', ngswTimestamp: 111 } }),
    );
    await page.route(MANIFEST, (route) =>
      route.fulfill({ json: { timestamp: manifestTimestamps.shift() ?? 222 } }),
    );
    // The wait is created before `goto` and awaited later, so the line cannot slip by in between.
    // The timeout leaves room beyond the roughly 9 s of polling.
    const reloadLine = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'page reload ...',
      timeout: 15_000,
    });
    await page.goto('/en');
    const started = Date.now();
    await reloadLine;
    // Two unchanged polls, then the third differs: about 9 s of polling.
    expect(Date.now() - started).toBeGreaterThan(8000);
    // `goto` has already used up the first load event, so this one can only belong to the reload.
    // It must come soon after the console line.
    await page.waitForEvent('load', { timeout: 3000 });
  });

  for (const [label, ahead] of [
    ['an hour', 60 * 60 * 1000],
    // Past the longest delay one timer can wait.
    ['thirty days', 30 * 24 * 60 * 60 * 1000],
  ] as const) {
    test(`waits for a take-off time ${label} ahead and ignores an unreadable manifest`, async ({
      context,
      page,
    }) => {
      await serveBoard(context, 'technical-break');
      // Thirty days are 2,592,000,000 ms, more than the 2,147,483,647 ms a browser timer can hold.
      // A longer delay handed straight to `setTimeout` fires at once, and the board would then
      // start polling at the beginning instead of after a month.
      const takeOff = new Date(Date.now() + ahead).toISOString();
      await page.route(BOARD_FILE + '?*', (route) =>
        route.fulfill({ json: { timeToTakeTheBoardOff: takeOff, ngswTimestamp: 1 } }),
      );
      let manifestReads = 0;
      await page.route(MANIFEST, (route) => {
        manifestReads++;
        return route.fulfill({ body: 'not json' });
      });
      await page.goto('/pl');
      // This is real time. Three polls take about 9 s in the reload test, so a board that began
      // polling at once would have read the manifest within these 4 s.
      await page.waitForTimeout(4000);
      expect(manifestReads).toBe(0);
    });
  }

  test('starts polling once a take-off time thirty days ahead has come', async ({
    context,
    page,
  }) => {
    const ahead = 30 * 24 * 60 * 60 * 1000;
    // Replaces the page's timers and `Date`, so a month can pass in moments. It must come before
    // `goto`, since timers set earlier would stay real. `Date.now()` in the test itself still
    // reads the real clock.
    await page.clock.install();
    await serveBoard(context, 'technical-break');
    const takeOff = new Date(Date.now() + ahead).toISOString();
    await page.route(BOARD_FILE + '?*', (route) =>
      route.fulfill({ json: { timeToTakeTheBoardOff: takeOff, ngswTimestamp: 1 } }),
    );
    let manifestReads = 0;
    await page.route(MANIFEST, (route) => {
      manifestReads++;
      return route.fulfill({ json: { timestamp: 1 } });
    });
    // The board can only set its timer after it has read the take-off time. The test waits for
    // that response before it moves the clock, or the jump would pass before there was a timer to
    // fire.
    const boardRead = page.waitForResponse((response) =>
      response.url().includes('/varo.board.info.json?'),
    );
    await page.goto('/pl');
    await boardRead;
    await expect(page.locator('#board-title')).toHaveText('Trwają prace techniczne');

    // Stops one minute short of the take-off time, firing the timers that fall due on the way.
    await page.clock.runFor(ahead - 60_000);
    // A real pause: a request wrongly sent during the jump needs time to reach the route handler
    // and be counted.
    await page.waitForTimeout(500);
    expect(manifestReads).toBe(0);
    // 70 s cover the missing minute and run about 10 s past the take-off time, enough for the
    // first poll.
    await page.clock.runFor(70_000);
    await expect.poll(() => manifestReads).toBeGreaterThan(0);
  });
});

test.describe('header', () => {
  test('the language switch keeps the query and drops the fragment', async ({ page }) => {
    // `tag` appears twice so that a switch which rebuilds the query from a plain key-value map,
    // keeping one value per key, would be caught.
    await page.goto('/pl/contact?from=footer&tag=a&tag=b#map');
    const nav = page.getByRole('navigation', { name: 'Menu główne strony' });
    const languageSwitch = nav.getByRole('link', { name: 'Zmiana języka' });
    await expect(languageSwitch).toHaveAttribute('href', '/en/contact?from=footer&tag=a&tag=b');
    await expect(languageSwitch).toHaveText('EN');

    await languageSwitch.click();
    await expect(page).toHaveURL('/en/contact?from=footer&tag=a&tag=b');
    // Checked before the menu is looked up again. A string name matches as a substring, so "Menu"
    // below would fit the Polish label as well and says nothing about the language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const back = page.getByRole('navigation', { name: 'Menu' }).getByRole('link', {
      name: 'Change language',
    });
    await expect(back).toHaveText('PL');
    await expect(back).toHaveAttribute('href', '/pl/contact?from=footer&tag=a&tag=b');
    // The footer follows the switch without a reload.
    const footer = page.getByRole('contentinfo');
    await expect(footer.getByRole('link', { name: 'Contact' })).toHaveAttribute(
      'href',
      '/en/contact',
    );
    await expect(footer.getByRole('link', { name: 'Declaration of availability' })).toHaveAttribute(
      'href',
      '/en/availability-declaration',
    );
    await expect(footer.getByRole('link', { name: 'Privacy Policy.' })).toHaveAttribute(
      'href',
      '/en/privacy-policy',
    );
  });

  test('outside the language paths the switch leads to the Polish home page', async ({ page }) => {
    // A path without a language has no counterpart in the other one. The switch drops the path and
    // keeps the query: `/no-such-page?lang=en` becomes `/pl?lang=en`.
    await page.goto('/no-such-page?lang=en');
    await expect(page.getByRole('link', { name: 'Change language' })).toHaveAttribute(
      'href',
      '/pl?lang=en',
    );
  });

  test('the section links lead into the current language and mark the active one', async ({
    page,
  }) => {
    await page.goto('/en/labor-market');
    const nav = page.getByRole('navigation', { name: 'Menu' });
    await expect(nav.getByRole('link', { name: 'Find faculty' })).toHaveAttribute(
      'href',
      '/en/major',
    );
    await expect(nav.getByRole('link', { name: 'Overview the labor market' })).toHaveClass(
      /is-active/,
    );
    // The first link in the banner leads to the home page of the current language, not to the bare
    // root.
    await expect(page.getByRole('banner').getByRole('link').first()).toHaveAttribute('href', '/en');
  });

  test('on a phone held sideways (667 × 375) the open menu scrolls to its last link', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 667, height: 375 });
    await page.goto('/pl/contact');
    await page.getByRole('button', { name: 'Pokaż główne menu' }).click();
    const languageSwitch = page.getByRole('link', { name: 'Zmiana języka' });
    // Visible here does not mean inside the window. The click that follows scrolls the link into
    // view first, and would time out if the open menu could not be scrolled that far.
    await expect(languageSwitch).toBeVisible();
    await languageSwitch.click();
    await expect(page).toHaveURL('/en/contact');
  });

  test.describe('at 375 px', () => {
    test.use({ viewport: { width: 375, height: 700 } });

    test('the menu opens, blocks scrolling and closes on navigation', async ({ page }) => {
      await page.goto('/pl/contact');
      const html = page.locator('html');
      const button = page.getByRole('button', { name: 'Pokaż główne menu' });
      const link = page.getByRole('link', { name: 'Poznaj rynek pracy' });
      // Establishes that the link is hidden while the menu is closed, so that its later appearance
      // is the work of the button.
      await expect(link).toBeHidden();

      await button.click();
      // The button's name changes with its state. Locators are looked up anew on each use, so
      // `button` finds nothing while the menu is open.
      await expect(page.getByRole('button', { name: 'Ukryj główne menu' })).toBeVisible();
      await expect(html).toHaveClass(/content-scroll-blocked/);
      await expect(link).toBeVisible();
      await page.mouse.wheel(0, 600);
      // `mouse.wheel` returns before any scrolling is done, so the position is read after a short
      // pause; otherwise 0 would prove nothing.
      await page.waitForTimeout(200);
      expect(await page.evaluate(() => window.scrollY)).toBe(0);

      await link.click();
      await expect(page).toHaveURL('/pl/labor-market');
      await expect(html).not.toHaveClass(/content-scroll-blocked/);
      await expect(page.getByRole('button', { name: 'Pokaż główne menu' })).toBeVisible();
      await expect(link).toBeHidden();
    });

    test('the language switch in the open menu closes it and lifts the scroll block', async ({
      page,
    }) => {
      await page.goto('/pl/major');
      // The search first writes its terms into the address, a navigation that closes the menu.
      await expect(page).toHaveURL(/\/pl\/major\?/);
      await page.waitForLoadState('networkidle');
      await page.getByRole('button', { name: 'Pokaż główne menu' }).click();
      await expect(page.locator('html')).toHaveClass(/content-scroll-blocked/);
      await page.getByRole('link', { name: 'Zmiana języka' }).click();
      await expect(page).toHaveURL(/\/en\/major/);
      await expect(page.getByRole('button', { name: 'Show the main menu' })).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/content-scroll-blocked/);
      await expect(page.getByRole('link', { name: 'Find faculty' })).toBeHidden();
    });

    test('a click on the section shown closes the menu and stays on the page', async ({ page }) => {
      await page.goto('/en/labor-market');
      await page.getByRole('button', { name: 'Show the main menu' }).click();
      // Taken before the click and compared at the end: an unchanged length shows that no history
      // entry was added, so the menu closes here although the address stays the same.
      const historyLength = await page.evaluate(() => history.length);
      await page.getByRole('link', { name: 'Overview the labor market' }).click();
      await expect(page.getByRole('button', { name: 'Show the main menu' })).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/content-scroll-blocked/);
      await expect(page).toHaveURL('/en/labor-market');
      expect(await page.evaluate(() => history.length)).toBe(historyLength);
    });
  });
});

test.describe('footer', () => {
  test('the cookie notice hides after closing and stays hidden after reload', async ({
    page,
    context,
  }) => {
    await page.goto('/en');
    const notice = page.getByText('This website uses cookies');
    await expect(notice).toBeVisible();
    await expect(page.getByRole('link', { name: 'Privacy Policy.' })).toHaveAttribute(
      'href',
      '/en/privacy-policy',
    );

    await page.getByRole('button', { name: 'Close information about cookies' }).click();
    await expect(notice).toBeHidden();
    const cookie = (await context.cookies()).find((c) => c.name === 'COOKIE_NOTIFICATION');
    expect(cookie?.value).toBe('1');

    await page.reload();
    // Waits until the footer is drawn. `toBeHidden` also passes for an element that does not
    // exist, so on an empty page the next check would succeed at once.
    await expect(page.getByRole('link', { name: 'Contact' }).first()).toBeVisible();
    await expect(notice).toBeHidden();
    await page.goto('/pl/contact');
    // The notice has another text in Polish, so its absence is checked once more by that text: one
    // closing counts for both languages.
    await expect(page.getByText('Strona korzysta z plików cookies')).toBeHidden();
  });

  test('the cookie notice also closes from the keyboard', async ({ page }) => {
    await page.goto('/pl');
    const close = page.getByRole('button', { name: 'Zamknij informację o plikach cookies' });
    await close.focus();
    await page.keyboard.press('Enter');
    await expect(close).toBeHidden();
  });

  test('offers the logo archive as a real zip', async ({ page, request }) => {
    await page.goto('/pl');
    const link = page.getByRole('link', { name: 'Pobierz Logo' });
    await expect(link).toHaveAttribute('href', '/assets/zip/logo-varo-6.zip');
    await expect(link).toHaveAttribute('target', '_blank');
    const archive = await request.get('/assets/zip/logo-varo-6.zip');
    expect(archive.ok()).toBe(true);
    // These four bytes open a zip file's first entry. A successful status alone would not tell an
    // archive from an HTML page sent in its place.
    expect((await archive.body()).subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
  });

  test('shows the build line only when the configuration asks for it', async ({ page }) => {
    await withConfig(page, { showFooterInfo: true });
    await page.goto('/pl');
    await expect(
      page.getByText(/^\S+ \/ \S+ \|\|\| 6\.0\.6 \/ \d{4}\.\d\d\.\d\d \d\d:\d\d$/),
    ).toBeVisible();
    // The pattern must be the very string used in `withConfig`, as that is how the earlier route
    // is found and removed.
    await page.unroute('**/assets/configs/app.config.json');
    await withConfig(page, { showFooterInfo: false });
    await page.reload();
    // Text that is in the footer either way; once it shows, the missing "|||" means the line is
    // switched off and not merely late.
    await expect(page.getByText('Ministerstwo Nauki Ostrel. Wszelkie')).toBeVisible();
    await expect(page.getByText('|||')).toHaveCount(0);
  });
});

test.describe('new-version gate', () => {
  const MARKET = 'market://details?id=com.tevra.varo';

  // Stands in for the published version file. It has to be called before `goto`, in time for the
  // app's version check.
  async function publish(page: Page, version: string): Promise<void> {
    await page.route(VERSION_FILE, (route) =>
      route.fulfill({ json: { version, package_id: 'com.tevra.varo' } }),
    );
  }

  // Registers no version route of its own, so the app is compared with the file that is served
  // along with it.
  test('no plate for the version the app was built as', async ({ page }) => {
    await page.goto('/pl');
    await expect(page.getByRole('link', { name: 'Kontakt' })).toBeVisible();
    await expect(page.locator('varo-new-version-handler')).toHaveCount(0);
  });

  test('a higher published version covers the app and hands the store to the window', async ({
    page,
  }) => {
    // Runs inside the page before the page's own scripts, so the app finds the replaced
    // `window.open`. The calls are kept on `window` because page and test share no variables; the
    // test reads them back with `evaluate`.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    // One step above the 6.0.6 that the footer test expects in the build line, so a difference in
    // the last number alone must be enough.
    await publish(page, '6.0.7');
    await page.goto('/en');
    await expect(page.getByText('New app version is available in the shop')).toBeVisible();
    // Nothing under the plate can be used, so the keyboard stays on its button.
    const market = page.getByRole('button', { name: 'Go to market' });
    await expect(market).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(market).toBeFocused();
    await market.click();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    // Only the first two arguments are compared, which leaves the app free to pass window features
    // as a third.
    expect(opened[0].slice(0, 2)).toEqual([MARKET, '_system']);
  });

  test('in the phone app the store address goes through the bridge', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      // The presence of this object is what makes the page look like the phone app. The stub
      // records calls as the one above does, but the whole list is compared, so there must be one
      // call with exactly two arguments.
      (window as unknown as Record<string, unknown>)['cordova'] = {
        InAppBrowser: { open: (...args: unknown[]) => opened.push(args) },
      };
    });
    await publish(page, '7.0.0');
    await page.goto('/pl');
    await page.getByRole('button', { name: 'Przejdź do sklepu' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
    expect(opened).toEqual([[MARKET, '_system']]);
  });

  test('an unreachable version file leaves the app usable with one console error', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await page.route(VERSION_FILE, (route) => route.abort('connectionrefused'));
    await page.goto('/pl');
    await expect(page.getByRole('link', { name: 'Kontakt' })).toBeVisible();
    await expect(page.locator('varo-new-version-handler')).toHaveCount(0);
    await expect(page.locator('varo-error-handler')).toHaveCount(0);
    // "At least one", because the browser can log the refused request itself in addition to the
    // app's own line.
    expect(lines.filter((line) => line.type() === 'error').length).toBeGreaterThanOrEqual(1);
  });
});

/*
 * Follows the frame around the pages through changes that easily leave something behind: a
 * dismissed notice, an open menu, a scroll position, a language. The small helpers at the top find
 * and close the notice and open the narrow home page, and each test navigates for itself. Checks
 * that something is absent are mostly paired with a wait for something present, because absence
 * also holds on a page not yet drawn. Where a passing state matters, as with the moving panel or
 * the late dictionary, the test freezes it and looks at it in peace.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shell as a user walks through it: cookies across sections, the menu across a window resize,
// the footer's return to the top, and the English texts of pages that have no dictionary of their own.

const closeNotice = (page: Page, lang: 'pl' | 'en') =>
  page
    .getByRole('button', {
      name:
        lang === 'pl' ? 'Zamknij informację o plikach cookies' : 'Close information about cookies',
    })
    .click();

/**
 * Points at the notice's inner element and not its host, so a count of zero means the notice
 * itself is gone even if the component stays in the footer.
 */
const notice = (page: Page) => page.locator('varo-cookie-notification .cookie');

/** The Polish home page on a phone, drawn. */
async function openNarrowHome(page: Page): Promise<void> {
  // The size is set before the navigation, so the page is laid out narrow from its first drawing
  // and no resize takes place.
  await page.setViewportSize({ width: 375, height: 700 });
  await page.goto('/pl');
  await expect(page.locator('varo-home-page-container')).toBeVisible();
}

test.describe('cookie notice', () => {
  // Each case dismisses the notice in one section and then visits others, including the other
  // language, since a dismissal remembered only for a section or a language would bring it back
  // there.
  for (const [dismissedAt, laterPages] of [
    ['/pl/major', ['/en', '/en/major', '/pl']],
    ['/pl/experts/reports/graduates', ['/pl/major', '/en/contact']],
  ] as const) {
    test(`dismissed at ${dismissedAt}, it stays away on ${laterPages.join(', ')}`, async ({
      page,
      context,
    }) => {
      await page.goto(dismissedAt);
      await expect(notice(page)).toBeVisible();
      await closeNotice(page, 'pl');
      await expect(notice(page)).toHaveCount(0);

      for (const url of laterPages) {
        await page.goto(url);
        // The footer must be there before the absence of the notice means anything; a zero count
        // would also hold on a page still loading.
        await expect(page.locator('varo-main-footer-base')).toBeVisible();
        await expect(notice(page), url).toHaveCount(0);
      }
      const cookie = (await context.cookies()).find((c) => c.name === 'COOKIE_NOTIFICATION');
      // The path is the point: a cookie set for `/pl` would not be sent on `/en`, and the notice
      // would return there. With `/` it covers the sections and both languages.
      expect(cookie).toMatchObject({ value: '1', path: '/' });
    });
  }
});

test('closing the cookie notice from the keyboard leaves the focus in the footer', async ({
  page,
}) => {
  await page.goto('/en/contact');
  const close = page.getByRole('button', { name: 'Close information about cookies' });
  await close.focus();
  await page.keyboard.press('Enter');
  await expect(notice(page)).toHaveCount(0);
  // The button that had the focus disappears with the notice. Unless the focus is handed on, the
  // browser drops it to the document body and a keyboard user loses their place.
  await expect(page.locator('varo-main-footer-base a').first()).toBeFocused();
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() => !!document.activeElement?.closest('varo-main-footer-base')),
  ).toBe(true);
});

test.describe('narrow menu and a window that grows', () => {
  test('widening past 990 px closes the menu and lets the page scroll; narrowing keeps it closed', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 700 });
    await page.goto('/pl/major');
    await expect(page).toHaveURL(/\/pl\/major\?/);
    // Ten results make the page tall enough to scroll, which the wheel check below depends on.
    await expect(page.locator('varo-major-search-result-list-item')).toHaveCount(10);
    const html = page.locator('html');
    await page.getByRole('button', { name: 'Pokaż główne menu' }).click();
    await expect(html).toHaveClass(/content-scroll-blocked/);

    // 1100 lies beyond the 990 px limit at which the narrow menu ends. The menu is still open at
    // this moment, so the scroll block has to be lifted by the resize alone.
    await page.setViewportSize({ width: 1100, height: 700 });
    await expect(html).not.toHaveClass(/content-scroll-blocked/);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(600, 400);
    await page.mouse.wheel(0, 500);
    // The wheel call does not wait for the scrolling to finish, hence the poll. Any clear movement
    // will do; the full 500 is not demanded.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);

    await page.setViewportSize({ width: 375, height: 700 });
    await expect(page.getByRole('button', { name: 'Pokaż główne menu' })).toBeVisible();
    await expect(html).not.toHaveClass(/content-scroll-blocked/);
    // Narrow again, the menu must not spring back open: its link is hidden and the button offers
    // to show it.
    await expect(page.getByRole('link', { name: 'Poznaj rynek pracy' })).toBeHidden();
  });
});

test.describe('narrow menu and the keyboard', () => {
  test('while the menu is open, Tab walks its links and never the page hidden under it', async ({
    page,
  }) => {
    await openNarrowHome(page);
    // True when the focused element lies in the page content or the footer, the two areas the open
    // panel covers.
    const inPage = () =>
      page.evaluate(() => !!document.activeElement?.closest('main, varo-main-footer'));
    const focusedName = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim() ?? '');

    await page.getByRole('button', { name: 'Pokaż główne menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('html')).toHaveClass(/content-scroll-blocked/);
    await expect(page.locator('main')).toBeHidden();

    const reached: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      // Checked after each single press, so a focus that only passes through the covered page is
      // caught as well, and the message tells at which press.
      expect(await inPage(), `Tab ${i + 1} lands under the panel`).toBe(false);
      reached.push(await focusedName());
    }
    // Not being in the page is not enough, as the focus could be nowhere at all. A known link name
    // among those reached shows that Tab really walked the menu.
    expect(reached.join(' ')).toContain('strefy eksperta');

    await page.getByRole('button', { name: 'Ukryj główne menu' }).click();
    await expect(page.locator('main')).toBeVisible();
    await page.getByRole('button', { name: 'Pokaż główne menu' }).focus();
    await page.keyboard.press('Tab');
    // The counterpart of the loop above: with the menu closed, a single Tab from the button leads
    // into the page again, so its content has not been left unreachable.
    expect(await inPage()).toBe(true);
  });

  for (const [language, show, hide, link] of [
    ['pl', 'Pokaż główne menu', 'Ukryj główne menu', 'Poznaj rynek pracy'],
    ['en', 'Show the main menu', 'Hide the main menu', 'Overview the labor market'],
  ] as const) {
    test(`in ${language}, Escape closes the open menu and hands the focus back to its button`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height: 700 });
      await page.goto(`/${language}/contact`);
      const html = page.locator('html');
      // Found by class, because its accessible name switches between showing and hiding while the
      // test runs.
      const button = page.locator('.header-menu-button');
      // Once from the button itself, once from a link inside the menu.
      for (const from of ['button', 'link'] as const) {
        await button.click();
        await expect(button).toHaveAttribute('aria-expanded', 'true');
        await expect(html).toHaveClass(/content-scroll-blocked/);
        await expect(button).toHaveAccessibleName(hide);
        // After the click the focus is on the button, so only the second round needs to move it.
        // That round proves the return of the focus, as it starts from somewhere else.
        if (from === 'link') await page.getByRole('link', { name: link }).focus();
        await page.keyboard.press('Escape');
        await expect(button).toHaveAttribute('aria-expanded', 'false');
        await expect(html).not.toHaveClass(/content-scroll-blocked/);
        await expect(button).toHaveAccessibleName(show);
        await expect(button).toBeFocused();
        await expect(page.getByRole('link', { name: link })).toBeHidden();
        // Escape must only close the menu; the address stays as it was, even when a link had the
        // focus.
        await expect(page).toHaveURL(`/${language}/contact`);
      }
    });
  }
});

test('the open narrow menu keeps Tab and Shift+Tab among its own controls', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 700 });
  await page.goto('/en/rankings/major');
  const button = page.locator('.header-menu-button');
  await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  const inHeader = () => page.evaluate(() => !!document.activeElement?.closest('varo-main-header'));
  for (const key of ['Tab', 'Shift+Tab']) {
    // Both directions start from the button, so the backward walk does not depend on where the
    // forward one ended.
    await button.focus();
    const seen = new Set<string>();
    for (let step = 0; step < 14; step++) {
      await page.keyboard.press(key);
      expect(await inHeader(), `${key} step ${step}`).toBe(true);
      // A set, because the focus comes round and the same texts repeat within the 14 steps. More
      // than five distinct ones are required below, which a focus stuck on one or two controls
      // cannot reach.
      seen.add(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
    }
    // Every link of the menu and the button come round.
    expect(seen.size).toBeGreaterThan(5);
  }
});

test.describe('narrow menu panel in motion', () => {
  test('sliding in or out, the panel passes under the header bar, never over the brand', async ({
    page,
  }) => {
    await openNarrowHome(page);
    const brand = { x: 0, y: 0, width: 300, height: 70 };
    // Taken while the menu is closed, as the reference for the same corner of the window later on.
    const closed = await page.screenshot({ clip: brand });

    await page.getByRole('button', { name: 'Pokaż główne menu' }).click();
    await expect(page.locator('html')).toHaveClass(/content-scroll-blocked/);
    // Hold the panel half way up, where its links cross the bar.
    await page.addStyleTag({
      content:
        'varo-main-nav.is-open { transition: none !important; transform: translateY(-45%) !important; }',
    });
    // Waits until the added style has taken effect: a negative top means the panel reaches above
    // the window and so crosses the bar. A picture taken earlier might show it in another
    // position.
    await expect
      .poll(() =>
        page.evaluate(() => document.querySelector('varo-main-nav')!.getBoundingClientRect().top),
      )
      .toBeLessThan(0);
    // `Buffer.compare` gives 0 only for identical bytes, so a single differing pixel in the 300 by
    // 70 corner fails the test.
    expect(Buffer.compare(await page.screenshot({ clip: brand }), closed)).toBe(0);
  });
});

test('the footer shows no empty heading while its dictionary is on the way', async ({ page }) => {
  // The promise runs its callback at once, so `release` is set before anything can call it. The
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/translation\/footer\/footer-pl\.json/, async (route) => {
    // The request hangs here until the test lets it go, which turns a brief loading moment into a
    // lasting state that can be inspected.
    await held;
    await route.continue();
  });
  await page.goto('/pl/about');
  // Shows that the footer is already in the document while its texts are held back. Only then does
  // the missing heading say something about the waiting state.
  await expect(page.locator('varo-main-footer-base .footer')).toBeAttached();
  await expect(page.locator('varo-main-footer-base h2')).toHaveCount(0);

  release();
  // After the release the heading has to appear with text in it; this assertion retries until the
  // dictionary has arrived.
  await expect(page.locator('varo-main-footer-base h2')).not.toBeEmpty();
});

test.describe('footer and the top of the window', () => {
  test.use({ viewport: { width: 375, height: 500 } });

  for (const path of ['contact', 'availability-declaration', 'privacy-policy']) {
    test(`on /pl/${path} an update after scrolling down leaves the reader where they are`, async ({
      page,
    }) => {
      await page.goto(`/pl/${path}`);
      await expect(notice(page)).toBeVisible();
      // The page itself is open (the footer and its notice come before it): its own first
      // update has passed.
      await expect(page.locator('main router-outlet + *')).toBeAttached();
      await page.waitForTimeout(300);
      const bottom = await page.evaluate(() => {
        // `instant` overrides smooth scrolling set in styles, so the position read on the next
        // line is the final one and not a point on the way.
        window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
        return window.scrollY;
      });
      const footerHeight = await page
        .locator('varo-main-footer')
        .evaluate((footer) => (footer as HTMLElement).offsetHeight);
      // The state in which the footer's rule would act.
      expect(footerHeight).toBeLessThan(bottom + 500);

      // Closing the notice is an update of the screen.
      await closeNotice(page, 'pl');
      await expect(notice(page)).toHaveCount(0);
      // Leaves time for a delayed jump to the top. What is ruled out below is that jump; the exact
      // position is not compared, only that it is not 0.
      await page.waitForTimeout(800);
      expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    });
  }

  test('opening the contact page from the foot of a long page shows its top', async ({ page }) => {
    await page.goto('/pl/major');
    await expect(page.locator('varo-major-search-result-list-item')).toHaveCount(10);
    await page
      .locator('varo-main-footer-base')
      .getByRole('link', { name: 'Kontakt' })
      .scrollIntoViewIfNeeded();
    // Makes sure the window really is far down before the click. Otherwise the final position of 0
    // could simply be where it started.
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(500);
    await page.locator('varo-main-footer-base').getByRole('link', { name: 'Kontakt' }).click();
    await expect(page).toHaveURL('/pl/contact');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test.describe('English pages in English', () => {
  for (const url of ['/en/no-such-page', '/en/not-found']) {
    test(`the not-found heading of ${url} is English`, async ({ page }) => {
      await page.goto(url);
      await expect(page.locator('main h1').first()).toHaveText('Oops...');
    });
  }

  // Two kinds of mistyped address: percent escapes that are cut short or are not valid UTF-8, on
  // which `decodeURIComponent` throws, and doubled slashes. The expected language follows the
  // first segment even when the rest cannot be read.
  for (const [url, heading, language] of [
    ['/en/labor-market/caf%E9', 'Oops...', 'en'],
    ['/pl/labor-market/absolwenci_studi%F3w_1_stopnia_po_pieciu_latach', 'Ups...', 'pl'],
    ['/pl/about%', 'Ups...', 'pl'],
    ['/en/about%', 'Oops...', 'en'],
    ['/pl/%', 'Ups...', 'pl'],
    ['/pl/major/%E0%A4%A', 'Ups...', 'pl'],
    ['/pl//labor-market', 'Ups...', 'pl'],
    ['/en//contact', 'Oops...', 'en'],
  ] as const) {
    test(`the mistyped address ${url} shows the not-found page in its language`, async ({
      page,
    }) => {
      // Collects console errors, warnings and uncaught exceptions in one list. The listeners are
      // attached before the first navigation, so the opening page has to stay quiet too.
      const complaints: string[] = [];
      page.on('console', (line) => {
        // The outside hosts that every test blocks are no complaint of the page's.
        const blocked = line
          .text()
          .startsWith('Failed to load resource: net::ERR_BLOCKED_BY_CLIENT');
        if (['error', 'warning'].includes(line.type()) && !blocked) complaints.push(line.text());
      });
      page.on('pageerror', (error) => complaints.push(error.message));
      // Gives the history a known entry in front of the mistyped address, which the step back at
      // the end must reach.
      await page.goto('/pl/about');
      await expect(page.locator('.about__title').first()).toBeVisible();
      await page.goto(url);
      await expect(page.locator('main h1').first()).toHaveText(heading);
      await expect(page.locator('varo-view-not-found-container')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
      expect(complaints).toEqual([]);
      // No entry of its own: one step back is the page before it.
      await page.goBack();
      await expect(page).toHaveURL(/\/pl\/about$/);
    });
  }

  test('the Polish not-found heading stays Polish', async ({ page }) => {
    await page.goto('/pl/no-such-page');
    await expect(page.locator('main h1').first()).toHaveText('Ups...');
  });

  // Reads the attribute as it is at that moment and does not wait for its text to change, so the
  // title is checked before each reading.
  const description = (page: Page) =>
    page.locator('meta[name="description"]').getAttribute('content');

  for (const [url, title] of [
    ['/en', 'Home | VARO'],
    ['/en/major', 'Find Major | VARO'],
    ['/en/rankings', 'Build Ranking | VARO'],
  ] as const) {
    test(`the meta description of ${url} is English, and differs from the Polish one`, async ({
      page,
    }) => {
      await page.goto(url.replace('/en', '/pl'));
      await expect(page).not.toHaveTitle(title);
      const polish = await description(page);
      await page.goto(url);
      // The bar is escaped because it means 'or' in a pattern: unescaped, `^Home | VARO` would
      // accept a title that merely contained ' VARO'.
      await expect(page).toHaveTitle(new RegExp('^' + title.replace(/[|]/g, '\\|')));
      const english = await description(page);
      // Needed besides the comparison below: a missing description would be `null`, which also
      // differs from the Polish text.
      expect(english).toBeTruthy();
      expect(english).not.toBe(polish);
      // No Polish letters and none of the Polish words the descriptions open with.
      expect(english).not.toMatch(/[ąćęłńóśźż]|\b(Sprawdź|Zbuduj|badanie)\b/i);
    });
  }
});

/*
 * Drives the app's mainly static pages in a browser and checks their texts, links, layout and
 * accessibility. The tests in the language loop run once under /pl and once under /en, and take
 * their expected wording from that language. Two helpers serve them: one looks for dictionary keys
 * left in the main text, the other reads which of two page-specific classes the body carries. Both
 * read the page once without retrying, so they belong after an awaited check that shows the page
 * is drawn. The tests after the loop cover the phone-app configuration, addresses without a
 * language, and page height with layout shift at two window sizes.
 */
import type { Page } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';

/**
 * The values serve both as path prefixes and as the switch for expected wording; the tests compare
 * with 'pl' and treat the other value as English.
 */
const LANGUAGES = ['pl', 'en'] as const;

/** Texts that are still dictionary keys: a key of these pages shown as it stands. */
const RAW_KEY =
  /\b(a11y\.[\w.]+|privacyPolicy\.content|about\.(title|content)|downloadStudyDescription|notFound\.\w+|(map\.button|email|phone|fax|krs|regon|nip)\.\w+|(lead|service|experts|major|rankings|infographics|labor-market)\.(title|description)[\w.]*)\b/;

/**
 * Takes the rendered text of main in one reading. A key that is replaced a moment later would
 * still fail here, so call it once the content is known to be shown.
 */
async function expectNoRawKeys(page: Page): Promise<void> {
  const text = await page.locator('main').innerText();
  // Comparing the first match rather than a boolean puts the offending key into the failure
  // message: a leftover "about.title" reports that string. Without a match the optional chain
  // gives undefined, which is turned into null for the assertion.
  expect(text.match(RAW_KEY)?.[0] ?? null).toBeNull();
}

/**
 * Filters the body's classes down to the two that pages set, so unrelated classes don't disturb
 * the exact comparisons. An empty array means neither is present.
 */
const bodyClasses = (page: Page) =>
  page.evaluate(() =>
    [...document.body.classList].filter((name) =>
      ['resize-contact-component', 'not-found-resized'].includes(name),
    ),
  );

for (const lang of LANGUAGES) {
  test.describe(`/${lang}`, () => {
    test('home page tiles and the teaser lead to their sections', async ({ page }) => {
      // Four sections open one after the other.
      test.slow();
      await page.goto(`/${lang}`);
      const tiles = page.locator('varo-home-page-tools a');
      await expect(tiles).toHaveCount(4);
      await expectNoRawKeys(page);
      // The index ties each tile to its section, so the order of this list must be the order of
      // the tiles on the page.
      for (const [index, code] of ['major', 'rankings', 'infographics', 'labor-market'].entries()) {
        await tiles.nth(index).click();
        // The group after the code accepts /pl/major, /pl/major/... and /pl/major?..., but not a
        // longer word such as /pl/majors.
        await expect(page).toHaveURL(new RegExp(`/${lang}/${code}(/|$|\\?)`));
        await page.goBack();
        // Waits until home is back, since the next tile is looked up on that page.
        await expect(page).toHaveURL(new RegExp(`/${lang}$`));
      }
      await page.locator('.experts__link').click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/experts`));
    });

    test('about page downloads its study description in the page language', async ({
      page,
      request,
    }) => {
      const file = lang === 'pl' ? 'opis_badania.pdf' : 'study_description.pdf';
      await page.goto(`/${lang}/about`);
      // Drawn at build time, the link names the public site until the app has started.
      await appStarted(page);
      const download = page.locator('a.about__download');
      // Only the end of the address is fixed, so the test holds on whatever host serves the app.
      await expect(download).toHaveAttribute('href', new RegExp(`/assets/pdf/${file}$`));
      // The pattern needs at least one character, so a missing target and an empty one both pass.
      await expect(download).not.toHaveAttribute('target', /./);
      await expect(page.locator('.about__illustration svg')).toBeAttached();
      await expectNoRawKeys(page);
      // The file is fetched outside the page, which avoids handling a browser download. The href
      // was asserted above, so it can't be null here.
      const pdf = await request.get((await download.getAttribute('href'))!);
      expect(pdf.ok()).toBe(true);
      expect(pdf.headers()['content-type']).toContain('application/pdf');
      // A PDF begins with these five bytes. This catches a server that answers with another
      // document under the right content type.
      expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
    });

    test('contact page calls and writes through its links and marks the body', async ({ page }) => {
      await page.goto(`/${lang}/contact`);
      // Before the app has started, the map is an ordinary link to the public site's page.
      await appStarted(page);
      const contact = page.locator('varo-contact-container');
      await expect(contact.locator('a[href^="mailto:"]')).toHaveAttribute(
        'href',
        'mailto:pomoc@varolis.example',
      );
      await expect(contact.locator('a[href^="tel:"]')).toHaveAttribute('href', 'tel:+48225551470');
      // The fax number is text only.
      await expect(contact.locator('a')).toHaveCount(3);
      // The larger map opens in a window of its own.
      const popup = page.waitForEvent('popup');
      await contact.locator('.contact__map-button').click();
      await expect(await popup).toHaveURL(/\/assets\/maps\/kerto-office\.html$/);
      // The first window must still be on the contact page, which shows that the click opened the
      // map without navigating here as well.
      await expect(page).toHaveURL(new RegExp(`/${lang}/contact$`));
      await expect(contact.locator('iframe')).toBeVisible();
      await expect(
        page.frameLocator('.contact__map-frame').locator('svg[role="img"]'),
      ).toBeVisible();
      await expectNoRawKeys(page);
      expect(await bodyClasses(page)).toEqual(['resize-contact-component']);

      // Straight on to the not-found page: only its class stays.
      await page.evaluate(() => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand to make the router look at it. The document isn't reloaded, so a class the contact
        // page failed to remove would still be on the body. For example, /pl/contact becomes
        // /pl/nowhere.
        history.pushState(null, '', location.pathname.replace('contact', 'nowhere'));
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await expect(page.locator('varo-not-found')).toBeVisible();
      expect(await bodyClasses(page)).toEqual(['not-found-resized']);
    });

    test('privacy policy numbers its sections and list items', async ({ page }) => {
      await page.goto(`/${lang}/privacy-policy`);
      const policy = page.locator('article.privacy-policy');
      await expect(policy.locator('h2')).toHaveCount(1);
      await expect(policy.locator('h3')).toHaveCount(14);
      await expect(policy.locator('ol')).toHaveCount(7);
      await expect(policy.locator('ul')).toHaveCount(1);
      // Numbers drawn by CSS counters aren't part of the element text, so the computed styles are
      // read instead. They give the counter expression, not the resulting digit.
      const numbering = await policy.evaluate((article) => {
        const heading = article.querySelector('h3')!;
        const item = article.querySelector('ol > li')!;
        const bullet = article.querySelector('ul > li')!;
        return {
          reset: getComputedStyle(article).counterReset,
          heading: getComputedStyle(heading).counterIncrement,
          headingMark: getComputedStyle(heading, '::before').content,
          list: getComputedStyle(item.parentElement!).counterReset,
          itemMark: getComputedStyle(item, '::before').content,
          bulletMark: getComputedStyle(bullet, '::before').content,
        };
      });
      // A reset to 0 with an increment of 1 per heading makes the first section "1.". The reset on
      // the list itself starts each list's numbering afresh.
      expect(numbering).toEqual({
        reset: 'policy-section 0',
        heading: 'policy-section 1',
        headingMark: 'counter(policy-section) "."',
        list: 'policy-item 0',
        itemMark: 'counter(policy-item)',
        bulletMark: '"•"',
      });
      await expectNoRawKeys(page);
    });

    test('accessibility declaration carries each of its ids once', async ({ page }) => {
      await page.goto(`/${lang}/availability-declaration`);
      await expect(page.locator('#a11y-deklaracja')).toHaveText(
        lang === 'pl' ? 'Deklaracja dostępności serwisu' : 'Declaration of Website Availability',
      );
      const ids = [
        'a11y-deklaracja',
        'a11y-wstep',
        'a11y-podmiot',
        'a11y-url',
        'daty',
        'a11y-data-publikacja',
        'a11y-data-aktualizacja',
        'a11y-status',
        'a11y-data-sporzadzenie',
        'a11y-data-deklaracja-przeglad',
        'a11y-procedura',
        'a11y-kontakt',
        'a11y-osoba',
        'a11y-email',
        'a11y-architektura',
      ];
      // The attribute selector finds repeated ids too, so a count of 1 rules out both a missing
      // and a duplicate one. The id passed as second argument names the culprit in the failure
      // message.
      for (const id of ids) {
        await expect(page.locator(`[id="${id}"]`), id).toHaveCount(1);
      }
      await expect(page.locator('#a11y-url')).toHaveAttribute('href', 'https://varolis.example/');
      // Only the shape of the date is checked, so updating the declaration doesn't break the test.
      await expect(page.locator('#a11y-data-aktualizacja')).toHaveAttribute(
        'datetime',
        /^\d{4}-\d{2}-\d{2}$/,
      );
      await expect(page.locator('#daty dd')).toHaveCount(2);
      await expect(page.locator('#a11y-status')).not.toBeEmpty();
      await expect(
        page.locator('.varo-availability-declaration ul').first().locator('li'),
      ).toHaveCount(9);
      await expectNoRawKeys(page);
    });

    test('unknown address shows the not-found page with its button home', async ({ page }) => {
      await page.goto(`/${lang}/no-such-page`);
      const notFound = page.locator('varo-not-found');
      await expect(notFound.locator('h1')).toHaveText(lang === 'pl' ? 'Ups...' : 'Oops...');
      await expect(notFound.locator('svg')).toBeAttached();
      await expectNoRawKeys(page);
      const home = notFound.getByRole('link', {
        name: lang === 'pl' ? 'Przejdź na start' : 'Go to home page',
      });
      await expect(home).toHaveAttribute('href', `/${lang}`);
      await home.click();
      await expect(page).toHaveURL(new RegExp(`/${lang}$`));
      await expect(page.locator('varo-home-page-container')).toBeVisible();
      // Home was reached inside the running app, so this proves that the not-found page took its
      // class off the body when it closed.
      expect(await bodyClasses(page)).toEqual([]);
    });

    test('the static pages pass an accessibility scan', async ({ page }) => {
      test.slow();
      const { default: AxeBuilder } = await import('@axe-core/playwright');
      // The empty string is the home page, and '/x' matches no section and so brings up the
      // not-found page.
      const sections = [
        '',
        '/about',
        '/contact',
        '/privacy-policy',
        '/availability-declaration',
        '/x',
      ];
      for (const section of sections) {
        // The scan looks at the page once, so it waits for the network to fall quiet to avoid
        // judging a half-loaded page.
        await page.goto(`/${lang}${section}`, { waitUntil: 'networkidle' });
        let scan = new AxeBuilder({ page }).include('main');
        // The declaration's office headings are level 4 under a level-2 heading, as its text is built.
        if (section === '/availability-declaration') scan = scan.disableRules(['heading-order']);
        const { violations } = await scan.analyze();
        // Mapping violations to strings such as "/about: color-contrast" makes a failure name both
        // the page and the rule.
        expect(violations.map((violation) => `${section}: ${violation.id}`)).toEqual([]);
      }
    });
  });
}

test('the phone-app declaration names the app without a site link', async ({ page }) => {
  // The route is set before goto, so that the configuration asked for during loading is already
  // the replaced one.
  await page.route('**/assets/configs/app.config.json', (route) =>
    route.fulfill({ json: { isApk: true } }),
  );
  await page.goto('/en/availability-declaration');
  await expect(page.locator('#a11y-deklaracja')).toHaveText(
    'Declaration of Mobile Application Availability',
  );
  await expect(page.locator('#a11y-url')).toHaveCount(0);
  await expect(page.locator('#a11y-wstep')).toContainText(
    'applies to the VARO mobile application.',
  );
  // One item more than the nine expected of the website's declaration above.
  await expect(page.locator('.varo-availability-declaration ul').first().locator('li')).toHaveCount(
    10,
  );
});

// Without a language in the path the query decides: lang=en leads to /en, and no lang at all falls
// back to /pl.
for (const [url, home] of [
  ['/somewhere/else', '/pl'],
  ['/somewhere?lang=en', '/en'],
]) {
  test(`${url} outside the language paths leads home to ${home}`, async ({ page }) => {
    await page.goto(url);
    await expect(page.locator('varo-not-found a')).toHaveAttribute('href', home);
  });
}

// Two window sizes times four paths give eight tests, covering a narrow and a wide layout of the
// contact and not-found pages.
for (const [width, height] of [
  [375, 700],
  [1280, 900],
]) {
  for (const path of ['/pl/contact', '/en/contact', '/pl/not-found', '/en/somewhere-else']) {
    test(`${path} at ${width} px leaves no blank under its content and moves nothing`, async ({
      page,
      context,
      baseURL,
    }) => {
      // The cookie notice, once dismissed, leaves the footer its own height.
      await context.addCookies([{ name: 'COOKIE_NOTIFICATION', value: 'true', url: baseURL! }]);
      await page.setViewportSize({ width, height });
      await page.goto(path);
      await expect(page.locator('varo-main-footer-base')).toBeVisible();
      await expect(page.locator('varo-cookie-notification .cookie')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      const layout = await page.evaluate(async () => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        // The router places the routed component beside its outlet element, so the outlet is
        // skipped to measure the real content.
        const content = box('main > :not(router-outlet)');
        // With buffered set, the observer also receives shifts that happened before it was
        // created. Entries arrive asynchronously, hence the 300 ms before the sum is taken.
        const shift = await new Promise<number>((resolve) => {
          let sum = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              sum += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 300);
        });
        return {
          header: box('varo-main-header').height,
          content: content.height,
          footer: box('varo-main-footer-slot').height,
          page: document.documentElement.scrollHeight,
          shift,
        };
      });
      // The page is as long as its parts, and at least the window: the footer ends at its bottom.
      const parts = layout.header + layout.content + layout.footer;
      // With a 900 px window, parts of 700 px allow a page of up to 902 px, and parts of 1400 px
      // one of up to 1402 px. The 2 px absorb rounding, as the boxes may have fractional heights
      // while scrollHeight is a whole number.
      expect(layout.page).toBeLessThanOrEqual(Math.max(height, parts) + 2);
      expect(layout.page).toBeGreaterThanOrEqual(height);
      expect(layout.shift).toBe(0);
    });
  }
}

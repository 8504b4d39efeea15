import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';

/**
 * A scientific work of the experts' card lists, the only kind of address that "/external" opens. The
 * sample server hands the lists out with its own address as the works' site.
 */
const WORK = '/assets/hardcoded/articles/pdf/scientific-works/05_graduate_earnings_premium.pdf';

/** Navigates inside the application the way a link does, without reloading the page. */
async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const heading = (page: Page) => page.locator('main h1').first();

// Page titles that the section screens set when they are created.
const ABOUT_PL = 'O systemie VARO | VARO';
const ABOUT_EN = 'About VARO | VARO';

test.describe('addresses', () => {
  test('the empty address goes to the Polish home page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/pl$/);
    await expect(page.locator('varo-home-page-container')).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page).toHaveTitle('Strona Główna | VARO');
  });

  test('/en/major shows the majors section in English', async ({ page }) => {
    // The prerendered page carries the section's dictionary; its texts show that it is the English one.
    await page.goto('/en/major');
    await expect(page.locator('.varo-view-introduction__title')).toHaveText('Find faculty');
    await expect(page).toHaveTitle('Find Major | VARO');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('the view code picks the dictionary of the section in the address language', async ({
    page,
  }) => {
    // The rankings' second tab is drawn in the browser, which reads their dictionary.
    const rankings = page.waitForRequest(/translation\/rankings\/rankings-en\.json\?t=/);
    await page.goto('/en/rankings/institution');
    await rankings;
    await expect(page.locator('varo-rankings')).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  for (const [address, tab] of [
    ['/pl/rankings', '/pl/rankings/major'],
    ['/en/infographics', '/en/infographics/graduates'],
    ['/pl/experts/', '/pl/experts/scientific-works'],
  ]) {
    test(`${address}, opened first, comes as its first tab's page, taken over in place, and Back leaves it`, async ({
      page,
    }) => {
      await page.goto('/pl/about');
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          (window as unknown as { drawn: Element[] }).drawn = Array.from(
            document.querySelectorAll('main h1, main h2, main p'),
          );
        }),
      );
      const response = await page.goto(address);
      // The page came drawn: it carries the state it was drawn with.
      expect(await response!.text()).toContain('id="serverApp-state"');
      await expect(page).toHaveURL(new RegExp(`${tab}(\\?|$)`));
      await page.waitForLoadState('networkidle');
      const kept = await page.evaluate(() => {
        const drawn = (window as unknown as { drawn: Element[] }).drawn;
        return {
          drawn: drawn.length,
          lost: drawn.filter((element) => !element.isConnected).length,
        };
      });
      expect(kept.drawn).toBeGreaterThan(2);
      expect(kept.lost).toBe(0);
      await page.goBack();
      await expect(page).toHaveURL(/\/pl\/about$/);
    });
  }

  // One page taken over as prerendered, one drawn in the browser (its host page starts as Polish).
  for (const url of ['/en/about', '/en/rankings/institution']) {
    test(`${url} never shows a Polish header, nor turns Polish once English`, async ({ page }) => {
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        const frame = () => {
          const header = document.querySelector('varo-main-header')?.textContent ?? '';
          const state = `${document.documentElement.lang}|${/Znajdź|Strona główna/.test(header)}`;
          if (seen.at(-1) !== state) seen.push(state);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const polish: string[] = [];
      page.on('request', (request) => {
        if (/global-pl\.json/.test(request.url())) polish.push(request.url());
      });
      await page.goto(url);
      await expect(page.locator('varo-main-header')).toContainText("Graduates' economic careers");
      await expect(page.locator('varo-main-footer')).toBeAttached();
      await page.waitForLoadState('networkidle');
      const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
      expect(seen[0] === 'pl|false' ? seen.slice(1) : seen).toEqual(['en|false']);
      expect(polish).toEqual([]);
    });
  }

  for (const [url, language, title] of [
    ['/pl/no-such-section', 'pl', 'Ups...'],
    ['/en/about/one-more', 'en', 'Oops...'],
    ['/anything/else', 'pl', 'Ups...'],
    ['/anything?lang=en', 'en', 'Oops...'],
  ]) {
    test(`${url} shows the not-found page`, async ({ page }) => {
      await page.goto(url);
      await expect(heading(page)).toHaveText(title);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
    });
  }
});

test('dictionaries and sprite files are each requested once while navigating', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('/translation/') || path.endsWith('.sprite.svg')) {
      requests.push(path);
    }
  });
  const contact = 'varo-contact-container';
  const notFound = 'varo-view-not-found-container';
  // The not-found page is drawn in the browser: a prerendered first page would carry its dictionaries.
  await page.goto('/pl/nowhere');
  await expect(page.locator(notFound)).toBeAttached();
  for (const [url, screen] of [
    ['/pl/contact', contact],
    ['/pl/nowhere', notFound],
    ['/pl/contact', contact],
    ['/en/contact', contact],
    ['/pl/contact', contact],
    ['/en/nowhere', notFound],
  ]) {
    await navigateInApp(page, url);
    await expect(page).toHaveURL(new RegExp(url + '$'));
    await expect(page.locator(screen)).toBeAttached();
  }
  await expect(heading(page)).toHaveText('Oops...');
  await page.waitForLoadState('networkidle');

  expect(requests).toContain('/assets/hardcoded/translation/contact/contact-pl.json');
  expect(requests).toContain('/assets/hardcoded/translation/contact/contact-en.json');
  expect(requests).toContain('/assets/hardcoded/translation/global/global-en.json');
  expect(requests.filter((path) => path.endsWith('.sprite.svg')).length).toBeGreaterThan(0);
  expect(requests).toEqual([...new Set(requests)]);
});

test.describe('the route "external"', () => {
  test("opens a card's address in place of the application", async ({ page, baseURL }) => {
    const OUTSIDE = baseURL + WORK;
    await page.route(OUTSIDE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside article</h1>' }),
    );
    await page.goto('/pl/about');
    await expect(page).toHaveTitle(ABOUT_PL);
    await appStarted(page);
    await navigateInApp(page, '/external?externalUrl=' + encodeURIComponent(OUTSIDE));
    await expect(page).toHaveURL(OUTSIDE);
    await expect(page.locator('h1')).toHaveText('Outside article');
  });

  test('in the phone app hands the address to the system browser and stays', async ({
    page,
    baseURL,
  }) => {
    const OUTSIDE = baseURL + WORK;
    await page.addInitScript(() => {
      const opened: unknown[] = [];
      Object.assign(window, {
        opened,
        cordova: { InAppBrowser: { open: (...args: unknown[]) => opened.push(args) } },
      });
    });
    await page.goto('/pl/about');
    await expect(page).toHaveTitle(ABOUT_PL);
    await appStarted(page);
    await navigateInApp(page, '/external?externalUrl=' + encodeURIComponent(OUTSIDE));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[] }).opened))
      .toEqual([[OUTSIDE, '_system']]);
    await expect(page).toHaveURL(/\/pl\/about$/);
    await expect(page).toHaveTitle(ABOUT_PL);
  });

  for (const value of [
    'javascript:alert(1)',
    '//outside.example/',
    'mailto:a@outside.example',
    // Any web address that no card links to, however it is written.
    'https://outside.example/phish',
    'https://127.0.0.1@outside.example/phish',
    'https://%6Futside.example/phish',
    'https:\\\\outside.example/phish',
    'https://varolis.example\\@outside.example/phish',
    'https://varolis.example' + WORK,
    'https://127.0.0.1:1' + WORK,
    WORK,
    'http://127.0.0.1:{port}' + WORK + '/../../../../phish',
    'http://127.0.0.1:{port}' + WORK + '?next=https://outside.example/',
  ]) {
    test(`stays put for ${value}`, async ({ page, baseURL }) => {
      const address = value.replace('{port}', new URL(baseURL!).port);
      const outside: string[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
      });
      await page.goto('/en/about');
      await expect(page).toHaveTitle(ABOUT_EN);
      await appStarted(page);
      await navigateInApp(page, '/external?externalUrl=' + encodeURIComponent(address));
      // The lists are read before the answer: give it the time to open something, were it to.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/en\/about$/);
      await expect(page).toHaveTitle(ABOUT_EN);
      expect(outside.filter((url) => /outside\.example|varolis\.example/.test(url))).toEqual([]);
    });
  }

  for (const [query, home, language] of [
    ['?externalUrl=javascript%3Aalert(1)', '/pl', 'pl'],
    ['', '/pl', 'pl'],
    ['?externalUrl=%2F%2Foutside.example%2F', '/pl', 'pl'],
    ['?externalUrl=https%3A%2F%2Foutside.example%2Fphish&lang=en', '/en', 'en'],
  ]) {
    test(`as the first page, /external${query} opens the home page in place of itself`, async ({
      page,
    }) => {
      await page.goto('/pl/about');
      await expect(page).toHaveTitle(ABOUT_PL);
      await page.goto('/external' + query);
      await expect(page).toHaveURL(new RegExp(`${home}$`));
      await expect(page.locator('main varo-home-page-container')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // No entry of its own: one step back is the page before it.
      await page.goBack();
      await expect(page).toHaveURL(/\/pl\/about$/);
      await expect(page).toHaveTitle(ABOUT_PL);
    });
  }

  test("as the first page, a card's address leads to the document", async ({ page, baseURL }) => {
    const OUTSIDE = baseURL + WORK;
    await page.route(OUTSIDE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Outside article</h1>' }),
    );
    await page.goto('/external?externalUrl=' + encodeURIComponent(OUTSIDE));
    await expect(page).toHaveURL(OUTSIDE);
    await expect(page.locator('h1')).toHaveText('Outside article');
  });
});

test('back navigation restores the scroll position, a plain page opens at the top', async ({
  page,
}) => {
  await page.goto('/pl/about');
  await expect(page).toHaveTitle(ABOUT_PL);
  await appStarted(page);
  await page.addStyleTag({ content: 'main { min-height: 5000px; }' });
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);

  await navigateInApp(page, '/pl/privacy-policy');
  await expect(page).toHaveTitle('Polityka prywatności | VARO');
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

  await page.goBack();
  await expect(page).toHaveTitle(ABOUT_PL);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(1500);
});

test('a redirect to the first tab opens at the top, a tab switch keeps the position', async ({
  page,
}) => {
  await page.goto('/pl/about');
  // The app's first navigation must be over: a history navigation that starts before it ends restores
  // the position the page had then, instead of opening at the top.
  await appStarted(page);
  await page.waitForLoadState('networkidle');
  await page.addStyleTag({ content: 'main { min-height: 5000px; }' });
  await page.evaluate(() => window.scrollTo(0, 900));
  await navigateInApp(page, '/pl/rankings');
  await expect(page).toHaveURL(/\/pl\/rankings\/major(\?|$)/);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

  await page.evaluate(() => window.scrollTo(0, 700));
  await navigateInApp(page, '/pl/rankings/areas');
  await expect(page).toHaveURL(/\/pl\/rankings\/areas(\?|$)/);
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => window.scrollY)).toBe(700);
});

test('the root element carries the web version and the source revision', async ({ page }) => {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  await page.goto('/pl');
  const root = page.locator('varo-root');
  await expect(root).toHaveAttribute('varo-version', version);
  await expect(root).toHaveAttribute('varo-revision', /^\S+$/);
});

test('a start records two page views: the host page and the first navigation', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/pl$/);
  const pageViews = () =>
    page.evaluate(() =>
      ((window as unknown as { dataLayer: IArguments[] }).dataLayer ?? [])
        .map((entry) => Array.from(entry))
        .filter((entry) => entry[0] === 'config')
        .map((entry) => [entry[1], (entry[2] as { page_path?: string } | undefined)?.page_path]),
    );
  await expect.poll(pageViews).toEqual([
    ['G-VAROLIS000', undefined],
    ['G-VAROLIS000', '/pl'],
  ]);

  await navigateInApp(page, '/pl/about');
  await expect.poll(async () => (await pageViews()).at(-1)).toEqual(['G-VAROLIS000', '/pl/about']);
});

test('an address with a fragment scrolls to the element with that id', async ({ page }) => {
  // The policy's long text is then at hand, so it does not push the element down after the scroll.
  await page.goto('/pl/privacy-policy');
  await expect(page.locator('article.privacy-policy h3').first()).toBeVisible();
  await appStarted(page);
  await navigateInApp(page, '/pl/about');
  await expect(page).toHaveTitle(ABOUT_PL);
  // Outside the router's outlet, so the element stays through the navigation.
  await page.evaluate(() => {
    const spacer = document.createElement('div');
    spacer.style.height = '3000px';
    const target = document.createElement('div');
    target.id = 'far-below';
    target.style.height = '2000px';
    document.body.append(spacer, target);
  });
  await navigateInApp(page, '/pl/privacy-policy#far-below');
  await expect(page).toHaveTitle('Polityka prywatności | VARO');
  const targetTop = () =>
    page.evaluate(() =>
      Math.round(document.getElementById('far-below')!.getBoundingClientRect().top),
    );
  await expect.poll(targetTop).toBe(0);
});

for (const [noindex, tags] of [
  [true, 1],
  [false, 0],
] as const) {
  test(`the robots tag follows the setting noindex ${noindex}`, async ({ page }) => {
    await page.route('**/assets/configs/app.config.json', (route) =>
      route.fulfill({ json: { noindex } }),
    );
    await page.goto('/pl');
    await expect(page).toHaveTitle('Strona Główna | VARO');
    await expect(page.locator('meta[name="robots"][content="noindex"]')).toHaveCount(tags);
  });
}

test("the widget kit's indigo-and-pink theme is in force with the page's own styles", async ({
  page,
}) => {
  await page.goto('/pl/major');
  // The list's arrival and its terms' write-back redraw the form: open the panel once they are done.
  await expect(page.locator('varo-major-search-result-list-item')).toHaveCount(10);
  await page.waitForTimeout(500);
  const token = (name: string) =>
    page.evaluate(
      (property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(),
      name,
    );
  expect(await token('--mat-option-selected-state-label-text-color')).toBe('#3f51b5');
  expect(await token('--mat-pseudo-checkbox-full-selected-icon-color')).toBe('#ff4081');
  // A widget drawn by the kit takes its colours from the theme.
  await page.locator('varo-select', { hasText: 'Forma studiów' }).locator('mat-select').click();
  const panel = page.locator('.mat-mdc-select-panel');
  await expect(panel).toBeVisible();
  expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  // No separate sheet is fetched for it, so nothing is restyled after the first paint.
  const sheets = await page.evaluate(() => [...document.styleSheets].map((sheet) => sheet.href));
  expect(sheets.filter((href) => href?.includes('material-theme'))).toEqual([]);
});

test('the host page names its manifest and its icons exist', async ({ page, request }) => {
  await page.goto('/pl');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get('/' + manifestHref)).json();
  expect(manifest).toMatchObject({
    short_name: 'VARO',
    display: 'fullscreen',
    theme_color: '#0074aa',
  });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    const response = await request.get('/' + icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  const pageIcons = await page
    .locator('link[rel="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')!));
  // og:image names the share picture under the site's own address.
  for (const path of [...pageIcons, 'assets/images/share.png']) {
    const response = await request.get('/' + path);
    expect(response.ok(), path).toBe(true);
    expect(response.headers()['content-type']).toBe('image/png');
  }
});

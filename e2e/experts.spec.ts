import { expect, test, withSettings } from './fixtures';

const TEXTS = {
  pl: {
    tabs: ['Dane źródłowe', 'Opracowania naukowe'],
    source: 'Dane źródłowe',
    works: 'Opracowania naukowe',
    see: 'zobacz raport',
  },
  en: {
    tabs: ['Source files', 'Scientific studies'],
    source: 'Source files',
    works: 'Scientific studies',
    see: 'Find reports',
  },
} as const;

const cards = (page: import('@playwright/test').Page) =>
  page.locator('varo-scientific-works-container varo-card');

for (const lang of ['pl', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`experts' zone (${lang})`, () => {
    test('lands on the scientific works with their cards; switching tabs asks for nothing again', async ({
      page,
    }) => {
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      // The footer comes once the browser is idle, with a dictionary of its own.
      const footerTexts = page.waitForResponse((response) =>
        /\/footer-(pl|en)\.json/.test(response.url()),
      );
      await page.goto(`/${lang}/experts`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/experts/scientific-works$`));
      await expect(page.locator('varo-tabs-list')).toHaveText(new RegExp(t.tabs.join('\\s*')));
      await expect(cards(page)).toHaveCount(7);
      await cards(page)
        .first()
        .evaluate((card) => card.setAttribute('data-seen', '1'));
      await footerTexts;
      const count = requests.length;
      await page.getByRole('tab', { name: t.source }).click();
      await expect(page).toHaveURL(/\/experts\/source-data$/);
      await expect(page.locator('varo-source-data-container a')).toHaveCount(17);
      await expect(cards(page)).toHaveCount(0);
      await page.getByRole('tab', { name: t.works }).click();
      await expect(cards(page)).toHaveCount(7);
      // The same cards come back, and no list or answer is asked for again. (A cover picture whose
      // lazy load the browser dropped while its tab was out may be fetched once more.)
      await expect(cards(page).first()).toHaveAttribute('data-seen', '1');
      expect(requests.slice(count).filter((url) => /\.json|orv-server/.test(url))).toEqual([]);
    });

    test('every source-data link answers a file of its kind', async ({ page, request }) => {
      await page.goto(`/${lang}/experts/source-data`);
      const links = page.locator('varo-source-data-container a');
      await expect(links).toHaveCount(17);
      for (const link of await links.all()) {
        const href = (await link.getAttribute('href'))!;
        const response = await request.get(href);
        expect(response.status(), href).toBe(200);
        const body = await response.body();
        if (href.endsWith('.csv')) {
          expect(response.headers()['content-type']).toContain('text/csv');
          expect(body.toString('utf8').split('\n')[0]).toMatch(/^[a-z_]+(,[a-z_]+)+\r?$/);
          expect(await link.getAttribute('class')).not.toContain('dictionary');
        } else if (href.endsWith('.xlsx')) {
          expect(body.subarray(0, 2).toString()).toBe('PK');
          expect(await link.getAttribute('class')).toContain('dictionary');
        } else {
          expect(href).toMatch(lang === 'pl' ? /opis_badania/ : /study_description/);
          expect(body.subarray(0, 4).toString()).toBe('%PDF');
        }
      }
    });

    test('the reports menu leads to the reports screen of its group', async ({ page }) => {
      await withSettings(page, { showDoctors: true });
      await page.goto(`/${lang}/experts/scientific-works`);
      const link = page.locator('#doctorsreport_link');
      await expect(link).toHaveAttribute('href', `/${lang}/experts/reports/doctors`);
      await expect(link).toHaveAttribute(
        'aria-labelledby',
        'doctorsreport_link doctorsreport_title',
      );
      await link.click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/experts/reports/doctors\\?`));
      await expect(page.locator('varo-reports-result-list-item').first()).toBeVisible();
    });
  });
}

test('a tab name outside the list shows no panel; the tab shown again is the same one', async ({
  page,
}) => {
  await page.goto('/pl/experts/nothing');
  await expect(page.locator('varo-experts-reports-menu')).toBeVisible();
  await expect(page.locator('[role="tabpanel"]')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Opracowania naukowe' }).click();
  await expect(cards(page)).toHaveCount(7);
  await cards(page)
    .first()
    .evaluate((card) => card.setAttribute('data-seen', '1'));
  // Back to the unknown name removes the panel; Forward brings the same card elements back.
  await page.goBack();
  await expect(page).toHaveURL(/\/pl\/experts\/nothing$/);
  await expect(page.locator('[role="tabpanel"]')).toHaveCount(0);
  await page.goForward();
  await expect(cards(page).first()).toHaveAttribute('data-seen', '1');
});

test('more segments under the zone are not found', async ({ page }) => {
  await page.goto('/pl/experts/a/b');
  await expect(page.locator('varo-view-not-found-container')).toBeVisible();
});

test('with the doctors switched off the menu holds the graduates alone', async ({ page }) => {
  await withSettings(page, { showDoctors: false });
  await page.goto('/en/experts/scientific-works');
  await expect(page.locator('varo-experts-reports-menu li')).toHaveCount(1);
  await expect(page.locator('varo-experts-reports-menu')).toContainText('Graduates');
});

test('a scientific work opens its PDF from this site', async ({ page, request }) => {
  await page.goto('/en/experts/scientific-works');
  await expect(cards(page)).toHaveCount(7);
  const hrefs = await page
    .locator('varo-scientific-works-container a')
    .evaluateAll((links) =>
      links
        .map((link) => (link as HTMLAnchorElement).href)
        .filter((href) => new URL(href).pathname.endsWith('.pdf')),
    );
  expect(hrefs.length).toBeGreaterThan(0);
  for (const href of hrefs) {
    expect(new URL(href).origin).toBe(new URL(page.url()).origin);
    const response = await request.get(href);
    expect((await response.body()).subarray(0, 4).toString()).toBe('%PDF');
  }
});

for (const path of ['/pl/experts', '/en/experts/source-data', '/en/experts/scientific-works']) {
  test(`${path} passes an accessibility scan`, async ({ page }) => {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    await page.goto(path, { waitUntil: 'networkidle' });
    await expect(page.locator('[role="tabpanel"]')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('main').analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);
  });
}

test('every source-data link has an id of its own and is labelled by elements that exist', async ({
  page,
}) => {
  await page.goto('/en/experts/source-data');
  const links = page.locator('varo-source-data-container a');
  await expect(links).toHaveCount(17);
  const problems = await links.evaluateAll((all) =>
    all.flatMap((link) => {
      const names = (link.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
      const missing = names.filter((id) => !document.getElementById(id));
      return [
        ...(/undefined|null/.test(link.id) || !link.id ? [`id ${link.id}`] : []),
        ...(document.querySelectorAll(`[id="${link.id}"]`).length > 1 ? [`twice ${link.id}`] : []),
        ...missing.map((id) => `${link.id} labelled by missing ${id}`),
      ];
    }),
  );
  expect(problems).toEqual([]);
  await expect(page.locator('#studyDescription_study-description')).toHaveAttribute(
    'href',
    /study_description/,
  );
});

for (const kind of ['csv', 'xlsx'] as const) {
  test(`a ${kind} download that fails leaves the application in place`, async ({ page }) => {
    await page.goto('/pl/experts/source-data');
    const link = page.locator(`varo-source-data-container a[href$=".${kind}"]`).first();
    // A download is the browser's own request, which no route sees: the link is sent to a file the
    // server does not have instead.
    await link.evaluate((anchor: HTMLAnchorElement, ending) => {
      anchor.href = anchor.href.replace(/[^/]+$/, `no-such-file.${ending}`);
    }, kind);
    const [download] = await Promise.all([page.waitForEvent('download'), link.click()]);
    // The browser reports the failed file in its download list; the page stays as it was.
    expect(await download.failure()).not.toBeNull();
    await expect(page).toHaveURL(/\/pl\/experts\/source-data$/);
    await expect(page.locator('varo-source-data-container')).toBeVisible();
    await expect(page.locator('body')).not.toContainText('Not found');
  });
}

test('a source-data link downloads its file under its own name', async ({ page }) => {
  await page.goto('/en/experts/source-data');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('#graduates_major_data').click(),
  ]);
  expect(download.suggestedFilename()).toBe('graduates-major-data.csv');
  expect(await download.failure()).toBeNull();
  await expect(page).toHaveURL(/\/en\/experts\/source-data$/);
});

import { appStarted, expect, holdAppStart, test } from './fixtures';

const MAIN_SCRIPT = /\/main-[A-Z0-9]{8}\.js$/;

const boxOf = (page: import('@playwright/test').Page, selector: string) =>
  page.locator(selector).first().boundingBox();

for (const width of [375, 1280]) {
  // The rankings' second tab is not prerendered: its host page carries only the bar.
  test(`at ${width} px the header bar shows before the scripts run, and the header takes its place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    await page.route(MAIN_SCRIPT, (route) => route.abort());
    await page.goto('/pl/rankings/institution', { waitUntil: 'load' });
    const bar = await boxOf(page, '.varo-first-paint');
    const logo = await boxOf(page, '.varo-first-paint svg');
    expect(bar).toMatchObject({ y: 0, height: 72 });
    expect(logo?.width).toBe(102);

    await page.unroute(MAIN_SCRIPT);
    await page.goto('/pl/rankings/institution');
    await expect(
      page.locator('varo-main-header .brand-logo use, varo-main-header .brand-logo path').first(),
    ).toBeAttached();
    await expect(page.locator('.varo-first-paint')).toHaveCount(0);
    expect(await boxOf(page, 'varo-main-header')).toMatchObject({ y: 0, height: 72 });
    const real = await boxOf(page, 'varo-main-header .brand-logo');
    expect(real).toEqual(logo);
    // The swap moves nothing on the page.
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let sum = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              sum += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(sum), 300);
        }),
    );
    expect(shift).toBeLessThan(0.01);
  });
}

test('a Polish page draws its letters in Montserrat from the small Polish files, not the whole latin-ext set', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.woff2')) fonts.push(new URL(response.url()).pathname);
  });
  await page.goto('/pl', { waitUntil: 'networkidle' });
  await expect(page.locator('h1').first()).toContainText('szkół wyższych');
  expect(fonts.some((path) => path.includes('montserrat-polish-'))).toBe(true);
  expect(fonts.filter((path) => path.includes('latin-ext'))).toEqual([]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'h1' });
  const { fonts: used } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // Every glyph of the heading, "ł" and "ż" among them, comes from a web font.
  expect(used.every((font) => font.isCustomFont)).toBe(true);
});

test('the start-up bundles open with the eager-compile hint, and a section loaded later does not', async ({
  page,
  request,
}) => {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const html = await (await request.get('/pl')).text();
  // A prerendered page names them in its data block.
  const named = [...html.matchAll(/"((?:main|chunk)-[A-Z0-9]{8}\.js)"/g)].map((match) => match[1]);
  expect(named.length).toBeGreaterThan(3);
  for (const src of named) {
    expect((await (await request.get(`/${src}`)).text()).startsWith(hint), src).toBe(true);
  }

  await page.goto('/pl', { waitUntil: 'networkidle' });
  const later: Promise<string>[] = [];
  page.on('response', (response) => {
    if (/\/chunk-[A-Z0-9]{8}\.js$/.test(response.url())) later.push(response.text());
  });
  await page.getByRole('link', { name: 'Znajdź kierunek' }).first().click();
  await expect(page.locator('varo-major-search-container')).toBeAttached();
  expect(later.length).toBeGreaterThan(0);
  for (const text of later) expect((await text).startsWith(hint)).toBe(false);
});

test('a prerendered page asks for its modules and the analytics tag only once it is painted; nothing in the head holds the page back', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const priority = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', ({ request }) =>
    priority.set(new URL(request.url).pathname, request.initialPriority),
  );
  const prioritiesOf = (pattern: RegExp) =>
    [...priority].filter(([path]) => pattern.test(path)).map(([, value]) => value);
  await page.route('https://www.googletagmanager.com/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  // When the page painted its first text, and when it asked for each bundle and the analytics tag.
  const timeline = () =>
    page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(main|chunk)-[A-Z0-9]{8}\.js$|googletagmanager/.test(entry.name))
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    }));

  // What waits for the first paint: a prerendered page's bundles; of a detail address's frame only
  // the application's module (its figures wait for the request the application sends); nothing on
  // the plain host page, which draws nothing before its modules run.
  const DETAIL = `/pl/major/detail?detailQuery=${encodeURIComponent('{"majorExternalCode":"226-1001-1S","graduationYear":"2022","experience":"ALL"}')}`;
  for (const [path, waits] of [
    ['/pl/major', 'all'],
    ['/en/labor-market', 'all'],
    [DETAIL, 'main'],
    ['/pl/rankings/institution', 'none'],
  ] as const) {
    priority.clear();
    await page.goto(path, { waitUntil: 'networkidle' });
    await expect(page.locator('main h1').first()).toBeAttached();
    await appStarted(page);
    // Deferred scripts are fetched at low priority; a blocking one in the head would be high.
    expect(prioritiesOf(/^\/(cordova|analytics)\.js$/), path).toEqual(['Low', 'Low']);
    const { painted, asked } = await timeline();
    expect(painted, path).toBeGreaterThan(0);
    const bundles = asked.filter(({ name }) => !name.includes('googletagmanager'));
    const main = bundles.filter(({ name }) => /\/main-/.test(name));
    expect(bundles.length, path).toBeGreaterThan(3);
    expect(main.length, path).toBe(1);
    const firstAsked = Math.min(...bundles.map(({ at }) => at));
    if (waits === 'all') expect(firstAsked, path).toBeGreaterThanOrEqual(painted!);
    else expect(firstAsked, path).toBeLessThan(painted!);
    if (waits === 'none') expect(main[0].at, path).toBeLessThan(painted!);
    else expect(main[0].at, path).toBeGreaterThanOrEqual(painted!);
    // The tag, once, after the page is painted.
    const tag = asked.filter(({ name }) => name.includes('googletagmanager'));
    expect(tag.length, path).toBe(1);
    expect(tag[0].at, path).toBeGreaterThanOrEqual(painted!);
  }
  // The analytics start still runs before the application: the page view of the page as loaded is there.
  await expect
    .poll(() => page.evaluate(() => ((window as { dataLayer?: unknown[] }).dataLayer ?? []).length))
    .toBeGreaterThan(1);
});

test('a prerendered page starts the app once painted, also when it loads hidden', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
  });
  await page.goto('/pl/labor-market');
  await appStarted(page);
  // The page's names are read from its data block, and each module is asked for once.
  const names = await page.evaluate(() => ({
    main: document.querySelectorAll('script[type="module"][src^="main-"]').length,
    block: document.getElementById('varo-modules')?.textContent ?? '',
  }));
  expect(names.main).toBe(1);
  expect(JSON.parse(names.block).preloads.length).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});

test("a detail address's host page names the detail page's modules, not its charts; other addresses keep the plain page", async ({
  request,
}) => {
  const preloadsOf = async (path: string) => {
    const html = await (await request.get(path)).text();
    const named = [...html.matchAll(/rel="modulepreload" href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    return Promise.all(named.map(async (src) => (await request.get(`/${src}`)).text()));
  };
  for (const path of ['/pl/major/detail?detailQuery=%7B%7D', '/en/rankings/areas/detail/']) {
    const modules = await preloadsOf(path);
    expect(
      modules.some((code) => code.includes('varo-major-detail-container')),
      path,
    ).toBe(true);
    expect(
      modules.some((code) => code.includes('ngx-charts-bar-horizontal')),
      path,
    ).toBe(false);
  }
  for (const path of ['/pl/rankings/institution', '/pl/rankings/institution/detail']) {
    const modules = await preloadsOf(path);
    expect(
      modules.some((code) => code.includes('varo-major-detail-container')),
      path,
    ).toBe(false);
  }
});

// A major's detail address as a row of the sample server's list hands it over: its frame is drawn at
// build time, its major is read in the browser.
const DETAIL_QUERY = new URLSearchParams({
  detailQuery: JSON.stringify({
    majorExternalCode: '226-1001-1S',
    graduationYear: '2022',
    experience: 'ALL',
  }),
  query: '{}',
}).toString();

for (const [path, heading] of [
  ['/pl', 'szkół wyższych'],
  [`/pl/major/detail?${DETAIL_QUERY}`, 'szczegóły kierunku'],
  [`/en/rankings/areas/detail?${DETAIL_QUERY}`, 'faculty details'],
  ['/en/major', 'Find faculty'],
  ['/pl/rankings/major', 'Zbuduj ranking kierunków'],
  ['/pl/rankings/areas', 'Zbuduj ranking kierunków'],
  ['/en/rankings/areas', 'Build a ranking'],
  ['/en/infographics/graduates', 'Infographics'],
  ['/pl/labor-market', 'Poznaj rynek pracy'],
  ['/en/labor-market/dynamics_of_earnings', 'The dynamics of graduate earnings'],
  ['/pl/contact', 'Kontakt'],
  ['/en/availability-declaration', 'Declaration of Website Availability'],
  ['/pl/experts/scientific-works', 'Strefa eksperta'],
  ['/pl/experts/reports/graduates', 'Raporty'],
  ['/en/experts/reports/students', 'Reports'],
  ['/en/experts/reports/doctors', 'Reports'],
]) {
  test(`${path} shows its header and first screen before any script runs, and the app takes them over in place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 700 });
    await page.route(MAIN_SCRIPT, (route) => route.abort());
    await page.goto(path, { waitUntil: 'load' });
    await expect(
      page.locator('main h1, main h2').filter({ hasText: heading }).first(),
    ).toBeVisible();
    await expect(page.locator('varo-main-header .brand-logo use')).toBeAttached();
    await expect(page.locator('.varo-first-paint')).toHaveCount(0);
    const drawn = await boxOf(page, 'main');

    await page.unroute(MAIN_SCRIPT);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && /NG0\d+|hydrat/i.test(message.text()))
        errors.push(message.text());
    });
    // The drawn elements are kept, not drawn anew: those held before the app starts stay in the page.
    // They are held by reference: a mark in the markup would make a text block differ from its text.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        (window as unknown as { drawn: Element[] }).drawn = Array.from(
          document.querySelectorAll('main h1, main h2, main h3, main p, main svg, varo-main-nav a'),
        );
      }),
    );
    await page.goto(path);
    await expect(page.locator('varo-main-footer-base')).toBeAttached();
    await page.waitForLoadState('networkidle');
    const kept = () =>
      page.evaluate(() => {
        const drawn = (window as unknown as { drawn: Element[] }).drawn;
        return {
          heading: drawn.includes(document.querySelector('main h1')!),
          lost: drawn.filter((element) => !element.isConnected).length,
          drawn: drawn.length,
        };
      });
    await expect.poll(kept).toMatchObject({ heading: true, lost: 0 });
    expect((await kept()).drawn).toBeGreaterThan(3);
    expect(await boxOf(page, 'main')).toMatchObject({ y: drawn?.y });
    expect(errors).toEqual([]);
  });
}

// The reports tabs: their introduction and form are taken over with the very texts drawn, in the
// address's language, and the list comes into the room of the loading rows drawn with them.
for (const [path, language, level, otherLanguage] of [
  [
    '/pl/experts/reports/graduates',
    'pl',
    'Raporty ogólnopolskie',
    /Nationwide|All together|show reports/,
  ],
  ['/en/experts/reports/students', 'en', 'Nationwide reports', /ogólnopolskie|Wszystkie|pokaż/],
  [
    '/pl/experts/reports/doctors',
    'pl',
    'Raporty ogólnopolskie',
    /Nationwide|All together|show reports/,
  ],
  ['/en/experts/reports', 'en', 'Nationwide reports', /ogólnopolskie|Wszystkie|pokaż/],
] as const) {
  test(`${path} is taken over with its texts as drawn, in its own language, and nothing moves when its list comes`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.addInitScript(() => {
      const held = window as unknown as { texts: Text[]; shift: number; entries: number };
      held.shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          held.shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
      document.addEventListener('DOMContentLoaded', () => {
        // Every text drawn but the loading rows and the values that the filter lists fill in.
        held.texts = [];
        held.entries = history.length;
        const main = document.querySelector('main');
        if (!main) return;
        const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const text = walker.currentNode as Text;
          if (
            text.data.trim() &&
            !text.parentElement?.closest('.search__results, .mat-mdc-select-value')
          )
            held.texts.push(text);
        }
      });
    });
    await page.goto(path);
    await expect(page.locator('varo-reports-result-list-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/experts\/reports\/[a-z]+\?/);
    const seen = await page.evaluate(() => {
      const held = window as unknown as { texts: Text[]; shift: number; entries: number };
      return {
        drawn: held.texts.map((text) => text.data.trim()),
        lost: held.texts.filter((text) => !text.isConnected).map((text) => text.data.trim()),
        shift: held.shift,
        language: document.documentElement.lang,
        shown: document.querySelector('main')!.innerText,
        // The tab's address and its terms replace the one opened.
        entries: history.length - held.entries,
      };
    });
    expect(seen.drawn).toContain(level);
    expect(seen.drawn.length).toBeGreaterThan(8);
    expect(seen.lost).toEqual([]);
    expect(seen.shift).toBe(0);
    expect(seen.language).toBe(language);
    expect(seen.shown).not.toMatch(otherLanguage);
    expect(seen.entries).toBe(0);
  });
}

// The reports' fields show once the app has set them; the infographic's are there from the start.
for (const [path, withInfo] of [
  ['/pl/infographics/graduates', true],
  ['/en/experts/reports/graduates', false],
] as const) {
  test(`${withInfo ? "a choice list and a field's info" : 'a choice list'} on ${path}, used before the app has started, raise no error; the list opens once it has`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    const release = await holdAppStart(page);
    await page.goto(path, { waitUntil: 'commit' });
    const field = page.locator('varo-select mat-select').first();
    const box = (await field.boundingBox())!;
    // Where a user's finger lands; the browser would replay the click once the app has started.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // And a pointer resting on, then a click on, a field's info, replayed the same way.
    if (withInfo) {
      const info = page.locator('varo-field-info span').first();
      await info.hover();
      await info.click();
    }
    release();
    await appStarted(page);
    await page.waitForTimeout(1000);
    await expect(page.locator('varo-error-handler')).toHaveCount(0);
    expect(errors).toEqual([]);
    await field.click();
    await expect(page.getByRole('listbox')).toBeVisible();
  });
}

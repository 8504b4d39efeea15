/*
 * Follows a major from its list or ranking row to the detail page and back, and checks what that
 * page shows for good, partial, empty and failed answers. Most tests first ask the server for a
 * real major, turn its parameters into a detail address and open that directly. Further groups
 * cover the PDF reports, loading with held or blocked scripts, and the description and share tags
 * across screens. Listeners and routes are set up before the step they watch, since they do not
 * see earlier requests. Several tests then compare a snapshot taken early with the state at the
 * end.
 */
import type { Page, Request } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';

const API = '/orv-server/v6.0/';

/**
 * The order of the panels entries is part of the expectation: the entry at index n is compared
 * with the nth panel on the page. A pair holds the heading and the unit.
 */
const TEXTS = {
  pl: {
    seeMajor: 'Zobacz kierunek',
    returnLink: 'Wróć do wyników wyszukiwania',
    firstCrumb: 'Znajdź kierunek',
    rankingsCrumb: 'Zbuduj ranking',
    panels: [
      ['Czas poszukiwania pracy etatowej', 'mies.'],
      ['Wynagrodzenie ogółem brutto', 'zł'],
      ['Względny Wskaźnik Zarobków', ''],
      ['Bezrobocie', '%'],
      ['Względny Wskaźnik Bezrobocia', ''],
    ],
    title: 'Przegląd kierunku | VARO',
    download: 'Pobierz raport',
    generating: 'Generowanie raportu...',
    downloading: 'Pobieranie rozpoczęte...',
    failed: 'Błąd generowania :(',
    earnings: 'Wynagrodzenia',
    residence: 'Praca a miejsce zamieszkania',
  },
  en: {
    seeMajor: 'See field of study',
    returnLink: 'Return to search results',
    firstCrumb: 'Find faculty',
    rankingsCrumb: 'Build a ranking',
    panels: [
      ['Time spent looking for a full-time job', 'mth.'],
      ['Total gross salary', 'pln'],
      ['Relative earnings ratio', ''],
      ['Unemployment', '%'],
      ['Relative unemployment rate', ''],
    ],
    title: 'Discipline overview | VARO',
    download: 'Download report',
    generating: 'Generating report...',
    downloading: 'Downloading report...',
    failed: 'Error generating report :(',
    earnings: 'Earnings',
    residence: 'Work and place of residence',
  },
} as const;

type Lang = keyof typeof TEXTS;

const rows = (page: Page) => page.locator('varo-major-search-result-list-item');
const panels = (page: Page) => page.locator('varo-major-detail-item');

/** The detail address of one major, as a row hands it over. */
function detailAddress(
  lang: Lang,
  section: string,
  pairs: Record<string, string>,
  listQuery?: Record<string, string>,
): string {
  // The pairs travel as one JSON text inside a single parameter: { majorExternalCode: 'none' }
  // becomes detailQuery=%7B%22majorExternalCode%22%3A%22none%22%7D.
  const query = new URLSearchParams({ detailQuery: JSON.stringify(pairs) });
  // An empty object still counts as given and yields query=%7B%7D; leaving the argument out yields
  // no query parameter at all.
  if (listQuery) query.set('query', JSON.stringify(listQuery));
  return `/${lang}/${section}/detail?${query}`;
}

/** The pairs of the first row of the majors list (the server's own detail link). */
async function firstMajorPairs(page: Page): Promise<Record<string, string>> {
  // Sent through Playwright's request client and not by the page, so page routes do not alter it
  // and page request listeners do not count it. The relative address needs a configured base URL.
  const response = await page.request.get(
    `${API}major/filterList?lang=pl&limit=1&offset=0&graduationYear=2019&experience=ALL`,
  );
  const link: string = (await response.json()).data[0].major.links.find(
    (entry: { linkType: string }) => entry.linkType === 'majorOneValueLink',
  ).link;
  // The link has to be absolute, because new URL without a base throws on a relative one. An empty
  // list would already have failed at data[0].
  return Object.fromEntries(new URL(link).searchParams);
}

/**
 * Collects from the moment of the call onwards; the tests read the length after their clicks to
 * prove how often a report was asked for.
 */
function recordReportRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API + 'report/pdf')) requests.push(request);
  });
  return requests;
}

/**
 * The widget is found by the heading inside it, so its button can be addressed without relying on
 * the order of the reports or on a label that changes with the status.
 */
const reportWidget = (page: Page, title: string) =>
  page.locator('varo-report-file').filter({ has: page.getByRole('heading', { name: title }) });

for (const lang of ['pl', 'en'] as const) {
  const text = TEXTS[lang];

  test.describe(`major detail (${lang})`, () => {
    test('from a row of the second page to the detail page and back to the same row with the list query', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(`/${lang}/major?offset=10`);
      await expect(rows(page)).toHaveCount(10);
      await expect(page).toHaveURL(/offset=10/);
      // Taken once the rows and the offset are in place, this snapshot is what the address must
      // equal after the return.
      const listQuery = Object.fromEntries(new URL(page.url()).searchParams);
      // The seventh row stands well below the top of the page, so finding it at the top after the
      // return needs a real scroll.
      const row = rows(page).nth(6);
      const rowId = await row.getAttribute('id');
      expect(rowId).toMatch(/^major-/);
      const name = (await row.locator('.row__title').innerText()).trim();

      await row.getByRole('button', { name: new RegExp(text.seeMajor) }).click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/major/detail\\?`));
      await expect(page.getByRole('heading', { level: 2, name })).toBeVisible();
      await expect(page).toHaveTitle(text.title);
      const crumbs = page.locator('varo-breadcrumbs').first();
      await expect(crumbs.getByRole('link', { name: text.firstCrumb })).toBeVisible();
      await expect(crumbs.getByRole('link', { name })).toHaveAttribute('aria-current', 'page');

      // The page can hold more than one return link, and a click on several matches is refused, so
      // one has to be picked.
      await page.getByRole('link', { name: text.returnLink }).last().click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/major\\?`));
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(listQuery);
      // Measures the row's distance from the top of the window, looked up by the id noted before
      // leaving the list.
      const rowTop = () =>
        page.locator('#' + rowId).evaluate((element) => element.getBoundingClientRect().top);
      // Together the two polls demand a distance between -4 and 4 px; retrying gives the scroll
      // time to finish.
      await expect.poll(rowTop).toBeLessThan(4);
      await expect.poll(rowTop).toBeGreaterThan(-4);
    });

    test('five panels in their order, with their units on values and bars', async ({ page }) => {
      const pairs = await firstMajorPairs(page);
      await page.goto(detailAddress(lang, 'major', pairs));
      await expect(panels(page)).toHaveCount(5);
      for (const [index, [title, unit]] of text.panels.entries()) {
        const panel = panels(page).nth(index);
        await expect(panel.getByRole('heading', { level: 3 })).toHaveText(title);
        await expect(panel.locator('.panel__unit')).toHaveText(unit);
        // Two charts in each of five panels make the ten charts that the loading test further down
        // waits for.
        await expect(panel.locator('ngx-charts-bar-horizontal')).toHaveCount(2);
        const labels = panel.locator('text.textDataLabel');
        await expect(labels).toHaveCount(2);
        for (const label of await labels.allTextContents()) {
          // Only digits, separators and spaces may stand before the unit, so "NaN" or a foreign
          // unit fails. The dot in a unit such as "mies." is escaped to match itself: "12,5 mies."
          // passes, "12,5 miesx" does not. Without a unit the label must be a bare number.
          expect(label.trim()).toMatch(new RegExp(`^[\\d.,\\s]+${unit.replace('.', '\\.')}$`));
        }
      }
      // Nothing of the charts takes the keyboard focus.
      await expect(
        page.locator('varo-major-detail-item [tabindex]:not([tabindex="-1"])'),
      ).toHaveCount(0);
    });

    test('an answer without a major and a failed request both end on the not-found page', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The route handler reads this variable at each request, so assigning a new value later
      // switches the answer without registering another route.
      let answer: { status: number; body: string } = { status: 200, body: '{"institution":"X"}' };
      await page.route('**/major/value?**', (route) => route.fulfill(answer));

      // Puts the list into the history, so the Back step below has somewhere to go.
      await page.goto(`/${lang}/major`);
      await expect(rows(page)).toHaveCount(10);
      await page.goto(detailAddress(lang, 'major', { majorExternalCode: 'none' }));
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      // The empty address is replaced: Back leads to the list, not into the redirect again.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${lang}/major`));

      answer = { status: 500, body: '{"message":"down"}' };
      await page.goto(detailAddress(lang, 'major', { majorExternalCode: 'other' }));
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
      await expect(page.locator('varo-major-detail')).toHaveCount(0);
      // The pageerror event reports uncaught exceptions, so this shows that neither bad answer
      // broke the page's scripts on the way to not-found.
      expect(errors).toEqual([]);
    });

    test('a major sent without its figures shows the page without panels; an empty answer shows not-found', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const pairs = await firstMajorPairs(page);
      // Starts as plain JSON.stringify, which passes the answer on with its content unchanged. The
      // cases below replace it before they navigate, and the one route applies whichever function
      // is current.
      let edit: (answer: { major: Record<string, unknown> }) => string = JSON.stringify;
      await page.route('**/major/value?**', async (route) => {
        const response = await route.fetch();
        // The function returns text instead of an object, so it can also produce bodies that hold
        // no major at all.
        await route.fulfill({ response, body: edit(await response.json()) });
      });
      // A removed key and a null value are different shapes for the code that reads them, so both
      // are tried. The first item of a pair names the case in the failure messages.
      const withoutFigures: [string, (major: Record<string, unknown>) => void][] = [
        ['no majorData', (major) => delete major['majorData']],
        ['majorData null', (major) => (major['majorData'] = null)],
      ];
      for (const [name, strip] of withoutFigures) {
        edit = (answer) => {
          strip(answer.major);
          return JSON.stringify(answer);
        };
        await page.goto(detailAddress(lang, 'major', pairs));
        // The name does not come from the removed figures, so the banner must still be filled
        // while the panels and their header are absent.
        await expect(page.locator('varo-major-detail-banner h2'), name).not.toBeEmpty();
        await expect(page.locator('varo-major-detail-description'), name).toBeAttached();
        await expect(panels(page), name).toHaveCount(0);
        await expect(page.locator('varo-major-detail-item-header'), name).toHaveCount(0);
        await expect(page.locator('varo-error-handler'), name).toHaveCount(0);
        await expect(page.locator('body'), name).not.toContainText('Cannot read');
      }
      for (const body of ['', 'null']) {
        // Ignores the real answer and sends the bare body with the status and headers of the
        // fetched response.
        edit = () => body;
        await page.goto(detailAddress(lang, 'major', pairs));
        await expect(page, `body ${JSON.stringify(body)}`).toHaveURL(
          new RegExp(`/${lang}/not-found$`),
        );
        await expect(page.locator('varo-error-handler')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });

    test('an address edited by hand into invalid JSON leads to the not-found page without a request', async ({
      page,
    }) => {
      let detailRequests = 0;
      page.on('request', (request) => {
        if (request.url().includes(API + 'major/value')) detailRequests++;
      });
      // detailQuery decodes to "{broken", which JSON.parse rejects, while query decodes to the
      // valid "{}". The fault therefore lies in the detail part alone.
      await page.goto(`/${lang}/major/detail?detailQuery=%7Bbroken&query=%7B%7D`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
      // Read after the redirect has been seen, when the visit has run its course.
      expect(detailRequests).toBe(0);
    });

    test('a report shows its generating status, opens the file in a new tab, and opens it again without a request', async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      const requests = recordReportRequests(page);
      await page.goto(detailAddress(lang, 'major', await firstMajorPairs(page)));
      const widget = reportWidget(page, text.earnings);
      const button = widget.getByRole('button');
      await expect(button).toContainText(text.download);

      // Awaiting the new tab starts before the click and ends further down, which leaves room to
      // check the generating status in between.
      const opened = context.waitForEvent('page');
      await button.click();
      await expect(button).toContainText(text.generating);
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await button.click(); // ignored while generating
      // Resolves when the report's tab opens; from here on the status checks concern the finished
      // generation.
      const tab = await opened;
      // The pattern fixes the year folder, the report's kind and the language at the very end, but
      // leaves the part that identifies the major open.
      expect(tab.url()).toMatch(
        new RegExp(`/reports/\\d{4}/RemunerationReport-MAJOR-[\\w-]+\\.pdf\\?lang=${lang}$`),
      );
      await expect(button).toContainText(text.downloading);
      await expect(button).toHaveAttribute('aria-busy', 'false');
      // Two clicks, one request: the click made during generation asked for nothing.
      expect(requests).toHaveLength(1);
      // The file is fetched again outside the tab, because headers and bytes are easier to check
      // there than in the browser's PDF display.
      const file = await page.request.get(tab.url());
      expect(file.headers()['content-type']).toBe('application/pdf');
      // A PDF starts with these five characters, so an error page sent under the PDF content type
      // would be noticed.
      expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');

      const again = context.waitForEvent('page');
      await button.click();
      // The same address without a second request shows that the page keeps the finished report's
      // address and reuses it.
      expect((await again).url()).toBe(tab.url());
      expect(requests).toHaveLength(1);
    });

    test('a report that fails to generate shows the error and ignores further clicks', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      const requests = recordReportRequests(page);
      // The sample server's switch makes this generation fail as one whose data cannot be read.
      await page.route(
        (url) => url.pathname.endsWith(API + 'report/pdf'),
        (route) => route.continue({ url: `${route.request().url()}&simulateFailure=1` }),
      );
      // The rewriting route is already in place and appends its switch with "&", which relies on
      // the report request having a query of its own.
      await page.goto(detailAddress(lang, 'major', await firstMajorPairs(page)));
      const button = reportWidget(page, text.residence).getByRole('button');
      await button.click();
      await expect(button).toContainText(text.failed);
      await expect(button).toHaveAttribute('aria-invalid', 'true');
      // Playwright clicks only an enabled button, so the button stays clickable after the failure
      // and it is the page that ignores the click.
      await button.click();
      // Gives an unwanted second request time to show up before the count is read.
      await page.waitForTimeout(300);
      expect(requests).toHaveLength(1);
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
    });

    test('below 990 px the report block and the crumb links are hidden, the return link stays', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await page.goto(detailAddress(lang, 'major', await firstMajorPairs(page), { offset: '0' }));
      await expect(panels(page)).toHaveCount(5);
      await expect(page.locator('varo-major-detail-report')).toBeHidden();
      // Role queries skip elements hidden from the accessibility tree, and toBeHidden also passes
      // when nothing matches, so links hidden by style satisfy this.
      await expect(page.getByRole('link', { name: text.firstCrumb })).toBeHidden();
      await expect(page.getByRole('link', { name: text.returnLink }).first()).toBeVisible();
    });

    test('under a ranking tab the crumbs lead back to that tab', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      const pairs = await firstMajorPairs(page);
      // The fourth argument plays the list's own query; the links checked below must turn it from
      // JSON back into ordinary address parameters.
      await page.goto(detailAddress(lang, 'rankings/areas', pairs, { sort: 'totalSalary' }));
      await expect(panels(page)).toHaveCount(5);
      const crumb = page.locator('varo-breadcrumbs').first().getByRole('link', {
        name: text.rankingsCrumb,
      });
      await expect(crumb).toHaveAttribute('href', `/${lang}/rankings/areas?sort=totalSalary`);
      // Unlike the crumb, the return link carries a fragment with the id of the row, which is how
      // the list finds the place to scroll to.
      await expect(page.getByRole('link', { name: text.returnLink }).first()).toHaveAttribute(
        'href',
        `/${lang}/rankings/areas?sort=totalSalary#major-${pairs['majorExternalCode']}`,
      );
    });

    for (const section of ['major', 'rankings/areas']) {
      test(`opened first under ${section}, the page asks for its answer while its code loads, and draws its texts before its charts`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: 375, height: 800 });
        const pairs = await firstMajorPairs(page);
        // The empty functions are only starting values. A promise's executor runs at once, so
        // after the next two statements both entries are the real resolvers.
        const release = { page: () => {}, charts: () => {} };
        const pageCode = new Promise<void>((resolve) => (release.page = resolve));
        const chartCode = new Promise<void>((resolve) => (release.charts = resolve));
        const chartRequests: string[] = [];
        // The page's code and the charting kit's are held back until the test lets them through.
        await page.route(/\/chunk-[A-Z0-9]{8}\.js$/, async (route) => {
          let response, body: string;
          // The chunk's text has to be read before deciding whether to hold it, since its file
          // name does not tell what it contains.
          try {
            response = await route.fetch();
            body = await response.text();
          } catch {
            // A preload the page dropped meanwhile: its answer is gone with it.
            await route.continue().catch(() => {});
            return;
          }
          // The charts are tested for first, so a chunk containing both markers would wait for the
          // charts' release and count as chart code.
          if (body.includes('ngx-charts-bar-horizontal')) {
            chartRequests.push(route.request().url());
            // Waiting here delays this one request; handlers for other chunks go on independently.
            await chartCode;
          } else if (body.includes('varo-major-detail-container')) {
            await pageCode;
          }
          await route.fulfill({ response, body });
        });
        const asked = page.waitForRequest((request) => request.url().includes(API + 'major/value'));
        // Waiting for the load event could stall, because code the page asks for is held until the
        // test releases it further down.
        await page.goto(detailAddress(lang, section, pairs), { waitUntil: 'commit' });
        // The order is the point: the request for the major must go out while the page's code is
        // still held. Releasing first would prove nothing about the early request.
        await asked;
        release.page();

        await expect(page.getByRole('heading', { level: 2 })).toBeVisible();
        await expect(page.locator('varo-major-detail-description')).toBeVisible();
        await expect(page.locator('varo-major-detail-item-header')).toBeVisible();
        await expect(panels(page)).toHaveCount(5);
        for (const [index, [title]] of text.panels.entries()) {
          await expect(panels(page).nth(index).getByRole('heading', { level: 3 })).toHaveText(
            title,
          );
        }
        const heights = () =>
          panels(page).evaluateAll((items) => items.map((item) => item.clientHeight));
        // Makes sure the chart code has been asked for and is waiting, so the absence of charts
        // checked next is due to the hold.
        await expect.poll(() => chartRequests.length).toBeGreaterThan(0);
        await expect(page.locator('ngx-charts-bar-horizontal')).toHaveCount(0);
        // Measured while the places for the charts are still empty; the same list is compared once
        // the charts are drawn.
        const drawn = await heights();

        release.charts();
        await expect(page.locator('ngx-charts-bar-horizontal')).toHaveCount(10);
        await expect(page.locator('text.textDataLabel')).toHaveCount(10);
        // The charts take the places kept for them: nothing moves.
        expect(await heights()).toEqual(drawn);
      });
    }
  });
}

/**
 * Matches the app's entry script by its eight-character suffix, for example /main-ABCD1234.js. The
 * same expression object is used to block the script and to unblock it.
 */
const MAIN_SCRIPT = /\/main-[A-Z0-9]{8}\.js$/;

for (const lang of ['pl', 'en'] as const) {
  for (const section of ['major', 'rankings/major']) {
    test(`opened first under ${section}, its frame is there before any script runs, readable as it stands, and the major fills it in without moving it (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      const address = detailAddress(lang, section, await firstMajorPairs(page), {});
      // Without its entry script the app cannot start, so the checks up to the scan see just the
      // page as delivered.
      await page.route(MAIN_SCRIPT, (route) => route.abort());
      await page.goto(address, { waitUntil: 'load' });
      await expect(page.locator('varo-major-detail-description p').first()).toBeVisible();
      await expect(page.getByRole('link', { name: TEXTS[lang].returnLink })).toBeVisible();
      // The name of the major comes with its answer, so the delivered frame must not contain a
      // heading yet, not even an empty one.
      await expect(page.locator('varo-major-detail-banner h2')).toHaveCount(0);
      // Wide, with its crumb links: the frame names no page it has no name for yet.
      await page.setViewportSize({ width: 1280, height: 800 });
      const { default: AxeBuilder } = await import('@axe-core/playwright');
      // Limits the scan to the main element, which leaves the surrounding page out of the result.
      const { violations } = await new AxeBuilder({ page }).include('main').analyze();
      expect(violations.map((violation) => violation.id)).toEqual([]);
      await page.setViewportSize({ width: 375, height: 800 });

      // The blocked first visit is over; the second visit to the same address needs the script to
      // run.
      await page.unroute(MAIN_SCRIPT);
      // The init script takes effect on documents loaded after this call and runs before their own
      // scripts, so it has to be registered ahead of the next goto.
      await page.addInitScript(() => {
        // The window object carries the measurements from this script to the evaluate call at the
        // end, as the two share no variables.
        const held = window as unknown as {
          shifts: number;
          explanation?: Element;
          explanationTop?: number;
        };
        held.shifts = 0;
        // Adds up the layout shifts the browser reports. With buffered set, shifts recorded before
        // the observer started are delivered as well.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as unknown as { value: number }[]) {
            held.shifts += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // The init script itself runs before the page's content exists; at this event the HTML has
        // been parsed and the paragraph can be found.
        document.addEventListener('DOMContentLoaded', () => {
          held.explanation = document.querySelector('varo-major-detail-description p') ?? undefined;
          held.explanationTop = held.explanation?.getBoundingClientRect().top;
        });
      });
      await page.goto(address);
      await expect(page.locator('varo-major-detail-banner h2')).not.toBeEmpty();
      await expect(panels(page)).toHaveCount(5);
      // The comparison runs in the page because the remembered element cannot be handed to the
      // test as a live node; only plain values come back.
      const taken = await page.evaluate(() => {
        const held = window as unknown as {
          shifts: number;
          explanation?: Element;
          explanationTop?: number;
        };
        // If no paragraph was found at either time, the fallbacks give |0 - (-1)| = 1, which the
        // limit below rejects, so an absent element does not pass as one that stayed put.
        return {
          kept: !!held.explanation?.isConnected,
          moved: Math.abs(
            (held.explanation?.getBoundingClientRect().top ?? 0) - (held.explanationTop ?? -1),
          ),
          shifts: held.shifts,
        };
      });
      // A replaced paragraph would no longer be connected even if its successor looked the same,
      // so this shows that the app kept the delivered element.
      expect(taken.kept).toBe(true);
      expect(taken.moved).toBeLessThan(1);
      // The sum covers the page as a whole, not just the paragraph, and leaves room for tiny
      // shifts.
      expect(taken.shifts).toBeLessThan(0.02);
    });
  }
}

/** The description and share tags of the page, by name, with their contents. */
async function shareTags(page: Page) {
  return page.evaluate(() => {
    const tags = [
      ...document.head.querySelectorAll<HTMLMetaElement>(
        'meta[name="description"], meta[name^="og:"]',
      ),
    ];
    // Names stay a list so that a tag present twice shows up twice; the contents object keeps one
    // entry per name and would hide the duplicate.
    return {
      title: document.title,
      names: tags.map((tag) => tag.getAttribute('name')).sort(),
      content: Object.fromEntries(tags.map((tag) => [tag.getAttribute('name'), tag.content])),
    };
  });
}

for (const lang of ['pl', 'en'] as const) {
  test(`one set of description and share tags, the current screen's, from a ranking to the detail page and back (${lang})`, async ({
    page,
  }) => {
    const expectOwnTags = async (screen: string, description: (text: string) => void) => {
      // Retries while tags are being exchanged. The full sorted list must match, so a leftover
      // from the previous screen fails just as an absent tag does.
      await expect
        .poll(async () => (await shareTags(page)).names, { message: screen })
        .toEqual(['description', 'og:description', 'og:image', 'og:title', 'og:url']);
      const tags = await shareTags(page);
      // The browser strips outer spaces from document.title but leaves the tag's content as
      // written, hence the trim on one side.
      expect(tags.content['og:title'].trim(), screen).toBe(tags.title);
      expect(tags.content['og:description'], screen).toBe(tags.content['description']);
      description(tags.content['description']);
    };
    // The ranking's page is prerendered: its tags come with it.
    await page.goto(`/${lang}/rankings/major`);
    await appStarted(page);
    await expect(page.locator('varo-rankings-result-list-item').first()).toBeVisible();
    await expectOwnTags('ranking', (text) => expect(text.length).toBeGreaterThan(20));
    // Snapshot of title, names and contents, to be compared after the visit to two other screens.
    const rankingTags = await shareTags(page);

    await page
      .locator('varo-rankings-result-list-item')
      .first()
      .getByRole('button', { name: new RegExp(TEXTS[lang].seeMajor) })
      .click();
    await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/major/detail\\?`));
    await expect(panels(page)).toHaveCount(5);
    await expect(page).toHaveTitle(TEXTS[lang].title);
    await expectOwnTags('detail', (text) => expect(text).toBe(''));

    await page.locator('nav a[href$="infographics"]').first().click();
    await expect(page).toHaveURL(new RegExp(`/${lang}/infographics/graduates`));
    // The tag names are the same on both screens, so the changed title is awaited before the
    // contents are read.
    await expect(page).not.toHaveTitle(TEXTS[lang].title);
    await expectOwnTags('infographics', (text) => expect(text).toMatch(/^Stwórz infografikę/));

    await page.goBack();
    await expect(panels(page)).toHaveCount(5);
    await expectOwnTags('detail again', (text) => expect(text).toBe(''));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/major`));
    // No check of its own is needed for the description here, as the next statement compares the
    // whole set with the snapshot.
    await expectOwnTags('ranking again', () => {});
    expect(await shareTags(page)).toEqual(rankingTags);
  });
}

test('from a list of all years back to the row of the same year', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/en/major?graduationYear=&offset=10');
  await expect(rows(page)).toHaveCount(10);
  const row = rows(page).nth(5);
  const rowId = (await row.getAttribute('id'))!;
  // A major stands once per year in such a list: its rows carry the year.
  expect(rowId).toMatch(/^major-.+-\d{4}$/);
  await row.getByRole('button', { name: new RegExp(TEXTS.en.seeMajor) }).click();
  await expect(page).toHaveURL(/\/en\/major\/detail\?/);
  await page.getByRole('link', { name: TEXTS.en.returnLink }).last().click();
  await expect(page).toHaveURL(/\/en\/major\?/);
  const rowTop = () =>
    page.locator('#' + rowId).evaluate((element) => element.getBoundingClientRect().top);
  await expect.poll(rowTop).toBeLessThan(4);
  await expect.poll(rowTop).toBeGreaterThan(-4);
});

/*
 * Drives the majors search page in a browser and compares the requests sent to the majors API, the
 * page address and what is drawn. recordRequests collects traffic in an array that keeps growing
 * while a test runs, and pathOf and termsOf reduce its entries to values that are easy to compare.
 * The first group runs once per language with the wording from TEXTS, while later tests fix the
 * language themselves. Waits for a request or response are started before the action that causes
 * them, and fixed pauses give stray requests time to appear before they are counted. Several
 * expectations depend on the server's data, such as code 14 for mazowieckie.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

const API = '/orv-server/v6.0/major/';
/**
 * These are the terms of an untouched search. The page address is expected to hold exactly these
 * keys, while API requests carry the same keys plus lang, so lang is added at the comparison and
 * not here.
 */
const INITIAL_TERMS: Record<string, string> = {
  major: '',
  institution: '',
  experience: 'ALL',
  graduationYear: '2019',
  studyVoivodeship: '',
  studyForm: '',
  studyLevel: '',
  limit: '10',
  offset: '0',
};

/**
 * The wording must match the page, because controls are found by it. The counter patterns use \s+
 * so that a line break or a non-breaking space between the words still matches.
 */
const TEXTS = {
  pl: {
    voivodeship: 'Województwo',
    voivodeshipName: 'mazowieckie',
    submit: 'Znajdź kierunek',
    compare: 'Dodaj do porównania',
    counter: /2\s+z\s+4/,
    seeMajor: 'Zobacz kierunek',
    decimal: ',',
  },
  en: {
    voivodeship: 'Voivodeship',
    voivodeshipName: 'Masovian',
    submit: 'Find field of study',
    compare: 'Add to comparison',
    counter: /2\s+of\s+4/,
    seeMajor: 'See field of study',
    decimal: '.',
  },
} as const;

/** Every request to the majors API, as sent. */
function recordRequests(page: Page): Request[] {
  // The caller gets this same array, and the listener goes on pushing to it. Requests sent before
  // the call are not in it, so the moment of the call decides what a test counts.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API)) requests.push(request);
  });
  return requests;
}

/**
 * The last path segment tells the two calls apart: /orv-server/v6.0/major/filterList?limit=10
 * gives 'filterList'. The query is not part of pathname.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname.split('/').pop();
/**
 * Repeated keys are joined with a comma, so studyLevel=1&studyLevel=3 and studyLevel=1,3 both read
 * as '1,3'. A plain Object.fromEntries on the parameters would keep just the last value of a
 * repeated key.
 */
const termsOf = (request: Request) => {
  const params = new URL(request.url()).searchParams;
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => [key, params.getAll(key).join(',')]),
  );
};
/**
 * A locator is looked up anew at each use, so the result stays valid after the list is redrawn.
 */
const rows = (page: Page) => page.locator('varo-major-search-result-list-item');

/**
 * The query must bring its own question mark, as in '?graduationYear=2030'. The search must also
 * fill a whole page: with fewer than ten matching majors the row count never reaches 10 and the
 * test fails here.
 */
async function openList(page: Page, lang: 'pl' | 'en', query = ''): Promise<void> {
  await page.goto(`/${lang}/major${query}`);
  await expect(rows(page)).toHaveCount(10);
}

/**
 * The label picks the select, but the options are searched in the whole page because Angular
 * Material draws the open panel in an overlay outside the select. Text matches as a substring, so
 * first() settles the case of several matching options.
 */
async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator('varo-select', { hasText: label }).locator('mat-select').click();
  await page.locator('mat-option', { hasText: option }).first().click();
}

for (const lang of ['pl', 'en'] as const) {
  const text = TEXTS[lang];

  test.describe(`majors search (${lang})`, () => {
    test('a first visit asks once for filters and once for the list, writes the terms and shows ten rows', async ({
      page,
    }) => {
      const requests = recordRequests(page);
      // The wait starts before the navigation; started afterwards it could miss an answer that had
      // already arrived.
      const list = page.waitForResponse((r) => r.url().includes(API + 'filterList'));
      await openList(page, lang);
      const answer = await (await list).json();
      // The check below looks at the array once and does not retry, so the pause gives a surplus
      // request time to show up.
      await page.waitForTimeout(700);

      // Comparing the whole array checks the number and the order together: a repeated call or a
      // list request sent before the filter request fails.
      expect(requests.map(pathOf)).toEqual(['filter', 'filterList']);
      for (const request of requests) {
        expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, lang });
        expect(request.headers()['accept']).toBe('application/json;charset=UTF-8');
      }
      const address = new URL(page.url());
      expect(Object.fromEntries(address.searchParams)).toEqual(INITIAL_TERMS);

      // Numbers in the language's notation.
      const first = answer.data.find(
        (row: { major: { majorData: { salaryInRelation: unknown } } }) =>
          typeof row.major.majorData.salaryInRelation === 'number' &&
          !Number.isInteger(row.major.majorData.salaryInRelation),
      );
      // The position in the answer is used as the row number, so this also relies on the page
      // drawing rows in the order of the answer. In Polish a value of 1.05 is looked for as
      // '1,05'.
      const index = answer.data.indexOf(first);
      const value = String(first.major.majorData.salaryInRelation).replace('.', text.decimal);
      await expect(rows(page).nth(index).locator('.row__value').first()).toContainText(value);
    });

    test('a field change asks only for filter lists; submit lists matching rows in place', async ({
      page,
    }) => {
      await openList(page, lang);
      // Requests from opening the page should be over before recording starts, otherwise they
      // would count as answers to the field change.
      await page.waitForTimeout(400);
      const historyLength = await page.evaluate(() => history.length);
      const requests = recordRequests(page);

      // When the option is picked, in the page's own clock.
      await page.evaluate(() =>
        document.addEventListener(
          'click',
          (event) => {
            // The listener sits on the document in the capture phase, so it notes the time before
            // handlers on the option itself run. closest also accepts a click on an element inside
            // the option, while the click that opens the select is ignored.
            if ((event.target as Element).closest('mat-option')) {
              (window as unknown as { pickedAt: number }).pickedAt = performance.now();
            }
          },
          true,
        ),
      );
      await chooseOption(page, text.voivodeship, text.voivodeshipName);
      await expect.poll(() => requests.map(pathOf)).toEqual(['filter']);
      // A resource entry's startTime and performance.now() count from the same origin, so they can
      // be subtracted: picked at 5000 and sent at 5300 gives 300. The filter request from opening
      // the page is listed too, hence the last entry is taken.
      const wait = await page.evaluate(() => {
        const sent = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('major/filter?'))
          .pop()!;
        return sent.startTime - (window as unknown as { pickedAt: number }).pickedAt;
      });
      // A lower bound alone proves that the page holds the request back after a pick; a slow
      // machine can only make the wait longer.
      expect(wait).toBeGreaterThanOrEqual(295);
      expect(termsOf(requests[0])['studyVoivodeship']).toBe('14');
      // The choice has reached the filter request but not the address, which changes only on
      // submit.
      expect(new URL(page.url()).searchParams.get('studyVoivodeship')).toBe('');

      const list = page.waitForRequest((r) => r.url().includes(API + 'filterList'));
      await page.getByRole('button', { name: text.submit, exact: true }).click();
      expect(termsOf(await list)['studyVoivodeship']).toBe('14');
      await expect(page).toHaveURL(/studyVoivodeship=14/);
      // The address has changed while the history has not grown, so submitting replaces the
      // current entry. A pushed entry would make the Back button step through earlier searches.
      expect(await page.evaluate(() => history.length)).toBe(historyLength);

      // Paging keeps the filter.
      const page2 = page.waitForRequest(
        (r) => r.url().includes(API + 'filterList') && termsOf(r)['offset'] === '10',
      );
      // The anchors in the pattern restrict it to the page numbered 2; a plain '2' would also
      // match 12 or 20.
      await page.locator('varo-pagination .pagination__page', { hasText: /^\s*2\s*$/ }).click();
      const paged = termsOf(await page2);
      expect(paged['studyVoivodeship']).toBe('14');
      expect(paged['experience']).toBe('ALL');
      await expect(page).toHaveURL(/offset=10/);
      await expect(page).toHaveURL(/studyVoivodeship=14/);
    });

    test('a search without results leads to the not-found page', async ({ page }) => {
      // The academy in Dąbrowa Leśna has had graduates only since 2019.
      await page.goto(`/${lang}/major?institution=226&graduationYear=2014`);
      // The closing $ demands that the address ends there, so search terms left behind in the
      // query would fail the test.
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
    });

    test('comparing two to four majors shows the chart; a fifth cannot be added', async ({
      page,
    }) => {
      await openList(page, lang);
      const compare = page.locator('.row__compare');
      await compare.nth(0).click();
      // One major is not enough for a comparison: no chart appears and the counter is only an
      // alert. The second one turns the counter into a button and puts the chart in place of the
      // introduction.
      await expect(page.locator('varo-major-comparison-chart')).toHaveCount(0);
      await expect(page.locator('varo-major-comparison-counter')).toHaveAttribute('role', 'alert');
      await compare.nth(1).click();
      await expect(page.locator('varo-major-comparison-chart')).toBeVisible();
      await expect(page.locator('varo-view-introduction')).toHaveCount(0);
      await expect(page.locator('varo-major-comparison-counter')).toContainText(text.counter);
      await expect(page.locator('varo-major-comparison-counter')).toHaveAttribute('role', 'button');
      await expect(page.locator('varo-major-comparison-chart .bar')).toHaveCount(2);

      await compare.nth(2).click();
      await compare.nth(3).click();
      await expect(page.locator('varo-major-comparison-chart-item')).toHaveCount(4);
      // Rows 0 to 3 are chosen, so 4 to 9 are the rest of the ten. The chosen ones must stay
      // enabled, or a full comparison could not be reduced again.
      for (let i = 4; i < 10; i++) await expect(compare.nth(i)).toBeDisabled();
      await expect(compare.nth(0)).toBeEnabled();
      await expect(page.getByRole('button', { name: text.compare }).first()).toBeDisabled();
    });

    test("a row's detail button opens the detail address with the row's pairs and the list's query", async ({
      page,
    }) => {
      const list = page.waitForResponse((r) => r.url().includes(API + 'filterList'));
      await openList(page, lang);
      const answer = await (await list).json();
      const link: string = answer.data[0].major.links.find(
        (l: { linkType: string }) => l.linkType === 'majorOneValueLink',
      ).link;
      // The list's query is read before the click, because page.url() gives the detail address
      // afterwards.
      const listQuery = Object.fromEntries(new URL(page.url()).searchParams);

      await rows(page)
        .first()
        .getByRole('button', { name: new RegExp(text.seeMajor) })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/major/detail\\?`));
      const target = new URL(page.url());
      // The spread keeps order and repeats, so exactly these two keys in this order pass. Each
      // holds a JSON object: the first the parameters of the row's own link, the second the list's
      // terms for the way back.
      expect([...target.searchParams.keys()]).toEqual(['detailQuery', 'query']);
      expect(JSON.parse(target.searchParams.get('detailQuery')!)).toEqual(
        Object.fromEntries(new URL(link).searchParams),
      );
      expect(JSON.parse(target.searchParams.get('query')!)).toEqual(listQuery);
    });
  });
}

test('equal terms are answered from the cache: paging back and a language round trip', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openList(page, 'pl');
  // Offset 10 is the second page, since a page holds ten rows.
  const page2 = page.waitForRequest((r) => termsOf(r)['offset'] === '10');
  await page.locator('varo-pagination .pagination__page', { hasText: /^\s*2\s*$/ }).click();
  await page2;
  await expect(page).toHaveURL(/offset=10/);
  await page.waitForTimeout(400);
  await page.locator('varo-pagination .pagination__page', { hasText: /^\s*1\s*$/ }).click();
  await expect(page).toHaveURL(/offset=0/);
  await expect(rows(page)).toHaveCount(10);

  await page.getByRole('link', { name: 'Zmiana języka' }).click();
  await expect(page).toHaveURL(/\/en\/major/);
  await expect(rows(page)).toHaveCount(10);
  await page.getByRole('link', { name: 'Change language' }).click();
  await expect(page).toHaveURL(/\/pl\/major/);
  await expect(rows(page)).toHaveCount(10);
  await page.waitForTimeout(700);

  // A set drops duplicates, so equal sizes mean that no address was requested twice. The recording
  // began before the first visit, so it covers the opening, the paging and both language switches.
  const urls = requests.map((r) => r.url());
  expect(new Set(urls).size).toBe(urls.length);
  // Two pages in Polish, one in English: a filter and a list request each.
  expect(requests.map(pathOf).filter((path) => path === 'filterList')).toHaveLength(3);
});

test.describe('majors search in the browser (pl)', () => {
  const LIST = API + 'filterList';
  // Later keys override the initial ones but keep their place, so the order of terms stays the
  // same. The result has no leading question mark; callers add it.
  const listTerms = (terms: Record<string, string> = {}) =>
    new URLSearchParams({ ...INITIAL_TERMS, ...terms }).toString();

  test('the language switch asks again in the other language; the way back answers from the cache', async ({
    page,
  }) => {
    await openList(page, 'pl', '?' + listTerms({ studyVoivodeship: '14' }));
    await page.waitForTimeout(400);
    const requests = recordRequests(page);

    await page.getByRole('link', { name: 'Zmiana języka' }).click();
    await expect(page).toHaveURL(/\/en\/major\?/);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('varo-major-search-result-banner')).toContainText('All graduates');
    await page.waitForTimeout(700);
    expect(requests.map(pathOf)).toEqual(['filter', 'filterList']);
    for (const request of requests) {
      expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, studyVoivodeship: '14', lang: 'en' });
    }

    // Emptying the array in place keeps the listener attached to it. A new array would stay empty
    // whatever the page sent, and the final check would prove nothing.
    requests.length = 0;
    await page.getByRole('link', { name: 'Change language' }).click();
    await expect(page).toHaveURL(/\/pl\/major\?.*studyVoivodeship=14/);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('varo-major-search-result-banner')).toContainText(
      'Wszyscy absolwenci',
    );
    await page.waitForTimeout(700);
    expect(requests).toEqual([]);
  });

  test('leaving and returning shows the last list at once, without loading rows or requests', async ({
    page,
  }) => {
    await openList(page, 'pl');
    const first = await rows(page).first().locator('.row__title').textContent();
    await page.waitForTimeout(400);
    await page
      .getByRole('link', { name: /ranking/i })
      .first()
      .click();
    await expect(page).toHaveURL(/\/pl\/rankings/);
    // With the rows gone the list has really been left, so the ten rows counted later belong to
    // the return.
    await expect(rows(page)).toHaveCount(0);
    // The rankings draw loading rows of their own first: watch only once their ranked rows are in.
    await expect(page.locator('varo-rankings-result-list-item').first()).toBeVisible();

    const requests = recordRequests(page);
    // Loading rows would be added to the page before the cached rows replace them.
    await page.evaluate(() => {
      const flags = window as unknown as { sawLoadingRows: boolean };
      // The flag lives on window and so survives navigation inside the app. After a full page load
      // it would be undefined, which also fails the later comparison with false.
      flags.sawLoadingRows = false;
      // The observer reacts to changes in the page as they happen, so it can catch loading rows
      // that vanish too soon for a locator check. Once raised, the flag stays up.
      new MutationObserver(() => {
        if (document.querySelector('varo-dumb-majors-list-item')) flags.sawLoadingRows = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page
      .getByRole('link', { name: /Znajdź\s+kierunek/ })
      .first()
      .click();
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().locator('.row__title')).toHaveText(first!);
    await page.waitForTimeout(700);
    expect(
      await page.evaluate(() => (window as unknown as { sawLoadingRows: boolean }).sawLoadingRows),
    ).toBe(false);
    expect(requests).toEqual([]);
  });

  test('a list address with a row fragment brings that row to the top, also from the cache', async ({
    page,
  }) => {
    const list = page.waitForResponse((r) => r.url().includes(LIST));
    await page.goto('/pl/major');
    const codes: string[] = (await (await list).json()).data.map(
      (row: { major: { majorExternalCode: string } }) => row.major.majorExternalCode,
    );
    // The eighth row starts well below the top, so reaching the top takes real scrolling. The id
    // also goes into a CSS selector, so the code must consist of characters that are valid there.
    const id = 'major-' + codes[7];
    // The position is measured from the top edge of the window, so 0 means scrolled exactly into
    // place. The polls accept values between -2 and 2 to allow for rounding.
    const rowTop = () => page.locator('#' + id).evaluate((row) => row.getBoundingClientRect().top);

    await page.goto(`/pl/major?${listTerms()}#${id}`);
    await expect.poll(rowTop).toBeLessThan(2);
    await expect.poll(rowTop).toBeGreaterThan(-2);
    await expect(page).not.toHaveURL(/#/);

    // Back to the list by an in-app address (as the detail page's return link does).
    await page.evaluate(() => window.scrollTo(0, 0));
    await page
      .getByRole('link', { name: /ranking/i })
      .first()
      .click();
    await expect(page).toHaveURL(/\/pl\/rankings/);
    // pushState changes the address without telling the page, so a popstate event is sent by hand
    // to make the router read it. The document is not reloaded, which leaves what the app holds in
    // memory in place.
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/pl/major?${listTerms()}#${id}`);
    await expect.poll(rowTop).toBeLessThan(2);
    await expect.poll(rowTop).toBeGreaterThan(-2);
  });

  test('the chart highlights, follows the indicator, shows "-" for a withheld value and takes removals', async ({
    page,
  }) => {
    const list = page.waitForResponse((r) => r.url().includes(LIST));
    await openList(page, 'pl');
    const data: { major: { majorData: Record<string, unknown> } }[] = (await (await list).json())
      .data;
    const withheld = data.findIndex((row) => row.major.majorData['salaryInRelation'] === '-');
    // Rows 0 and 1 are chosen as well, so the withheld row must come after them. If it were row 1,
    // the second click on it would hit a major already chosen.
    expect(withheld).toBeGreaterThan(1);
    const compare = page.locator('.row__compare');
    for (const index of [0, 1, withheld]) await compare.nth(index).click();

    const chart = page.locator('varo-major-comparison-chart');
    // The fills come back in document order, one per bar. Upper-casing makes the comparison
    // independent of how the colour is written, which is why the invisible bar reads
    // 'TRANSPARENT'.
    const fills = () =>
      chart
        .locator('path.bar')
        .evaluateAll((bars) => bars.map((bar) => bar.getAttribute('fill')?.toUpperCase()));
    const cards = chart.locator('varo-major-comparison-chart-item');
    // The first major chosen starts out highlighted, the second has the normal colour, and the
    // withheld one keeps its place with an invisible bar and a '-' label.
    await expect.poll(fills).toEqual(['#002542', '#0574AA', 'TRANSPARENT']);
    // The highlight is the highlight colour itself, not a faded one with grid lines showing through.
    await expect(chart.locator('path.bar').first()).toHaveCSS('opacity', '1');
    await expect(chart.locator('text.textDataLabel', { hasText: '-' })).toHaveCount(1);

    // Picking the second card swaps the two colours and leaves the withheld bar as it is.
    await cards.nth(1).click();
    await expect.poll(fills).toEqual(['#0574AA', '#002542', 'TRANSPARENT']);
    await expect(cards.nth(1)).toHaveClass(/is-active/);

    await chooseOption(page, 'Porównaj według', 'Wynagrodzenie ogółem brutto');
    await expect(chart.locator('g.y.axis text').last()).toHaveText(/^\s*\d+ zł\s*$/);
    await expect(chart.locator('.header__indicator-name')).toHaveText(
      'Wynagrodzenie ogółem brutto',
    );

    // The counter leads back up to the comparison.
    await page.evaluate(() => window.scrollTo(0, 1600));
    await page.locator('varo-major-comparison-counter').click();
    // Adding scrollY turns the window position into a position in the document, which does not
    // change while the page scrolls: a top of -300 at scroll 900 gives 600. The extra 1 below
    // absorbs rounding.
    const anchorTop = await page
      .locator('.courses__anchor')
      .evaluate((anchor) => anchor.getBoundingClientRect().top + window.scrollY);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeLessThanOrEqual(anchorTop + 1);

    // Removing the first major keeps the highlight on the major chosen before.
    const chosen = await cards.nth(1).locator('.card__institution').textContent();
    // The highlighted major moves from place 1 to place 0. The institution text is compared as
    // well, because the colours alone would not show that it is still the same major.
    await cards.nth(0).getByRole('button', { name: 'Usuń z porównania' }).click();
    await expect(cards).toHaveCount(2);
    await expect.poll(fills).toEqual(['#002542', 'TRANSPARENT']);
    await expect(cards.nth(0)).toHaveClass(/is-active/);
    await expect(cards.nth(0).locator('.card__institution')).toHaveText(chosen!);
  });

  test('a year missing from the list is asked once as it stands, then as all years', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openList(page, 'pl', '?graduationYear=2030');
    // The group accepts the bare key in the middle or at the end of the query, but not one
    // followed by a year.
    await expect(page).toHaveURL(/graduationYear=(&|$)/);
    await expect
      .poll(() =>
        requests.filter((r) => pathOf(r) === 'filterList').map((r) => termsOf(r)['graduationYear']),
      )
      .toEqual(['2030', '']);
  });

  test('a failing list request reaches the error overlay', async ({ page }) => {
    // The route must be in place before the page opens, since the list is requested during
    // loading.
    await page.route('**' + LIST + '?*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
    );
    await page.goto('/pl/major');
    const overlay = page.locator('varo-error-handler');
    await expect(overlay).toHaveCount(1);
    await expect(overlay.getByRole('heading', { level: 1 })).toHaveText('ERROR 500');
    // The failed list stream gives no more answers, so the loading rows give way.
    await expect(page.locator('varo-dumb-majors-list-item')).toHaveCount(0);
  });

  for (const width of [375, 1280]) {
    test(`the pager at ${width} px pages forward and back and keeps the filters`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openList(page, 'pl', '?' + listTerms({ studyForm: '1', studyVoivodeship: '14' }));
      const pager = page.getByRole('navigation', { name: 'Strony wyników' });
      // Narrow: a "n / total" counter; wide: the page numbers, the current one marked.
      const current =
        width < 990 ? pager.getByRole('status') : pager.locator('[aria-current="page"]');
      await expect(current).toHaveText(width < 990 ? /^1 \/ \d+$/ : '1');
      // The visible option turns the check round at the wide size, where the counter must be
      // hidden.
      await expect(pager.locator('.pagination__counter')).toBeVisible({ visible: width < 990 });

      const next = page.waitForRequest(
        (r) => r.url().includes(LIST) && termsOf(r)['offset'] === '10',
      );
      await pager.getByRole('link', { name: 'Przejdź do następnej strony' }).click();
      expect(termsOf(await next)).toMatchObject({ studyForm: '1', studyVoivodeship: '14' });
      await expect(current).toHaveText(width < 990 ? /^2 \/ \d+$/ : '2');

      // The last page's offset is not known beforehand, so any list request with an offset other
      // than 10 is taken. Page 2 has already been requested at this point.
      const last = page.waitForRequest(
        (r) => r.url().includes(LIST) && termsOf(r)['offset'] !== '10',
      );
      await pager.getByRole('link', { name: 'Przejdź do ostatniej strony' }).click();
      const lastTerms = termsOf(await last);
      expect(lastTerms).toMatchObject({ studyForm: '1', studyVoivodeship: '14' });
      // Offsets start at 0 in steps of ten, so an offset of 120 belongs to page 13. The total must
      // exceed 2, or the last page would be the one already open.
      const total = Number(lastTerms['offset']) / 10 + 1;
      expect(total).toBeGreaterThan(2);
      await expect(current).toHaveText(width < 990 ? `${total} / ${total}` : String(total));
      await expect(pager.getByRole('link', { name: 'Przejdź do następnej strony' })).toBeDisabled();
      await expect(page).toHaveURL(new RegExp(`offset=${lastTerms['offset']}`));
    });
  }

  test('a chosen option that turns NOTAVAILABLE is cleared once and the network goes quiet', async ({
    page,
  }) => {
    await openList(page, 'pl');
    await page.waitForTimeout(400);
    const requests = recordRequests(page);

    // Counts requests that hold at least the given terms; other terms are ignored. Counts are read
    // from the live array, so the same call can give a higher number later.
    const sent = (terms: Record<string, string>) =>
      requests.filter((request) =>
        Object.entries(terms).every(([key, value]) => termsOf(request)[key] === value),
      );

    // First cycle and long-cycle studies, then a technical university without long-cycle studies.
    await page.locator('varo-select', { hasText: 'Poziom studiów' }).locator('mat-select').click();
    await page.locator('mat-option', { hasText: 'Pierwszego stopnia' }).click();
    await page.locator('mat-option', { hasText: 'Jednolite magisterskie' }).click();
    await page.keyboard.press('Escape');
    // Both levels were picked in one open panel, and just one request may carry the pair.
    await expect.poll(() => sent({ studyLevel: '1,3' }).length).toBe(1);
    const institution = page.locator('varo-autocomplete').nth(1).locator('input');
    await institution.click();
    // The name is typed key by key, so the autocomplete gets input events as from a user.
    await institution.pressSequentially('Jasnog', { delay: 30 });
    await page.locator('mat-option', { hasText: 'Politechnika Jasnogrodzka' }).click();
    await expect.poll(() => sent({ institution: '202', studyLevel: '1,3' }).length).toBe(1);

    // The next change meets the long-cycle level that the new lists mark NOTAVAILABLE.
    await chooseOption(page, 'Doświadczenie zawodowe', 'Z doświadczeniem');
    const cleared = { institution: '202', studyLevel: '1', experience: 'WITH' };
    // The level shrinks from '1,3' to '1' while the institution and the new experience stay, and
    // that combination may be asked for only once.
    await expect.poll(() => sent(cleared).length).toBe(1);
    // Clearing an option is itself a change that could start another request, and so on without
    // end. An unchanged count after the pause shows that this has stopped.
    const settled = requests.length;
    await page.waitForTimeout(1500);
    expect(requests).toHaveLength(settled);
    // Nothing was submitted, so no list request may be among them.
    expect(requests.map(pathOf).filter((path) => path !== 'filter')).toEqual([]);
    await expect(institution).toHaveValue('Politechnika Jasnogrodzka');
  });

  test('a buffered code that turns NOTAVAILABLE does not bring the reset back', async ({
    page,
  }) => {
    await openList(page, 'pl');
    await chooseOption(page, 'Województwo', 'mazowieckie');
    await page.getByRole('button', { name: 'Znajdź kierunek', exact: true }).click();
    await expect(page).toHaveURL(/studyVoivodeship=14/);
    await expect(rows(page)).toHaveCount(10);
    await page.waitForTimeout(400);

    // From now on the server has no graduates of mazowieckie for any other choice.
    await page.route('**' + API + 'filter?*', async (route) => {
      // The real request still goes out and only one option in its answer is altered. The other
      // lists stay as the server sent them.
      const response = await route.fetch();
      const lists = await response.json();
      for (const option of lists.voivodeshipCodes) {
        if (option.code === '14') option.availability = 'NOTAVAILABLE';
      }
      // Passing the fetched response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: lists });
    });
    const requests = recordRequests(page);
    await chooseOption(page, 'Doświadczenie zawodowe', 'Z doświadczeniem');
    await expect.poll(() => requests.length).toBe(1);
    await chooseOption(page, 'Doświadczenie zawodowe', 'Bez doświadczenia');
    // The first answer marks the chosen voivodeship as unavailable, so the second request must go
    // out without code 14 but with the newly picked experience.
    await expect.poll(() => requests.length).toBe(2);
    expect(termsOf(requests[1])).toMatchObject({ studyVoivodeship: '', experience: 'WITHOUT' });
    await page.waitForTimeout(1500);
    // A third request would mean that the dropped code had been put back, or that clearing it had
    // caused a request of its own.
    expect(requests).toHaveLength(2);
    await expect(
      page.locator('varo-select', { hasText: 'Województwo' }).locator('mat-select'),
    ).toContainText('Wszystkie razem');
  });
});

test('the result list holds only its rows, and the page passes an accessibility scan', async ({
  page,
}) => {
  await openList(page, 'pl');
  // The list is identified by the rows in it. Counting its items by role shows that nothing else
  // in it is announced as an item, and the next check keeps the banner and pager outside it.
  const list = page.getByRole('list').filter({ has: rows(page) });
  await expect(list.getByRole('listitem')).toHaveCount(10);
  await expect(list.locator('varo-major-search-result-banner, varo-pagination')).toHaveCount(0);

  const compare = page.locator('.row__compare');
  for (const index of [0, 1]) await compare.nth(index).click();
  await expect(page.locator('varo-major-comparison-chart .bar')).toHaveCount(2);
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  const scan = await new AxeBuilder({ page }).analyze();
  // Each violation becomes a line with its rule and the elements concerned, so a failure names the
  // problem directly.
  expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual(
    [],
  );

  // A card is picked by Enter and by Space, and says which one is picked.
  const cards = page.locator('varo-major-comparison-chart-item');
  // Matches only a button that reports itself as pressed, so the state is checked as assistive
  // technology receives it and not just by its class.
  const pick = (index: number) => cards.nth(index).getByRole('button', { pressed: true });
  await expect(pick(0)).toHaveCount(1);
  // Card 0 is picked at the start, so Enter goes to card 1 first and Space then returns to card 0.
  // In the other order the first key press would change nothing and prove nothing.
  for (const [key, index] of [
    ['Enter', 1],
    ['Space', 0],
  ] as const) {
    await cards.nth(index).getByRole('button').first().focus();
    await page.keyboard.press(key);
    await expect(cards.nth(index)).toHaveClass(/is-active/);
    // Cards are numbered from 1, so index 1 must show '2.'. With two cards, 1 - index is the other
    // one, which must have lost the pick.
    await expect(pick(index)).toContainText(`${index + 1}.`);
    await expect(pick(1 - index)).toHaveCount(0);
  }
  await expect(cards.first().getByRole('button', { name: 'Usuń z porównania' })).toBeVisible();
});

for (const width of [375, 768]) {
  test(`at ${width} px a row value's explanation stays inside the window`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openList(page, 'en');
    const values = rows(page).first().locator('.row__value');
    for (const index of [0, 1]) {
      await values.nth(index).click();
      await expect(values.nth(index)).toHaveClass(/has-tooltip-active/);
      const box = await values.nth(index).evaluate((element) => {
        // A pseudo-element has no box that can be measured directly, so its edges are worked out
        // from computed styles. Element left 20, offset 40 and a horizontal shift (m41) of -30 put
        // the left edge at 30; a width of 200 puts the right edge at 230, inside 375. Without a
        // transform the matrix is the identity and the shift is 0.
        const style = getComputedStyle(element, '::after');
        const left =
          element.getBoundingClientRect().left +
          parseFloat(style.left) +
          new DOMMatrix(style.transform === 'none' ? undefined : style.transform).m41;
        return { left, right: left + parseFloat(style.width) };
      });
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
  });
}

test.describe('a majors answer that holds no list', () => {
  // [language, body of the 200 answer]
  const cases: [string, string][] = [
    ['pl', ''],
    ['en', 'null'],
    ['pl', '{}'],
  ];
  for (const [lang, body] of cases) {
    test(`leads to the not-found page: ${JSON.stringify(body)} on /${lang}/major`, async ({
      page,
    }) => {
      // Matching on the path alone keeps the rule independent of the search terms. The filter
      // request goes through untouched, so only the list answer is replaced.
      await page.route(
        (url) => url.pathname.endsWith('major/filterList'),
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto(`/${lang}/major`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      // The loading rows must go too, as no list will arrive to replace them.
      await expect(page.locator('varo-dumb-majors-list-item')).toHaveCount(0);
    });
  }
});

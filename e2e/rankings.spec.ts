/*
 * Exercises the rankings section in a browser and compares three things with each other: the
 * requests sent to the rankings API, the address of the page, and what the form, banner and rows
 * show. Tests usually enter through openRanking, which returns the server's own rows, so that
 * expected names and values come from the answer rather than from fixed data. Requests, responses
 * and popups of state are awaited by listeners set up before the action that causes them. Fixed
 * pauses let debounced address changes and late requests finish before an exact comparison.
 * Several tests hold back or replace an API answer to look at the state in between.
 */
import type { Page, Request } from '@playwright/test';
import { appStarted, expect, test } from './fixtures';

/**
 * Common start of the two endpoints used here: 'filter' gives the form's lists and 'value' the
 * ranking itself.
 */
const API = '/orv-server/v6.0/ranking/';
/**
 * The terms of a ranking nobody has changed yet. Values are strings because they are compared with
 * query parameters, and empty terms are listed because they are expected in the address and the
 * requests too. The language isn't among them: requests add it, while the address has it in its
 * path.
 */
const INITIAL_TERMS: Record<string, string> = {
  sort: 'salaryInRelation',
  major: '',
  studyField: '',
  experience: 'ALL',
  studyVoivodeship: '',
  studyLevel: '',
  studyForm: '',
  limit: '10',
  offset: '0',
};

/**
 * The labels must match the page exactly, since several are used to find elements. The decimal
 * entry turns the server's dot into the language's own sign.
 */
const TEXTS = {
  pl: {
    salaryInRelation: 'Względny Wskaźnik Zarobków',
    timeOfLookingForJob: 'Czas poszukiwania pracy etatowej',
    months: 'mies.',
    people: 'os.',
    major: 'Kierunek',
    studyField: 'Dziedzina kształcenia',
    fieldName: 'Dziedzina nauk inżynieryjno-technicznych',
    submit: 'Stwórz ranking',
    checkCourse: 'Zobacz kierunek',
    tabs: ['Ranking wszystkich kierunków', 'Ranking kierunków w dziedzinach kształcenia'],
    title: 'Zbuduj ranking | VARO ',
    decimal: ',',
  },
  en: {
    salaryInRelation: 'Relative earnings ratio',
    timeOfLookingForJob: 'Time spent looking for a full-time job',
    months: 'mth.',
    people: 'pers.',
    major: 'Field of study',
    studyField: 'Field of education',
    fieldName: 'Engineering and technical sciences',
    submit: 'Build a ranking',
    checkCourse: 'See field of study',
    tabs: ['Ranking of all fields of study', 'Ranking of fields of study in fields of education'],
    title: 'Build Ranking | VARO ',
    decimal: '.',
  },
} as const;

/**
 * Only the fields that the tests read. A figure in majorData can also be a string, as '-' stands
 * where there is no value.
 */
interface Row {
  major: {
    name: string;
    majorExternalCode: string;
    studyField: string;
    links: { linkType: string; link: string }[];
    majorData: Record<string, number | string>;
  };
}

/** Every request to the rankings API, as sent. */
function recordRequests(page: Page): Request[] {
  // The returned array keeps growing as the page sends requests. Requests sent before this call
  // are missing, so call it ahead of the navigation or click to be examined.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API)) requests.push(request);
  });
  return requests;
}

/**
 * Reduces an address to its endpoint: /orv-server/v6.0/ranking/filter?... gives 'filter'.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname.split('/').pop();
/**
 * Accepts a request or a plain address and gives one string per key. Repeated keys are joined
 * rather than lost: studyLevel=1&studyLevel=2 becomes '1,2'.
 */
const termsOf = (request: Request | string) => {
  const params = new URL(typeof request === 'string' ? request : request.url()).searchParams;
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => [key, params.getAll(key).join(',')]),
  );
};
/**
 * Builds a predicate for waitForRequest. Only the given terms must match and others may have any
 * value; a term absent from the request reads as undefined and therefore doesn't match.
 */
const isRanking = (terms: Record<string, string>) => (request: Request) =>
  request.url().includes(API + 'value') &&
  Object.entries(terms).every(([key, value]) => termsOf(request)[key] === value);

const rows = (page: Page) => page.locator('varo-rankings-result-list-item');
const banner = (page: Page) => page.locator('varo-rankings-result-sort-banner');

/** Opens a ranking address and gives the rows of its answer once they are shown. */
async function openRanking(page: Page, address: string): Promise<Row[]> {
  // The wait starts before goto, otherwise a quick answer could arrive before anyone listens. It
  // takes the first ranking answer after the call.
  const answer = page.waitForResponse((r) => r.url().includes(API + 'value'));
  await page.goto(address);
  const data: Row[] = (await (await answer).json()).data;
  // The answer must hold a list, and the page must stay on the ranking. Tests that expect the
  // not-found page therefore call goto themselves.
  await expect(rows(page)).toHaveCount(data.length);
  return data;
}

for (const lang of ['pl', 'en'] as const) {
  const text = TEXTS[lang];

  test.describe(`rankings (${lang})`, () => {
    test('the section address lands on the "major" tab with the initial terms, one filter and one ranking request', async ({
      page,
    }) => {
      const requests = recordRequests(page);
      const data = await openRanking(page, `/${lang}/rankings`);
      // Leaves time for a superfluous request to show up; without the pause, the exact list below
      // could pass too early.
      await page.waitForTimeout(700);

      await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/major\\?`));
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(INITIAL_TERMS);
      // Checks number and order together: a repeated ranking request or one sent ahead of the
      // filter would fail.
      expect(requests.map(pathOf)).toEqual(['filter', 'value']);
      for (const request of requests) {
        expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, lang });
        expect(request.headers()['accept']).toBe('application/json;charset=UTF-8');
      }
      // The title keeps its trailing blank (document.title would trim it).
      expect(await page.locator('head title').textContent()).toBe(text.title);

      const tabs = page.getByRole('tab');
      // Spreading copies the read-only tuple into the ordinary array that toHaveText takes.
      await expect(tabs).toHaveText([...text.tabs]);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('radio', { name: text.salaryInRelation })).toBeChecked();
      await expect(banner(page).getByRole('heading')).toHaveText(text.salaryInRelation);
      await expect(page.locator('varo-autocomplete')).toBeVisible();
      // Passes whether the field is in the page but hidden or not there at all.
      await expect(page.locator('varo-select', { hasText: text.studyField })).toBeHidden();

      // Position, value in the language's notation without a unit, graduates with theirs.
      const first = rows(page).first();
      await expect(first.locator('.row__title')).toHaveText(`1. ${data[0].major.name}`);
      // A server value of 1.05 is expected as "1,05" in Polish and "1.05" in English.
      const value = String(data[0].major.majorData['salaryInRelation']).replace('.', text.decimal);
      // After the label and its colon only the value and blanks may follow, so a unit after the
      // number would fail.
      await expect(first.locator('.row__value')).toHaveText(new RegExp(`^[^:]+:\\s*${value}\\s*$`));
      await expect(first.locator('.row__graduates')).toHaveText(
        new RegExp(
          `^\\s*${data[0].major.majorData['graduatesNumber']} ${text.people.replace('.', '\\.')}\\s*$`,
        ),
      );
    });

    test('another indicator relabels the banner and rows at once, then re-sorts from the first page', async ({
      page,
    }) => {
      // Starts on the third page so that the later return to the first is visible: with an offset
      // of 20 the first row is number 21.
      const shown = await openRanking(page, `/${lang}/rankings/major?offset=20`);
      await expect(rows(page).first().locator('.row__title')).toHaveText(
        `21. ${shown[0].major.name}`,
      );
      // Lets the address settle, so that the addresses collected next come from the click alone.
      await page.waitForTimeout(400);
      const addresses: string[] = [];
      // This event also reports address changes made through the history API without a page load,
      // which is how the app's router moves.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      const resorted = page.waitForRequest(isRanking({ sort: 'timeOfLookingForJob' }));
      // Hold the new ranking back until the rows shown have been read.
      let release = () => {};
      // The promise's executor runs at once, so release is the real resolver before the route
      // handler can need it.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Only the ranking by the new indicator is held back; filter requests and other rankings go
      // through.
      await page.route(
        (url) =>
          url.pathname.endsWith('ranking/value') &&
          url.searchParams.get('sort') === 'timeOfLookingForJob',
        async (route) => {
          await held;
          await route.continue();
        },
      );

      await page.getByText(text.timeOfLookingForJob, { exact: true }).first().click();
      // At once, from the values the rows already hold: the old order, the new indicator.
      await expect(banner(page).getByRole('heading')).toHaveText(text.timeOfLookingForJob);
      await expect(banner(page).locator('svg use, svg').first()).toBeAttached();
      // The number comes from the rows loaded earlier, since the new answer is still held. A value
      // of 3.5 is expected as "3,5 mies." in Polish, and '-' stands alone without a unit.
      const firstValue = shown[0].major.majorData['timeOfLookingForJob'];
      const expected =
        firstValue === '-'
          ? '-'
          : String(firstValue).replace('.', text.decimal) + ' ' + text.months;
      await expect(rows(page).first().locator('.row__value')).toContainText(expected);
      // The title still numbered 21 proves that the rows weren't reordered while the new answer
      // was pending.
      await expect(rows(page).first().locator('.row__title')).toHaveText(
        `21. ${shown[0].major.name}`,
      );
      release();

      const request = await resorted;
      // Spreading the initial terms also asserts offset '0': the new order begins at the first
      // page although the old one stood at 20.
      expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, sort: 'timeOfLookingForJob', lang });
      const ranked: Row[] = (await (await request.response())!.json()).data;
      await expect(rows(page).first().locator('.row__title')).toHaveText(
        `1. ${ranked[0].major.name}`,
      );
      // This indicator ranks upwards, shortest time first. The sort works on a copy, because sort
      // changes its array in place and would otherwise compare the list with itself.
      const times = ranked.map((row) => row.major.majorData['timeOfLookingForJob'] as number);
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      await expect(page).toHaveURL(/offset=0/);
      expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
        ...INITIAL_TERMS,
        sort: 'timeOfLookingForJob',
      });
      // First only the sort's own keys, then every term.
      expect(Object.keys(termsOf(addresses[0])).sort()).toEqual([
        'sort',
        'studyForm',
        'studyLevel',
      ]);
      await expect(banner(page).locator('svg')).toHaveCount(1);
    });

    test('the "areas" tab shows the field of education in place of the major and ranks within it', async ({
      page,
    }) => {
      await openRanking(page, `/${lang}/rankings`);
      await page.getByRole('tab', { name: text.tabs[1] }).click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/areas\\?`));
      await expect(page.getByRole('tab', { name: text.tabs[1] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.locator('varo-autocomplete')).toBeHidden();
      const field = page.locator('varo-select', { hasText: text.studyField });
      await expect(field).toBeVisible();
      // Polls because the address receives its terms some time after the tab has opened.
      await expect
        .poll(() => Object.fromEntries(new URL(page.url()).searchParams))
        .toEqual(INITIAL_TERMS);

      await field.locator('mat-select').click();
      await page.locator('mat-option', { hasText: text.fieldName }).click();
      // Set up before the button is pressed, and limited to the chosen field so that an earlier
      // ranking can't satisfy it.
      const ranking = page.waitForRequest(isRanking({ studyField: '2' }));
      await page.getByRole('button', { name: text.submit, exact: true }).click();
      const answer: { data: Row[] } = await (await (await ranking).response())!.json();
      await expect(page).toHaveURL(/studyField=2/);
      // An empty answer would let the loop below pass without checking a single row.
      expect(answer.data.length).toBeGreaterThan(0);
      for (const row of answer.data) expect(row.major.studyField).toBe(text.fieldName);
      await expect(rows(page).first().locator('.row__title')).toHaveText(
        `1. ${answer.data[0].major.name}`,
      );
    });

    test("a row's button opens the detail page under the ranking with the row's pairs and the list's query", async ({
      page,
    }) => {
      const data = await openRanking(page, `/${lang}/rankings/areas`);
      // The address is stored for comparison with the detail page's query, so its terms must be
      // complete first.
      await page.waitForTimeout(700);
      const listQuery = Object.fromEntries(new URL(page.url()).searchParams);
      // Index 1 here and nth(1) below must point at the same row, as the link's parameters are
      // compared with what that row's button passes on.
      const link = data[1].major.links.find((l) => l.linkType === 'majorOneValueLink')!.link;
      const historyLength = await page.evaluate(() => history.length);

      await rows(page)
        .nth(1)
        .getByRole('button', { name: new RegExp(text.checkCourse) })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/areas/detail\\?`));
      const target = new URL(page.url());
      // The keys of the detail address are compared in order, so detailQuery has to come before
      // query. Each holds a JSON object of string pairs.
      expect([...target.searchParams.keys()]).toEqual(['detailQuery', 'query']);
      expect(JSON.parse(target.searchParams.get('detailQuery')!)).toEqual(
        Object.fromEntries(new URL(link).searchParams),
      );
      expect(JSON.parse(target.searchParams.get('query')!)).toEqual(listQuery);
      // Exactly one new history entry means that a single Back returns to the list.
      expect(await page.evaluate(() => history.length)).toBe(historyLength + 1);
    });

    test('a ranking without results leads to the not-found page, and Back leaves it', async ({
      page,
    }) => {
      await openRanking(page, `/${lang}/rankings/major`);
      // Waits for the terms to be in the address, so that the history entry Back returns to is the
      // finished one.
      await expect(page).toHaveURL(/offset=0/);
      // No theology graduates in lubuskie.
      await page.goto(`/${lang}/rankings/areas?studyField=7&studyVoivodeship=08`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/major\\?`));
      await expect(rows(page)).toHaveCount(10);
      // Repeated after the rows are shown: the page must stay on the ranking and not be sent to
      // the not-found page again.
      await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/major\\?`));
    });

    test('keys that are no terms of a ranking, and an unknown indicator, go neither to the server nor back into the address', async ({
      page,
    }) => {
      const requests = recordRequests(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Each key tries a different way in: foo is unknown, nonsense is no indicator, lang is a key
      // that requests do carry but take from the path, and hasOwnProperty is a name that plain
      // objects inherit, which a careless lookup would take for a known term.
      await openRanking(page, `/${lang}/rankings?foo=bar&sort=nonsense&lang=xx&hasOwnProperty=1`);
      await expect
        .poll(() => Object.fromEntries(new URL(page.url()).searchParams))
        .toEqual(INITIAL_TERMS);
      // Covers the filter request as well as the ranking, as both carry the full set of terms.
      for (const request of requests) expect(termsOf(request)).toEqual({ ...INITIAL_TERMS, lang });
      await expect(banner(page).getByRole('heading')).toHaveText(text.salaryInRelation);
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test('a page change after another indicator stays in the ranking shown', async ({ page }) => {
  await openRanking(page, '/pl/rankings/major');
  await page.waitForTimeout(400);
  // Recording begins after the first ranking has settled, so the list holds only what the two
  // clicks below cause.
  const requests = recordRequests(page);
  const resorted = page.waitForResponse(
    (r) => r.url().includes(API + 'value') && termsOf(r.url())['sort'] === 'timeOfLookingForJob',
  );
  await page.getByText(TEXTS.pl.timeOfLookingForJob, { exact: true }).first().click();
  await resorted;
  await page.waitForTimeout(400);

  const paged = page.waitForResponse(
    (r) => r.url().includes(API + 'value') && termsOf(r.url())['offset'] === '10',
  );
  // The pattern is anchored so that a button such as "12" or "20" isn't taken for page 2.
  await page.locator('varo-pagination .pagination__page', { hasText: /^\s*2\s*$/ }).click();
  const answer = await paged;
  expect(termsOf(answer.url())['sort']).toBe('timeOfLookingForJob');
  // With ten rows to a page, an offset of 10 makes the first row number 11.
  await expect(rows(page).first().locator('.row__title')).toHaveText(/^11\. /);
  await page.waitForTimeout(400);
  const values = requests.filter((r) => r.url().includes(API + 'value')).map(termsOf);
  // Two entries, one for the indicator and one for the page change. A third request, or a second
  // one back at the initial indicator, would fail.
  expect(values.map((terms) => terms['sort'])).toEqual([
    'timeOfLookingForJob',
    'timeOfLookingForJob',
  ]);
  await expect(page).toHaveURL(/sort=timeOfLookingForJob/);
  await expect(page).toHaveURL(/offset=10/);
  await expect(banner(page).getByRole('heading')).toHaveText(TEXTS.pl.timeOfLookingForJob);
  await expect(page.getByRole('radio', { name: TEXTS.pl.timeOfLookingForJob })).toBeChecked();
});

test('reset after another indicator keeps the indicator of the ranking shown', async ({ page }) => {
  await openRanking(page, '/en/rankings/major');
  await page.waitForTimeout(400);
  const resorted = page.waitForResponse(
    (r) => r.url().includes(API + 'value') && termsOf(r.url())['sort'] === 'timeOfLookingForJob',
  );
  await page.getByText(TEXTS.en.timeOfLookingForJob, { exact: true }).first().click();
  await resorted;
  // The pause lets the address and the form take over the new indicator before reset is pressed.
  await page.waitForTimeout(400);

  await page.getByRole('button', { name: 'Reset form', exact: true }).click();
  await page.waitForTimeout(400);
  await expect(page.getByRole('radio', { name: TEXTS.en.timeOfLookingForJob })).toBeChecked();
  await expect(banner(page).getByRole('heading')).toHaveText(TEXTS.en.timeOfLookingForJob);
  // The unit of months shows that the rows, too, still display this indicator; the initial one has
  // no unit.
  await expect(rows(page).first().locator('.row__value')).toContainText(TEXTS.en.months);
  await expect(page).toHaveURL(/sort=timeOfLookingForJob/);
});

test("the detail page's return link comes back to the row it left", async ({ page }) => {
  const data = await openRanking(page, '/pl/rankings/major?offset=10');
  await page.waitForTimeout(700);
  const listQuery = Object.fromEntries(new URL(page.url()).searchParams);
  // Each row carries an element id made of this prefix and the major's code, which lets the tests
  // find the same row again after the return.
  const id = 'major-' + data[7].major.majorExternalCode;
  await rows(page)
    .nth(7)
    .getByRole('button', { name: /Zobacz kierunek/ })
    .click();
  await expect(page).toHaveURL(/\/pl\/rankings\/major\/detail\?/);

  await page
    .getByRole('link', { name: /Powrót|wyników|Wróć/i })
    .last()
    .click();
  await expect(page).toHaveURL(new RegExp(`/pl/rankings/major\\?`));
  // The return must restore the whole query, including the offset of 10; on another page of the
  // list the row wouldn't exist.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual(listQuery);
  const rowTop = () => page.locator('#' + id).evaluate((row) => row.getBoundingClientRect().top);
  // The two polls together place the row's top edge within 2 px of the window's top, on either
  // side.
  await expect.poll(rowTop).toBeLessThan(2);
  await expect.poll(rowTop).toBeGreaterThan(-2);
});

// From 990 px the form stands beside the rows, below that above them; it redraws after the return.
for (const viewport of [
  { width: 1280, height: 900 },
  { width: 375, height: 800 },
]) {
  test.describe(`back from a detail page at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    // One address for each tab; the second repeats studyLevel, so a term with several values has
    // to survive the round trip too.
    for (const address of [
      '/pl/rankings/areas?experience=ALL&sort=salaryInRelation&studyField=3&limit=10&offset=0',
      '/pl/rankings/major?major=1039&studyLevel=1&studyLevel=2',
    ]) {
      test(`the row left stays at the top of the window after the form redraws: ${address}`, async ({
        page,
      }) => {
        const data = await openRanking(page, address);
        // Takes the seventh row, or the last of a shorter list: three rows give index 2. The
        // ranking must not be empty.
        const index = Math.min(6, data.length - 1);
        const id = 'major-' + data[index].major.majorExternalCode;
        await page.waitForTimeout(700);
        await rows(page)
          .nth(index)
          .getByRole('button', { name: /Zobacz kierunek/ })
          .click();
        await expect(page).toHaveURL(/\/detail\?/);

        await page
          .getByRole('link', { name: /Powrót|wyników|Wróć/i })
          .last()
          .click();
        await expect(page).toHaveURL(/\/pl\/rankings\/(major|areas)\?/);
        const rowTop = () =>
          page.locator('#' + id).evaluate((row) => row.getBoundingClientRect().top);
        await expect.poll(rowTop).toBeGreaterThan(-2);
        await expect.poll(rowTop).toBeLessThan(2);
        // Past both debounces and the form's redraw with the filter lists.
        await page.waitForTimeout(1200);
        // Measured once and without polling, because the row must still be in place now, not
        // merely reach it at some point.
        expect(Math.abs(await rowTop())).toBeLessThan(2);
      });
    }
  });
}

/** Records, on every frame from now on, the indicator shown with the row `id` and where the row stands. */
async function recordFrames(page: Page, id: string): Promise<void> {
  // The loop runs inside the page and stores its frames on window, so it survives navigation
  // within the app but not a reload. It never stops by itself; start it once per test, before the
  // navigation to be watched.
  await page.evaluate((rowId) => {
    const frames: { heading: string; value: string; radio: string | null; top: number }[] = [];
    Object.assign(window, { rankingFrames: frames });
    const tick = () => {
      const row = document.getElementById(rowId);
      const heading = document.querySelector('varo-rankings-result-sort-banner .banner__title');
      // Frames in which the row or the banner is absent are skipped, so nothing is recorded while
      // another screen is shown.
      if (row && heading) {
        // Gives null when no indicator is checked, which the later comparison with a fixed value
        // rejects.
        const radio = document.querySelector<HTMLInputElement>(
          'varo-rankings-search-form input[type=radio]:checked',
        );
        frames.push({
          heading: heading.textContent?.trim() ?? '',
          value: row.querySelector('.row__value')?.textContent ?? '',
          radio: radio?.value ?? null,
          top: row.getBoundingClientRect().top,
        });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, id);
}

// The screen is made anew on the return, with the section's form reset to the initial terms.
for (const viewport of [
  { width: 1280, height: 900 },
  { width: 375, height: 800 },
]) {
  test.describe(`return from a detail page to another indicator at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const { lang, tab, via, heading } of [
      { lang: 'pl', tab: 'major', via: 'Back', heading: 'Bezrobocie' },
      { lang: 'en', tab: 'areas', via: 'Back', heading: 'Unemployment' },
      { lang: 'pl', tab: 'areas', via: 'the return link', heading: 'Bezrobocie' },
    ] as const) {
      test(`shows that indicator from the first frame and keeps the row in place: ${lang}/${tab} by ${via}`, async ({
        page,
      }) => {
        // Ranks by an indicator other than the initial one, so that a frame drawn from the reset
        // form would differ visibly.
        const address = `/${lang}/rankings/${tab}?sort=unemployedRisk&offset=10&experience=ALL&limit=10`;
        const data = await openRanking(page, address);
        const index = Math.min(4, data.length - 1);
        const id = 'major-' + data[index].major.majorExternalCode;
        await page.waitForTimeout(700);
        const row = page.locator('#' + id);
        // Scrolls the row to about 380 px below the window's top: a row at 900 px needs a scroll
        // of 520. Near the ends of the page the browser may scroll less, so the real position is
        // read afterwards.
        await row.evaluate((element) =>
          window.scrollBy(0, element.getBoundingClientRect().top - 380),
        );
        const rowTop = () => row.evaluate((element) => element.getBoundingClientRect().top);
        const left = await rowTop();
        await row.getByRole('button', { name: TEXTS[lang].checkCourse }).click();
        await expect(page).toHaveURL(/\/detail\?/);
        await appStarted(page);
        await page.waitForTimeout(400);

        // Started on the detail page, where the list's row isn't present, so that the first
        // recorded frame is the first one of the returned list.
        await recordFrames(page, id);
        if (via === 'Back') {
          await page.goBack();
        } else {
          await page
            .getByRole('link', { name: /Powrót|wyników|Wróć/i })
            .last()
            .click();
        }
        await expect(page).toHaveURL(new RegExp(`/${lang}/rankings/${tab}\\?`));
        // Past both debounces and the form's redraw with the filter lists.
        await page.waitForTimeout(1200);
        // Back must restore the position the row was left at, whereas the return link brings the
        // row to the window's top.
        expect(Math.abs((await rowTop()) - (via === 'Back' ? left : 0))).toBeLessThan(2);
        const frames = await page.evaluate(
          () => (window as unknown as { rankingFrames: { heading: string }[] }).rankingFrames,
        );
        // Without a recorded frame the loop below would prove nothing.
        expect(frames.length).toBeGreaterThan(0);
        for (const frame of frames) {
          // A single frame with the initial indicator fails the test, even if the final state is
          // right. The percent sign ties the row's value to the same indicator.
          expect(frame).toMatchObject({ heading, radio: 'unemployedRisk' });
          expect(frame).toHaveProperty('value', expect.stringContaining('%'));
        }
      });
    }
  });
}

test.describe('an empty or unknown indicator', () => {
  // Keeps repeated values apart: the last query below gives ['totalSalary', '']. Comparing with a
  // one-element list thus also proves that only one sort is left.
  const sortsOf = (url: string) => new URL(url).searchParams.getAll('sort');
  // Checks the form and the banner together. The last line catches a label looked up for an
  // indicator that doesn't exist.
  const shownInitially = async (page: Page, text: (typeof TEXTS)[keyof typeof TEXTS]) => {
    await expect(page.getByRole('radio', { name: text.salaryInRelation })).toBeChecked();
    await expect(banner(page).getByRole('heading')).toHaveText(text.salaryInRelation);
    await expect(banner(page).locator('svg')).toHaveCount(1);
    await expect(banner(page)).not.toContainText('undefined');
  };

  // Covers an empty value, an unknown word, a name that objects inherit, the word null as text,
  // and a repeated key whose first value is an indicator while its last is empty.
  for (const query of [
    'sort=',
    'sort=bogus',
    'sort=__proto__',
    'sort=null',
    'sort=totalSalary&sort=',
  ]) {
    test(`ranks by the initial one in the form, the banner, the rows, the requests and the address: ${query}`, async ({
      page,
    }) => {
      const requests = recordRequests(page);
      const data = await openRanking(page, `/en/rankings/major?${query}`);
      await expect.poll(() => sortsOf(page.url())).toEqual(['salaryInRelation']);
      await shownInitially(page, TEXTS.en);
      // The English page keeps the decimal point, so the server's number can be compared without
      // conversion.
      await expect(rows(page).first().locator('.row__value')).toContainText(
        String(data[0].major.majorData['salaryInRelation']),
      );
      await page.waitForTimeout(400);
      // At least the filter and the ranking request must have been seen before the loop says
      // anything about them.
      expect(requests.length).toBeGreaterThan(1);
      for (const request of requests) expect(sortsOf(request.url())).toEqual(['salaryInRelation']);
    });
  }

  test('reset before the first filter lists keeps the initial one', async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the filter answer keeps the form without its lists while reset is pressed.
    await page.route(
      (url) => url.pathname.endsWith('ranking/filter'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto('/pl/rankings/major');
    // The button must be handled by the running app; a click on markup drawn in advance might do
    // nothing.
    await appStarted(page);
    await page.getByRole('button', { name: 'Zresetuj formularz', exact: true }).click();
    await shownInitially(page, TEXTS.pl);

    release();
    await expect(rows(page)).toHaveCount(10);
    await expect(page).toHaveURL(/sort=salaryInRelation/);
    // Checked a second time because the arriving lists redraw the form, which must not lose the
    // indicator.
    await shownInitially(page, TEXTS.pl);
  });
});

test.describe('a ranking answer that holds no list', () => {
  // [tab, language, body of the 200 answer]
  const cases: [string, string, string][] = [
    ['major', 'pl', ''],
    ['areas', 'en', ''],
    ['areas', 'pl', 'null'],
    ['major', 'en', 'null'],
    ['major', 'pl', '{}'],
    ['areas', 'en', '{}'],
  ];
  for (const [tab, lang, body] of cases) {
    test(`leads to the not-found page: ${JSON.stringify(body)} on /${lang}/rankings/${tab}`, async ({
      page,
    }) => {
      // Replaces only the ranking answer and keeps the status at 200, so the page has to judge by
      // the body: nothing at all, null, or an object without data.
      await page.route(
        (url) => url.pathname.endsWith('ranking/value'),
        (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto(`/${lang}/rankings/${tab}`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      await expect(page.locator('varo-dumb-majors-list-item')).toHaveCount(0);
    });
  }
});

test('the tabs move the focus with the arrow keys, wrapping, and Enter opens the focused one', async ({
  page,
}) => {
  await openRanking(page, '/en/rankings');
  const tabs = page.getByRole('tab');
  // Only the selected tab is in the Tab order; the other is reached with the arrow keys.
  await expect(tabs.nth(0)).toHaveAttribute('tabindex', '0');
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '-1');
  await tabs.nth(0).focus();
  // Starting from tab 0, right leads to 1, right again wraps round to 0, and left wraps back to 1.
  for (const [key, focused] of [
    ['ArrowRight', 1],
    ['ArrowRight', 0],
    ['ArrowLeft', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tabs.nth(focused)).toBeFocused();
  }
  // Moving the focus alone opens nothing: the address still names the first tab until Enter is
  // pressed.
  await expect(page).toHaveURL(/\/en\/rankings\/major\?/);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/en\/rankings\/areas/);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
});

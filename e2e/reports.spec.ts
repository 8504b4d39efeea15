/*
 * End-to-end checks of the reports search as a user meets it: the address, the form, the requests
 * sent and the rows drawn have to tell the same story. A test sets up settings, listeners or
 * routes first, then navigates, waits for something visible and only then reads the address or the
 * recorded requests. The locator helpers stay live and retry inside `expect`, while `query` and
 * `termsOf` take a snapshot, so they need a wait or a poll around them. Fixed pauses mark the
 * places where a late route change or focus move could still undo what was just seen.
 */
import type { Page, Request } from '@playwright/test';
import { appStarted, expect, holdAppStart, test, withSettings } from './fixtures';

/**
 * Ends in a slash because the tests append `filterList` or `filter` straight to it, both for
 * substring checks on request addresses and for route globs.
 */
const API = '/orv-server/v6.0/report/';

/**
 * Both languages need the same keys, since the tests built in the language loop read them through
 * one variable. The order inside `tabs` counts too: index 1 is read as the doctors. The banner
 * patterns use `\s*` because the year, the bar and the labels may be separated by varying white
 * space.
 */
const TEXTS = {
  pl: {
    tabs: ['Absolwenci', 'Doktorzy', 'Studenci'],
    nationwide: 'Raporty ogólnopolskie',
    byMajor: 'Raporty dla kierunku',
    byInstitution: 'Raporty dla uczelni',
    rangeLabel: 'Lata uzyskania dyplomu',
    show: 'pokaż raporty',
    hide: 'ukryj raporty',
    banner: /2019\s*\|\s*Studia\s*Wszystkie poziomy studiów/,
  },
  en: {
    tabs: ['Graduates', 'Doctors', 'Students'],
    nationwide: 'Nationwide reports',
    byMajor: 'Reports by discipline',
    byInstitution: 'Reports by institution',
    rangeLabel: 'Years of obtaining the diploma',
    show: 'show reports',
    hide: 'hide reports',
    banner: /2019\s*\|\s*Studies of\s*All level study/,
  },
} as const;

/**
 * The screen handles its own write-back of the terms as a route change 300 ms later, which resets
 * the form; a click inside that window is overridden, as on every search screen.
 */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Returns the live array, which goes on filling after the call. It has to be called before `goto`,
 * or the requests of the first load are missed. The listener is not removed, so requests from
 * later navigations in the same test are added as well.
 */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    // A substring check on the shared prefix keeps the filter calls and the list calls alike;
    // tests that need only the lists narrow the array afterwards.
    if (request.url().includes(API)) requests.push(request);
  });
  return requests;
}

/**
 * Gives decoded strings, so a year compares as '2019' and not as a number, and `2017%20-%202019`
 * reads '2017 - 2019'. If a name came twice, the last value would win.
 */
const termsOf = (request: Request) =>
  Object.fromEntries(new URL(request.url()).searchParams.entries());
/**
 * Reads the address once, without retrying. After an action, wait with `toHaveURL` or wrap the
 * call in `expect.poll`, otherwise the terms from before the change may be read.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams.entries());
const rows = (page: Page) => page.locator('varo-reports-result-list-item');
/**
 * `hasText` matches part of the text and ignores case, so the name passed must occur in one label
 * only for a click to be unambiguous.
 */
const radio = (page: Page, name: string) => page.locator('varo-radio label', { hasText: name });

// The tests are declared once per language at load time, so each language reports its own failures
// under its own title.
for (const lang of ['pl', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`reports (${lang})`, () => {
    test('the reports address lands on the graduates tab with the initial terms', async ({
      page,
    }) => {
      await withSettings(page, { showDoctors: true });
      const requests = recordRequests(page);
      await page.goto(`/${lang}/experts/reports`);
      // The address opened has neither a tab nor a query. Requiring `graduates?` therefore proves
      // both that the tab was chosen and that the terms were written back, which the exact
      // comparison below relies on.
      await expect(page).toHaveURL(new RegExp(`/${lang}/experts/reports/graduates\\?`));
      await expect(rows(page).first()).toBeVisible();
      // `toEqual` is exact: an extra term in the address fails here just as a missing one does.
      expect(query(page)).toEqual({
        graduationYear: '2019',
        searchType: 'GRADUATES',
        levelType: 'NATIONAL',
        offset: '0',
        limit: '10',
      });
      await expect(page.locator('varo-tabs-list')).toContainText(t.tabs[1]);
      await expect(page.locator('varo-reports-result-banner')).toContainText(t.banner);
      // Given an array, `toHaveText` checks the number of labels and their order as well as the
      // wording, so a fourth level would fail.
      await expect(page.locator('varo-radio label')).toHaveText([
        t.nationwide,
        t.byMajor,
        t.byInstitution,
      ]);
      const list = requests.filter((r) => r.url().includes('report/filterList'));
      // Only the last list request is compared, because that is the one the rows on screen should
      // answer to. The language travels in the request but not among the address terms, so it is
      // added to the expected side.
      expect(termsOf(list[list.length - 1])).toEqual({ ...query(page), lang });
    });

    test('doctors offer two levels; by institution the year becomes a range, and back', async ({
      page,
    }) => {
      await page.goto(`/${lang}/experts/reports/doctors`);
      await expect(rows(page).first()).toBeVisible();
      await expect(page.locator('varo-radio label')).toHaveText([t.nationwide, t.byInstitution]);
      await settle(page);
      await radio(page, t.byInstitution).click();
      // The space around the dash may be encoded as `%20` or as `+`; both forms are accepted.
      // Waiting here also makes the snapshot on the next line current.
      await expect(page).toHaveURL(/graduationYear=2017(%20|\+)-(%20|\+)2019/);
      expect(query(page)).toMatchObject({ searchType: 'DOCTORS', levelType: 'INSTITUTION' });
      await expect(page.getByText(t.rangeLabel)).toBeVisible();
      await expect(rows(page).first()).toContainText('2017 - 2019');
      await settle(page);
      await radio(page, t.nationwide).click();
      await expect(page).toHaveURL(/levelType=NATIONAL/);
      // Back at the nationwide level the range has to collapse to a single year: '2017 - 2019'
      // becomes '2019', not the first year and not the range.
      expect(query(page).graduationYear).toBe('2019');
    });

    // The three terms are put into the address by hand together with a level that does not take
    // them, so they must be dropped on arrival without a user touching the form.
    test('terms the level does not allow leave the address and both requests', async ({ page }) => {
      const requests = recordRequests(page);
      await page.goto(
        `/${lang}/experts/reports/graduates?major=10&studyVoivodeship=22&studyDiscipline=4&levelType=NATIONAL`,
      );
      await expect(rows(page).first()).toBeVisible();
      await expect(page).not.toHaveURL(/major=|studyVoivodeship=|studyDiscipline=/);
      // Goes over the filter and list requests alike, from the very first one on. Cleaning the
      // address only after a first request had left would not be enough.
      for (const request of requests) {
        expect(Object.keys(termsOf(request))).not.toContain('major');
        expect(Object.keys(termsOf(request))).not.toContain('studyVoivodeship');
        expect(Object.keys(termsOf(request))).not.toContain('studyDiscipline');
      }
      // The level by major shows its six fields at once, before any request.
      await settle(page);
      await radio(page, t.byMajor).click();
      await expect(page.locator('form varo-autocomplete, form varo-select')).toHaveCount(6);
    });

    test('a row opened by keyboard takes the focus into its files; Escape closes it', async ({
      page,
    }) => {
      await page.goto(`/${lang}/experts/reports/graduates`);
      const toggle = rows(page).first().locator('.row__toggle');
      await expect(toggle).toContainText(t.show);
      await toggle.focus();
      await page.keyboard.press('Enter');
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(toggle).toContainText(t.hide);
      const files = rows(page).first().locator('varo-report-file');
      await expect(files.first()).toBeVisible();
      // `page.evaluate` does not retry, and the focus may move a little after the files become
      // visible, so the question is polled. `closest` also counts the container itself as inside.
      await expect
        .poll(() => page.evaluate(() => !!document.activeElement?.closest('.row__files')))
        .toBe(true);
      await page.keyboard.press('Escape');
      // A count of zero means the files are taken out of the document on closing, not merely
      // hidden.
      await expect(files).toHaveCount(0);
      await expect(toggle).toBeFocused();
      // By mouse, the focus stays on the button.
      await toggle.click();
      await expect(files.first()).toBeVisible();
      // The focus is already on the button right after the click. The pause gives a delayed move
      // into the files, as happens with the keyboard, time to show itself before the check.
      await page.waitForTimeout(400);
      await expect(toggle).toBeFocused();
    });

    for (const levelType of ['MAJOR', 'INSTITUTION']) {
      test(`an opened row by ${levelType.toLowerCase()} passes an accessibility scan at both widths`, async ({
        page,
      }) => {
        // Imported inside the test, so the scanner is loaded only when one of these scans runs.
        const { default: AxeBuilder } = await import('@axe-core/playwright');
        await page.goto(`/${lang}/experts/reports/graduates?levelType=${levelType}`);
        // Both widths use the same loaded page, which is resized rather than reopened. Each round
        // must therefore start with the row closed.
        for (const width of [375, 1280]) {
          await page.setViewportSize({ width, height: 900 });
          const toggle = rows(page).first().locator('.row__toggle');
          await settle(page);
          await toggle.click();
          const files = rows(page).first().locator('.row__files');
          await expect(files.locator('varo-report-file').first()).toBeVisible();
          await page.waitForTimeout(400);
          // The scan looks at the page once as it stands, hence the waits before it. `include`
          // limits it to the opened files, so the rest of the screen cannot fail this test.
          const { violations } = await new AxeBuilder({ page }).include('.row__files').analyze();
          // Turning each violation into its rule id and the elements concerned makes a failure
          // readable: the difference from the empty list names what to look at.
          expect(
            violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`),
          ).toEqual([]);
          // Closes the row again for the next width. Left open, the next round's click would close
          // it and the wait for its files would fail.
          await toggle.click();
          await expect(files).toHaveCount(0);
        }
      });
    }
  });
}

test('a search type in the address moves to its own tab, replacing the entry', async ({ page }) => {
  // Puts a known entry into the history before the mismatched address is opened. The check after
  // going back depends on it.
  await page.goto('/en/experts');
  await page.goto('/en/experts/reports/graduates?searchType=DOCTORS&levelType=NATIONAL');
  await expect(page).toHaveURL(/\/en\/experts\/reports\/doctors\?.*searchType=DOCTORS/);
  await expect(rows(page).first()).toContainText(/doctoral education/);
  // If the move to the doctors had added an entry, one step back would return to the graduates
  // address. Because the entry is replaced, the step reaches the page opened first, which by then
  // stands at the scientific works.
  await page.goBack();
  await expect(page).toHaveURL(/\/en\/experts\/scientific-works/);
});

// The three addresses are opened in one test with one error list, so an exception thrown by the
// page on any of them fails the check near the end.
test('odd addresses: a hand-made range, an unknown level and an unknown tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(
    '/pl/experts/reports/doctors?levelType=INSTITUTION&graduationYear=1%20-%20999999999',
  );
  await expect(rows(page).first()).toBeVisible();
  // `CITY` is no level the screen knows, and it falls back to the nationwide one. The other term
  // bears the name of a built-in object method: code calling `hasOwnProperty` on the parsed terms
  // would find the string '1' there and throw.
  await page.goto('/pl/experts/reports/students?levelType=CITY&hasOwnProperty=1');
  await expect(rows(page).first()).toBeVisible();
  expect(query(page).levelType).toBe('NATIONAL');
  await page.goto('/pl/experts/reports/teachers');
  await expect(page).toHaveURL(/\/pl\/not-found$/);
  expect(errors).toEqual([]);
  await expect(page.locator('varo-error-board, .error-plate')).toHaveCount(0);
});

for (const lang of ['pl', 'en'] as const) {
  test(`a report file is generated and opened in a new tab (${lang})`, async ({
    page,
    context,
  }) => {
    await page.goto(`/${lang}/experts/reports/graduates`);
    await rows(page).first().getByRole('button', { name: TEXTS[lang].show }).click();
    const file = rows(page).first().locator('varo-report-file').first();
    // The wait is set up before the click and awaited after it. Started afterwards, it could miss
    // a tab that opens at once. It listens on the context because the new tab is a separate page.
    const opened = context.waitForEvent('page');
    await file.getByRole('button').click();
    const tab = await opened;
    await tab.waitForLoadState();
    // Anchored at the end, so the language must be the last and only term after the file name.
    expect(tab.url()).toMatch(new RegExp(`/reports/.+\\.pdf\\?lang=${lang}$`));
  });
}

test('with the doctors switched off only the graduates show, yet the doctors address works', async ({
  page,
}) => {
  await withSettings(page, { showDoctors: false });
  await page.goto('/en/experts/reports/graduates');
  await expect(rows(page).first()).toBeVisible();
  // With the doctors off, the tab bar is gone altogether and not just one tab shorter. The address
  // is a separate matter: opened directly further down, it still has to show doctoral rows.
  await expect(page.locator('varo-tabs-list')).toHaveCount(0);
  await expect(page.locator('varo-view-introduction')).not.toContainText('doctors');
  await page.goto('/en/experts/reports/doctors');
  await expect(rows(page).first()).toContainText(/doctoral education/);
});

test('a long placeholder in the narrow form takes a second line instead of being cut', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/pl/experts/reports/doctors');
  const values = page.locator('varo-reports-search-form .mat-mdc-select-value');
  await expect(values.first()).toContainText('Wszystkie obszary kształcenia');
  // `evaluateAll` measures whatever is there without waiting, so the text has to be drawn first.
  // An element counts as cut when its content is more than one pixel wider than its box: 201
  // against 200 passes as rounding, 202 does not.
  const cut = await values.evaluateAll(
    (elements) =>
      elements.filter((element) => element.scrollWidth > element.clientWidth + 1).length,
  );
  expect(cut).toBe(0);
});

/**
 * The label changes with the level, from a single year to a range of years, so either word finds
 * the field. Both words are Polish, which ties this helper to the `/pl` pages.
 */
const yearField = (page: Page) =>
  page.locator('varo-reports-search-form varo-select').filter({ hasText: /Rok|Lata/ });
const tab = (page: Page, name: string) => page.locator('varo-tabs-list').getByRole('tab', { name });
/** The first list answer's rows are drawn: what the screen shows has settled on them. */
const listShown = (page: Page) => expect(page.locator('varo-reports-result-banner')).toBeVisible();

test.describe('the tabs of the doctors offered', () => {
  test.beforeEach(async ({ page }) => {
    await withSettings(page, { showDoctors: true });
  });

  for (const [name, path] of [
    ['Absolwenci', 'graduates'],
    ['Studenci', 'students'],
  ] as const) {
    // Leaving the doctors by institution is the hard case because the year is then a range.
    // Carried over, '2017 - 2019' would reach a tab whose nationwide level takes one year.
    test(`after the doctors by institution, "${name}" starts from the initial year`, async ({
      page,
    }) => {
      await page.goto('/pl/experts/reports/doctors?levelType=INSTITUTION');
      await expect(rows(page).first()).toContainText('2017 - 2019');
      await settle(page);
      await tab(page, name).click();
      // The address segment doubles as the expected search type: `students` in upper case gives
      // `STUDENTS`. Path and term are matched together, so a tab change that updated only one of
      // them fails.
      await expect(page).toHaveURL(
        new RegExp(`/reports/${path}\\?.*searchType=${path.toUpperCase()}`),
      );
      await expect.poll(() => query(page).graduationYear).toBe('2019');
      await expect(rows(page)).toHaveCount(3);
      await expect(page.locator('varo-reports-result-banner')).toContainText('2019');
      await expect(yearField(page)).toContainText('2019');
      await settle(page);
      // Address and rows are looked at a second time after the pause, because a late write-back of
      // the former tab's terms would arrive only after the first checks had passed.
      expect(query(page)).toMatchObject({ searchType: path.toUpperCase(), levelType: 'NATIONAL' });
      await expect(rows(page)).toHaveCount(3);
    });
  }

  // The delays lie on both sides of the 300 ms write-back: at 0, 100 and 250 ms the level change
  // is still pending when the tab is clicked, at 400 and 600 ms it has gone through. The tab must
  // win in either case.
  for (const delay of [0, 100, 250, 400, 600]) {
    test(`a tab clicked ${delay} ms after a level wins over that level`, async ({ page }) => {
      // Holds the terms of the list requests only, in the order they were sent, so `at(-1)` is the
      // latest search.
      const lists: Record<string, string>[] = [];
      page.on('request', (request) => {
        if (request.url().includes(`${API}filterList`)) lists.push(termsOf(request));
      });
      await page.goto('/pl/experts/reports/doctors');
      await expect(rows(page).first()).toBeVisible();
      await settle(page);
      await radio(page, 'Raporty dla uczelni').click();
      await page.waitForTimeout(delay);
      await tab(page, 'Studenci').click();
      await expect(tab(page, 'Studenci')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => query(page).searchType).toBe('STUDENTS');
      // Long enough for whatever the level change had pending to have come through.
      await page.waitForTimeout(1500);
      expect(page.url()).toMatch(/\/reports\/students\?/);
      expect(query(page)).toMatchObject({
        searchType: 'STUDENTS',
        levelType: 'NATIONAL',
        graduationYear: '2019',
      });
      await expect(rows(page)).toHaveCount(3);
      await expect(page.locator('varo-reports-result-banner')).toContainText(
        /Poziom ogólnopolski\s*2019/,
      );
      await expect(page.getByRole('radio', { name: 'Raporty ogólnopolskie' })).toBeChecked();
      await expect(page.getByText('Rok rozpoczęcia studiów')).toBeVisible();
      // Ties the screen to the traffic: the last search sent must be the students' one, not a
      // doctors' search by institution that left late.
      expect(lists.at(-1)).toMatchObject({ searchType: 'STUDENTS', levelType: 'NATIONAL' });
      // The search button searches the students' reports from then on.
      await page.getByRole('button', { name: 'Znajdź raport' }).click();
      await settle(page);
      expect(query(page).searchType).toBe('STUDENTS');
      expect(lists.at(-1)).toMatchObject({ searchType: 'STUDENTS' });
      await expect(rows(page)).toHaveCount(3);
    });
  }
});

// The reverse order of the clicks above: the tab comes first and the level follows with no pause,
// while the change of tab may still be under way.
test('a level clicked at once after a tab does not carry the tab left into the new one', async ({
  page,
}) => {
  await withSettings(page, { showDoctors: true });
  await page.goto('/pl/experts/reports/doctors?levelType=INSTITUTION');
  await expect(rows(page).first()).toContainText('2017 - 2019');
  await settle(page);
  await tab(page, 'Studenci').click();
  await radio(page, 'Raporty ogólnopolskie').click();
  await expect.poll(() => query(page).searchType).toBe('STUDENTS');
  await page.waitForTimeout(1500);
  expect(page.url()).toMatch(/\/reports\/students\?/);
  // The doctors' screen stood at '2017 - 2019'. A level change that still worked on the old form
  // would bring that range along, so a single '2019' shows that the new tab's terms were used.
  expect(query(page)).toMatchObject({ levelType: 'NATIONAL', graduationYear: '2019' });
  await expect(rows(page)).toHaveCount(3);
  await expect(yearField(page)).toContainText('2019');
});

for (const [path, level, label] of [
  ['/pl/experts/reports/graduates', 'INSTITUTION', 'Raporty dla uczelni'],
  ['/en/experts/reports/students', 'MAJOR', 'Reports by discipline'],
] as const) {
  test(`a level picked on ${path} before the app has started is the one it searches`, async ({
    page,
  }) => {
    // The start is held before navigating, so that the click falls on the page as delivered,
    // before the app can respond to it.
    const release = await holdAppStart(page);
    // With `commit`, `goto` returns once the document begins to arrive. Waiting for the full load
    // could hang or run late while the start is being held back.
    await page.goto(path, { waitUntil: 'commit' });
    await radio(page, label).click();
    // Must come after the click. Released earlier, the app might already be running, and this
    // would be an ordinary click on a level.
    release();
    await appStarted(page);
    await expect.poll(() => query(page).levelType).toBe(level);
    await page.waitForTimeout(1000);
    // Asked again after a second, because the app's own initial terms could overwrite the early
    // choice once it has started.
    expect(query(page).levelType).toBe(level);
    await expect(page.locator(`input[type="radio"][value="${level}"]`)).toBeChecked();
  });
}

test('an unknown study level in the address leaves the search; form, address and list agree', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await page.goto('/pl/experts/reports/graduates?studyLevel=9');
  await listShown(page);
  await expect(page).not.toHaveURL(/studyLevel=9/);
  await expect(rows(page)).toHaveCount(3);
  expect(query(page).graduationYear).toBe('2019');
  await expect(yearField(page)).toContainText('2019');
  await settle(page);
  await expect(yearField(page)).toContainText('2019');
  const list = requests.filter((r) => r.url().includes('report/filterList'));
  expect(termsOf(list[list.length - 1])).toEqual({ ...query(page), lang: 'pl' });
  // `studyLevel` may be absent from the request altogether; the empty string then stands in so
  // that `toContain` has a string to search.
  expect(termsOf(list[list.length - 1]).studyLevel ?? '').not.toContain('9');
});

test.describe('answers without results', () => {
  for (const [what, body] of [
    ['no rows', JSON.stringify({ data: [], metadata: [{ offset: 0, totalResultsNumber: 0 }] })],
    ['an empty body', ''],
    ['null', 'null'],
  ] as const) {
    test(`a list answer with ${what} shows the banner, no rows and no pager`, async ({ page }) => {
      // Registered before the navigation so that the first list request is already answered with
      // the prepared body. The status stays 200: these are successful answers with nothing in
      // them, not failures.
      await page.route(`**${API}filterList**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto('/en/experts/reports/graduates');
      // The banner is awaited first. The counts of zero below hold on a page that has drawn
      // nothing yet, so on their own they would prove little.
      await expect(page.locator('varo-reports-result-banner')).toContainText(/Country level/);
      await expect(page.locator('varo-dumb-majors-list-item')).toHaveCount(0);
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      await expect(page.locator('varo-pagination')).toHaveCount(0);
      await expect(page.getByText('1 / 0')).toHaveCount(0);
    });
  }

  for (const [what, body] of [
    ['an empty body', ''],
    ['null', 'null'],
    ['an empty object', '{}'],
  ] as const) {
    // The filter answer supplies the choices of the form. When it brings none, the year must not
    // be blanked, since a search without a year would cover more than the user asked for.
    test(`a filter answer with ${what} never widens the search`, async ({ page }) => {
      const lists: Record<string, string>[] = [];
      page.on('request', (request) => {
        if (request.url().includes(`${API}filterList`)) lists.push(termsOf(request));
      });
      await page.route(`**${API}filter?**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await page.goto('/pl/experts/reports/graduates');
      await expect(page.getByText('Nie ma raportów do pokazania.')).toBeVisible();
      await page.waitForTimeout(1000);
      await expect(page.locator('varo-dumb-majors-list-item')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      // Matches a year that is present but empty, either before another term (`graduationYear=&`)
      // or at the very end of the address.
      expect(page.url()).not.toMatch(/graduationYear=(&|$)/);
      for (const terms of lists) expect(terms.graduationYear).toBe('2019');
    });
  }

  test('an empty filter answer after lists were held keeps the terms', async ({ page }) => {
    await page.goto('/pl/experts/reports/graduates');
    await expect(rows(page)).toHaveCount(3);
    await settle(page);
    // Added only once the first load is complete, so the form already holds its choices when the
    // empty answer arrives. This is the difference from the tests above, where they are missing
    // from the start.
    await page.route(`**${API}filter?**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    );
    await radio(page, 'Raporty dla uczelni').click();
    await page.waitForTimeout(1500);
    expect(query(page).graduationYear).toBe('2019');
    await expect(yearField(page)).toContainText('2019');
    await page.getByRole('button', { name: 'Znajdź raport' }).click();
    await settle(page);
    await expect(page).toHaveURL(/levelType=INSTITUTION/);
    expect(query(page).graduationYear).toBe('2019');
    await expect(page.locator('varo-reports-result-banner')).toContainText('2019');
  });
});

/** Answers the reports' addresses with the plain host page, as the addresses the build does not draw. */
async function drawnInBrowser(page: Page): Promise<void> {
  // Matches the reports address itself and anything below it, but not a longer word that merely
  // begins the same way. Scripts or data requests that match are passed on by `fallback`; only the
  // document is replaced.
  await page.route(/\/experts\/reports(\/|\?|$)/, async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    // The host page is fetched from the same origin, while the browser keeps the address it asked
    // for, so the app still opens the right tab and level from it.
    const response = await route.fetch({ url: new URL('/index.html', route.request().url()).href });
    await route.fulfill({ response });
  });
}

// The build draws the tabs with its own settings (the doctors not offered); with the doctors offered
// the browser draws them, with their tabs.
for (const [drawn, settings] of [
  ['taken over as the build drew it', null],
  ['drawn in the browser with the doctors offered', { showDoctors: true }],
] as const) {
  for (const width of [375, 1280]) {
    for (const lang of ['pl', 'en'] as const) {
      test(`at ${width} px (${lang}) nothing moves while the reports screen comes in, ${drawn}`, async ({
        page,
      }) => {
        if (settings) {
          await withSettings(page, settings);
          await drawnInBrowser(page);
        }
        await page.setViewportSize({ width, height: width < 990 ? 812 : 900 });
        for (const address of [
          'graduates',
          'graduates?levelType=MAJOR',
          'students',
          'doctors?levelType=INSTITUTION',
        ]) {
          // Each `goto` loads a new document, so the shifts measured below belong to this address
          // alone and do not add up across the loop.
          await page.goto(`/${lang}/experts/reports/${address}`);
          await expect(rows(page).first()).toBeVisible();
          await expect(page.locator('varo-tabs-list')).toHaveCount(settings ? 1 : 0);
          await settle(page);
          // Adds up the layout shifts since the document began. `buffered` delivers those that
          // happened before the observer existed, and the 300 ms timer leaves time for that
          // delivery. Shifts soon after user input are left out, as the browser flags them itself.
          const shift = await page.evaluate(
            () =>
              new Promise<number>((resolve) => {
                let sum = 0;
                new PerformanceObserver((list) => {
                  for (const entry of list.getEntries()) {
                    const shift = entry as unknown as { value: number; hadRecentInput: boolean };
                    if (!shift.hadRecentInput) sum += shift.value;
                  }
                }).observe({ type: 'layout-shift', buffered: true });
                setTimeout(() => resolve(sum), 300);
              }),
          );
          // The sum is judged, not the largest single shift: 0.004 and 0.01 give 0.014 and pass,
          // while 0.015 and 0.01 give 0.025 and fail. The address is passed along to name the
          // culprit in the loop.
          expect(shift, address).toBeLessThanOrEqual(0.02);
        }
      });
    }
  }
}

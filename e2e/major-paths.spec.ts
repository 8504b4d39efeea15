/*
 * Tests the majors search where timing, scrolling or missing data matter: the chart that takes the
 * introduction's place, the autocomplete's row for no match, the width of select panels, lists of
 * all years, the loading rows and the form buttons. Many tests start from an opened list that has
 * settled, and record requests from there on, so that the first load is not counted. Others hold
 * or replace the server's answers with routes, which have to be installed before the navigation.
 * Where nothing more may happen, a fixed pause comes before the final check.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The majors search on the roads a new user takes that the main suite does not walk.

const API = '/orv-server/v6.0/major/';
const LIST = API + 'filterList';
const rows = (page: Page) => page.locator('varo-major-search-result-list-item');
const loadingRows = (page: Page) => page.locator('varo-dumb-majors-list-item');

/**
 * A repeated key is kept with its values joined, so major=1&major=2 gives "1,2", where a plain
 * conversion would keep just the last. The set is needed because keys() names a repeated key once
 * per occurrence.
 */
const termsOf = (request: Request) => {
  const params = new URL(request.url()).searchParams;
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => [key, params.getAll(key).join(',')]),
  );
};

function listRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(LIST)) requests.push(request);
  });
  return requests;
}

/**
 * The query, if given, must include its question mark and must find at least ten majors, since a
 * shorter page would fail the row count.
 */
async function openList(page: Page, query = ''): Promise<void> {
  await page.goto(`/pl/major${query}`);
  await expect(rows(page)).toHaveCount(10);
  // Let the first write-back of the terms settle.
  await page.waitForTimeout(400);
}

/**
 * Distance in whole pixels from the top edge of the window, not of the document; it is negative
 * for a row scrolled out above.
 */
const topOf = (locator: Locator) =>
  locator.evaluate((element) => Math.round(element.getBoundingClientRect().top));

test.describe('comparison replacing the introduction', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const index of [5, 8]) {
    test(`the clicked row ${index} stays where it was on screen when the chart comes in`, async ({
      page,
    }) => {
      await openList(page);
      // One major alone brings up the counter but not the chart. The click on a second row further
      // down makes the chart replace the introduction, which changes the height of the page above
      // that row.
      await rows(page).nth(0).locator('.row__compare').click();
      await expect(page.locator('varo-major-comparison-counter')).toBeVisible();

      const row = rows(page).nth(index);
      // The row in the middle of the window, where a reader clicks it.
      await row.evaluate((element) => {
        // The rectangle is relative to the window, so the scroll offset is added to get the place
        // in the document. A row at 1500 is scrolled to 1136 and then stands 364 px below the top
        // edge. The instant behaviour keeps a smooth scroll from still running when the row is
        // measured.
        const top = element.getBoundingClientRect().top + window.scrollY;
        window.scrollTo({ top: top - 364, behavior: 'instant' });
      });
      const before = await topOf(row);
      // Guards the setup: a row too near the start of the page could not be brought down to 364
      // px, and the comparison below would start from the wrong position.
      expect(before).toBeGreaterThan(300);

      await row.locator('.row__compare').click();
      await expect(page.locator('varo-major-comparison-chart')).toBeVisible();
      await expect(page.locator('varo-view-introduction')).toHaveCount(0);
      // The measurement has to wait until the chart and any scroll correction have settled, or it
      // would catch a position in between.
      await page.waitForTimeout(800);
      expect(Math.abs((await topOf(row)) - before)).toBeLessThanOrEqual(2);

      // And back: removing a major brings the introduction back above the same row.
      await row.locator('.row__compare').click();
      await expect(page.locator('varo-view-introduction')).toBeVisible();
      await page.waitForTimeout(800);
      expect(Math.abs((await topOf(row)) - before)).toBeLessThanOrEqual(2);
    });
  }
});

test.describe('the autocomplete\'s "no results" row', () => {
  test('is never sent as a code: Enter on it and Enter again searches all majors', async ({
    page,
  }) => {
    await openList(page);
    // Recording starts after the list is open, so the requests below all follow from the typed
    // text and the two presses of Enter.
    const requests = listRequests(page);
    const input = page.locator('input#major');
    await input.click();
    await input.pressSequentially('zzzq', { delay: 30 });
    await expect(page.locator('mat-option')).toHaveText(['Brak wyników wyszukiwania ...']);
    // The first Enter picks the row for no match, the second submits the form.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(200);
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/pl\/major\?/);
    // A redirect to the not-found page would come after the list's answer, so the address is
    // checked again once there has been time for it.
    await page.waitForTimeout(1000);
    await expect(page).not.toHaveURL(/not-found/);
    // "-1" is the code that must not leave the form. The address checked next has to show an empty
    // major as well.
    expect(requests.map((request) => termsOf(request)['major'])).not.toContain('-1');
    expect(new URL(page.url()).searchParams.get('major')).toBe('');
    await expect(rows(page)).toHaveCount(10);
    await expect(input).toHaveValue('');
  });

  test('picked and left, it gives way to the empty field', async ({ page }) => {
    await openList(page);
    const input = page.locator('input#major');
    await input.click();
    await input.pressSequentially('zzzq', { delay: 30 });
    await page.locator('mat-option', { hasText: 'Brak wyników' }).click();
    // The text is cleared when the focus leaves the field, so the test has to move on with Tab
    // before looking.
    await page.keyboard.press('Tab');
    await expect(input).toHaveValue('');
  });
});

test('Back from the not-found page of an empty search returns to the page before it', async ({
  page,
}) => {
  await page.goto('/pl/about');
  // Waits until this page is really shown, so that it stands in the history as the place Back has
  // to reach.
  await expect(page.locator('varo-about-container')).toBeAttached();
  // The academy in Dąbrowa Leśna has had graduates only since 2019.
  await page.goto('/pl/major?institution=226&graduationYear=2014');
  await expect(page).toHaveURL(/\/pl\/not-found$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/pl\/about$/);
  // Had the search stayed in the history, Back would run it again and bounce to not-found a moment
  // later; the pause gives that time to happen.
  await page.waitForTimeout(1200);
  await expect(page).toHaveURL(/\/pl\/about$/);
});

test.describe('select panels', () => {
  /** Every option's text lies whole inside the panel: not clipped, not split inside a word. */
  async function expectPanelHoldsItsOptions(page: Page, select: Locator, label: string) {
    await select.locator('mat-select').click();
    const panel = page.locator('.mat-mdc-select-panel');
    await expect(panel).toBeVisible();
    // Let the opening animation end.
    await page.waitForTimeout(300);
    // Measured after the animation, because a panel that is still growing would report too small a
    // box. The tolerance of 1 px in the checks below absorbs fractions from rounding.
    const field = (await select.locator('.mat-mdc-text-field-wrapper').boundingBox())!;
    const box = (await panel.boundingBox())!;
    expect(box.width, `${label}: panel as wide as its field`).toBeGreaterThanOrEqual(
      field.width - 1,
    );
    const viewport = page.viewportSize()!;
    expect(box.x, `${label}: panel inside the window`).toBeGreaterThanOrEqual(-1);
    expect(box.x + box.width, `${label}: panel inside the window`).toBeLessThanOrEqual(
      viewport.width + 1,
    );

    const options = panel.locator('mat-option');
    for (let i = 0; i < (await options.count()); i++) {
      const option = options.nth(i);
      // The option is compared with the visible box of the panel, so one further down a scrolling
      // panel would count as outside unless it is brought into view first.
      await option.scrollIntoViewIfNeeded();
      // The measuring runs inside the browser and hands back plain values, since elements and
      // rectangles can't be passed out as they are.
      const report = await option.evaluate((element) => {
        const panelBox = element.closest('.mat-mdc-select-panel')!.getBoundingClientRect();
        const text = element.querySelector('.mdc-list-item__primary-text') ?? element;
        const textBox = text.getBoundingClientRect();
        const words: string[] = [];
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        // Walks over the text nodes because a range needs a node and offsets within it, and the
        // label may consist of several nodes.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const value = node.textContent ?? '';
          for (const match of value.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // A word broken over two lines yields a rectangle for each line: tops of 100 and 120
            // make a set of two, and the word is reported. Rounding keeps fractions of a pixel
            // from counting as another line.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            if (lines.size > 1) words.push(match[0]);
          }
        }
        return {
          name: text.textContent?.trim(),
          clipped: text.scrollWidth > text.clientWidth + 1,
          outside:
            textBox.left < panelBox.left - 1 ||
            textBox.right > panelBox.right + 1 ||
            textBox.bottom > panelBox.bottom + 1 ||
            textBox.top < panelBox.top - 1,
          splitWords: words,
        };
      });
      // The whole report is compared at once, so a failure shows the option's name together with
      // what is wrong. The name is compared with itself and can't fail.
      expect(report, `${label}: option ${report.name}`).toEqual({
        name: report.name,
        clipped: false,
        outside: false,
        splitWords: [],
      });
    }
    // The panel has to be gone before the next select is opened, otherwise the panel locator could
    // match two of them.
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
  }

  for (const width of [375, 1000, 1280]) {
    test(`at ${width} px every panel is at least as wide as its field and cuts no option`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openList(page);
      for (const label of [
        'Forma studiów',
        'Poziom studiów',
        'Doświadczenie zawodowe',
        'Województwo',
        'Rok uzyskania dyplomu',
      ]) {
        await expectPanelHoldsItsOptions(
          page,
          page.locator('varo-select', { hasText: label }),
          label,
        );
      }
      // The comparison chart's select is checked at 1000 and 1280 px but not at 375. Two rows have
      // to be chosen first, as the chart needs a second major.
      if (width >= 990) {
        for (const index of [0, 1]) await rows(page).nth(index).locator('.row__compare').click();
        const compareBy = page.locator('varo-major-comparison-chart varo-select');
        await expect(compareBy).toBeVisible();
        await expectPanelHoldsItsOptions(page, compareBy, 'Porównaj według');
      }
    });
  }
});

test.describe('all graduation years', () => {
  test('rows carry distinct ids, and a row fragment of the second year finds that row', async ({
    page,
  }) => {
    // The listener is set before the page opens, so it catches the answer from which the ten rows
    // are drawn. Rows and data can then be matched by index.
    const list = page.waitForResponse((r) => r.url().includes(LIST));
    await openList(page, '?graduationYear=');
    type Row = { major: { majorExternalCode: string; majorData: { graduationYear: number } } };
    const data: Row[] = (await (await list).json()).data;
    const ids = await rows(page).evaluateAll((elements) => elements.map((element) => element.id));
    expect(new Set(ids).size).toBe(ids.length);

    // A programme listed for several years: the return to its later row must find that row.
    const index = data.findIndex(
      (row, i) =>
        i >= 3 &&
        data
          .slice(0, i)
          .some((other) => other.major.majorExternalCode === row.major.majorExternalCode),
    );
    // With codes A, B, A, C, B the search passes over index 2, which is below its limit of 3, and
    // finds 4. It gives -1 when no later row repeats a programme; the test then stops here instead
    // of reading a missing row.
    expect(index).toBeGreaterThan(0);
    const { majorExternalCode, majorData } = data[index].major;
    const id = `major-${majorExternalCode}-${majorData.graduationYear}`;
    expect(ids[index]).toBe(id);

    // Starts from the top so that the row's arrival at the window's edge can be put down to the
    // fragment.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.goto(`/pl/major?${new URL(page.url()).searchParams}#${id}`);
    const rowTop = () => topOf(rows(page).nth(index));
    await expect.poll(rowTop).toBeLessThan(3);
    await expect.poll(rowTop).toBeGreaterThan(-3);
  });

  test('a list of one year keeps the plain "major-" + code ids', async ({ page }) => {
    const list = page.waitForResponse((r) => r.url().includes(LIST));
    await openList(page);
    const codes: string[] = (await (await list).json()).data.map(
      (row: { major: { majorExternalCode: string } }) => 'major-' + row.major.majorExternalCode,
    );
    // Compares the ids in order, so a year added to one of them or a row out of place fails the
    // test.
    expect(
      await rows(page).evaluateAll((elements) => elements.map((element) => element.id)),
    ).toEqual(codes);
  });
});

test.describe('before the first list', () => {
  for (const [lang, label] of [
    ['pl', 'Ładowanie danych'],
    ['en', 'Data loading'],
  ] as const) {
    test(`ten busy loading rows stand until the first answer, then give way to it (${lang})`, async ({
      page,
    }) => {
      // The promise runs its callback at once, so the release function is assigned before anything
      // can call it, which the exclamation mark tells the type checker.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // List requests wait on one shared promise. Once it is resolved, later ones go through
      // without delay.
      await page.route('**' + LIST + '?*', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`/${lang}/major`);
      await expect(loadingRows(page)).toHaveCount(10);
      for (const row of await loadingRows(page).all()) {
        await expect(row).toHaveAttribute('role', 'alert');
        await expect(row).toHaveAttribute('aria-busy', 'true');
        await expect(row).toHaveAttribute('aria-live', 'polite');
        await expect(row).toHaveAttribute('aria-label', label);
      }
      // Still loading a while later: nothing but the answer ends it.
      await page.waitForTimeout(1000);
      await expect(loadingRows(page)).toHaveCount(10);
      await expect(rows(page)).toHaveCount(0);

      release();
      await expect(rows(page)).toHaveCount(10);
      await expect(loadingRows(page)).toHaveCount(0);
      // Looks over the whole page, so a busy mark left on some element other than the loading rows
      // is found too.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    });
  }

  test('a failed filter request shows the error plate and stops the loading rows', async ({
    page,
  }) => {
    // The filter request alone is made to fail. The loading rows have to end on that too, although
    // they stand in for the list.
    await page.route('**' + API + 'filter?*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
    );
    await page.goto('/pl/major');
    await expect(page.locator('varo-error-handler')).toHaveCount(1);
    await expect(loadingRows(page)).toHaveCount(0);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  });

  test('a failed list request shows the error plate and stops the loading rows', async ({
    page,
  }) => {
    await page.route('**' + LIST + '?*', (route) =>
      route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
    );
    await page.goto('/pl/major');
    await expect(page.locator('varo-error-handler')).toHaveCount(1);
    await expect(loadingRows(page)).toHaveCount(0);
  });

  for (const [lang, text] of [
    ['pl', 'Nie ma kierunków do pokazania'],
    ['en', 'There are no fields of study to show'],
  ] as const) {
    test(`an empty filter answer shows the empty list (${lang})`, async ({ page }) => {
      // An empty object with a successful status counts as an empty result and not as a failure,
      // which is why no error plate may appear.
      await page.route('**' + API + 'filter?*', (route) => route.fulfill({ json: {} }));
      await page.goto(`/${lang}/major`);
      await expect(page.locator('.search__empty')).toContainText(text);
      await expect(loadingRows(page)).toHaveCount(0);
      await expect(page.locator('varo-error-handler')).toHaveCount(0);
    });
  }
});

test.describe('form buttons', () => {
  test('reset brings the fields back to all, asks for filter lists only and keeps the list', async ({
    page,
  }) => {
    await openList(page, '?studyVoivodeship=14&experience=WITH');
    const voivodeship = page
      .locator('varo-select', { hasText: 'Województwo' })
      .locator('mat-select');
    await expect(voivodeship).toContainText('mazowieckie');
    // Kept for comparison: a reset changes the fields but must leave the address, and with it the
    // list shown, as it was.
    const address = page.url();
    const requests: Request[] = [];
    // Records any request under the majors address, not just those for lists, so that an unwanted
    // list request after the reset would raise the count.
    page.on('request', (request) => {
      if (request.url().includes(API)) requests.push(request);
    });

    // From the bottom of the page, the form can reach the top edge of the window only if the reset
    // scrolls back to it.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.getByRole('button', { name: 'Zresetuj formularz' }).click();
    await expect(voivodeship).toContainText('Wszystkie razem');
    await expect(
      page.locator('varo-select', { hasText: 'Doświadczenie zawodowe' }).locator('mat-select'),
    ).toContainText('Wszyscy absolwenci');
    const form = page.locator('varo-major-search-form');
    await expect.poll(() => topOf(form)).toBeLessThan(2);
    // Polling stops as soon as the first request is there, so the count is checked again after the
    // pause below to rule out a second.
    await expect.poll(() => requests.length).toBe(1);
    expect(new URL(requests[0].url()).pathname).toMatch(/major\/filter$/);
    expect(termsOf(requests[0])).toMatchObject({ studyVoivodeship: '', experience: 'ALL' });
    await page.waitForTimeout(700);
    expect(page.url()).toBe(address);
    expect(requests).toHaveLength(1);
  });

  test('every submit starts at the first page', async ({ page }) => {
    await openList(page, '?offset=20');
    const pager = page.getByRole('navigation', { name: 'Strony wyników' });
    // With ten rows to a page, offset 20 is the third page: 20 / 10 + 1.
    await expect(pager.locator('[aria-current="page"]')).toHaveText('3');
    const requests = listRequests(page);

    await page.getByRole('button', { name: 'Znajdź kierunek', exact: true }).click();
    await expect(page).toHaveURL(/offset=0/);
    await expect(pager.locator('[aria-current="page"]')).toHaveText('1');
    // A single entry shows that the submit asked once and did not fetch the old page first.
    expect(requests.map((request) => termsOf(request)['offset'])).toEqual(['0']);

    // Also after changing a field on a later page.
    await pager.getByRole('link', { name: 'Przejdź do następnej strony' }).click();
    // The pager moves to offset 10, so the submit that follows has an offset to reset.
    await expect(page).toHaveURL(/offset=10/);
    await page.locator('varo-select', { hasText: 'Województwo' }).locator('mat-select').click();
    await page.locator('mat-option', { hasText: 'mazowieckie' }).click();
    await page.getByRole('button', { name: 'Znajdź kierunek', exact: true }).click();
    await expect(page).toHaveURL(/studyVoivodeship=14/);
    await expect(page).toHaveURL(/offset=0/);
    // Looks at the latest request, as the array also holds the earlier submit and the page change.
    // It is polled because the address may change before the request has been recorded.
    await expect
      .poll(() => termsOf(requests.at(-1)!))
      .toMatchObject({ studyVoivodeship: '14', offset: '0' });
  });
});

import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

const API = '/orv-server/v6.0/major/';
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
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(API)) requests.push(request);
  });
  return requests;
}

const pathOf = (request: Request) => new URL(request.url()).pathname.split('/').pop();
const termsOf = (request: Request) => {
  const params = new URL(request.url()).searchParams;
  return Object.fromEntries(
    [...new Set(params.keys())].map((key) => [key, params.getAll(key).join(',')]),
  );
};
const rows = (page: Page) => page.locator('varo-major-search-result-list-item');

async function openList(page: Page, lang: 'pl' | 'en', query = ''): Promise<void> {
  await page.goto(`/${lang}/major${query}`);
  await expect(rows(page)).toHaveCount(10);
}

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
      const list = page.waitForResponse((r) => r.url().includes(API + 'filterList'));
      await openList(page, lang);
      const answer = await (await list).json();
      await page.waitForTimeout(700);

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
      const index = answer.data.indexOf(first);
      const value = String(first.major.majorData.salaryInRelation).replace('.', text.decimal);
      await expect(rows(page).nth(index).locator('.row__value').first()).toContainText(value);
    });

    test('a field change asks only for filter lists; submit lists matching rows in place', async ({
      page,
    }) => {
      await openList(page, lang);
      await page.waitForTimeout(400);
      const historyLength = await page.evaluate(() => history.length);
      const requests = recordRequests(page);

      // When the option is picked, in the page's own clock.
      await page.evaluate(() =>
        document.addEventListener(
          'click',
          (event) => {
            if ((event.target as Element).closest('mat-option')) {
              (window as unknown as { pickedAt: number }).pickedAt = performance.now();
            }
          },
          true,
        ),
      );
      await chooseOption(page, text.voivodeship, text.voivodeshipName);
      await expect.poll(() => requests.map(pathOf)).toEqual(['filter']);
      const wait = await page.evaluate(() => {
        const sent = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('major/filter?'))
          .pop()!;
        return sent.startTime - (window as unknown as { pickedAt: number }).pickedAt;
      });
      expect(wait).toBeGreaterThanOrEqual(295);
      expect(termsOf(requests[0])['studyVoivodeship']).toBe('14');
      expect(new URL(page.url()).searchParams.get('studyVoivodeship')).toBe('');

      const list = page.waitForRequest((r) => r.url().includes(API + 'filterList'));
      await page.getByRole('button', { name: text.submit, exact: true }).click();
      expect(termsOf(await list)['studyVoivodeship']).toBe('14');
      await expect(page).toHaveURL(/studyVoivodeship=14/);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);

      // Paging keeps the filter.
      const page2 = page.waitForRequest(
        (r) => r.url().includes(API + 'filterList') && termsOf(r)['offset'] === '10',
      );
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
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
    });

    test('comparing two to four majors shows the chart; a fifth cannot be added', async ({
      page,
    }) => {
      await openList(page, lang);
      const compare = page.locator('.row__compare');
      await compare.nth(0).click();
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
      const listQuery = Object.fromEntries(new URL(page.url()).searchParams);

      await rows(page)
        .first()
        .getByRole('button', { name: new RegExp(text.seeMajor) })
        .click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/major/detail\\?`));
      const target = new URL(page.url());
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

  const urls = requests.map((r) => r.url());
  expect(new Set(urls).size).toBe(urls.length);
  // Two pages in Polish, one in English: a filter and a list request each.
  expect(requests.map(pathOf).filter((path) => path === 'filterList')).toHaveLength(3);
});

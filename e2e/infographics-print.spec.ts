import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PDF_PATH = '/orv-server/infographic/generatePdf';
const SHARING_URL = 'https://varolis.example';
const TEXTS = {
  pl: {
    print: 'Drukuj infografikę',
    download: 'Pobierz infografikę',
    file: 'INFOGRAFIKA--WSZYSTKIE-DZIEDZINY-KSZTALCENIA__POZIOM-OGOLNOPOLSKI__2019__STUDIA-I-STOPNIA.PDF',
    share: {
      facebook: 'udostępnij na facebooku',
      twitter: 'Udostępnij tweet',
      linkedin: 'udostępnij na linkedin',
    },
    explain: 'Dla absolwentów z 2014 r. informacje na temat ich dalszych studiów nie są dostępne',
  },
  en: {
    print: 'Print infographic',
    download: 'Download infographic',
    file: 'INFOGRAPHIC--ALL-FIELDS-OF-EDUCATION__COUNTRY-LEVEL__2019__FIRST-CYCLE-STUDIES.PDF',
    share: {
      facebook: 'share on facebook',
      twitter: 'share on tweeter',
      linkedin: 'share on linkedin',
    },
    explain: 'For graduates from 2014, information on their further studies is not available',
  },
} as const;

const SHARE_PAGES = {
  facebook: 'https://www.facebook.com/sharer/sharer.php?u=',
  twitter: 'https://twitter.com/intent/tweet?url=',
  linkedin: 'https://www.linkedin.com/sharing/share-offsite/?url=',
} as const;

const bar = (page: Page) => page.locator('varo-infographic-print-and-share');

/** Printing a PDF frame crashes headless Chromium: each frame's print() records and ends at once. */
async function recordPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { prints: string[]; printPatchErrors: string[] };
    record.prints = [];
    record.printPatchErrors = [];
    const real = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const frameWindow = real.get!.call(this) as Window | null;
        if (frameWindow) {
          const src = this.src;
          try {
            frameWindow.print = () => {
              record.prints.push(src);
              setTimeout(() => frameWindow.dispatchEvent(new Event('afterprint')), 100);
            };
          } catch (error) {
            record.printPatchErrors.push(String(error));
          }
        }
        return frameWindow;
      },
    });
  });
}

async function openInfographic(page: Page, lang: string, query = ''): Promise<void> {
  await page.goto(`/${lang}/infographics/graduates${query}`);
  await expect(bar(page)).toBeVisible();
}

for (const lang of ['pl', 'en'] as const) {
  const text = TEXTS[lang];

  test.describe(`infographic print, download and sharing (${lang})`, () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the download is a PDF of the current terms, named after them', async ({ page }) => {
      await openInfographic(page, lang);
      const request = page.waitForRequest((r) => r.url().includes(PDF_PATH));
      const download = page.waitForEvent('download');
      await bar(page).getByRole('button', { name: text.download }).click();

      const sent = await request;
      expect(sent.headers()['accept']).toBe('application/pdf');
      expect(Object.fromEntries(new URL(sent.url()).searchParams)).toEqual({
        graduationYear: '2019',
        studyField: 'DZ00',
        studyLevel: 'FIRST',
        institution: '',
        lang,
      });
      const file = await download;
      expect(file.suggestedFilename()).toBe(text.file);
      const bytes = readFileSync((await file.path())!);
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    });

    test('print adds a hidden frame with the document, prints it once and the spinner ends', async ({
      page,
    }) => {
      await recordPrints(page);
      await openInfographic(page, lang);
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      await page.route(
        (url) => url.pathname === PDF_PATH,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      const print = bar(page).getByRole('button', { name: text.print });
      await print.click();
      // The spinner shows while the document is prepared.
      await expect(print.locator('.print-share__spinner')).toBeVisible();
      release();

      const frame = page.locator('body > iframe');
      await expect
        .poll(() => page.evaluate(() => (window as never as { prints: string[] }).prints))
        .toHaveLength(1);
      expect(
        await page.evaluate(
          () => (window as never as { printPatchErrors: string[] }).printPatchErrors,
        ),
      ).toEqual([]);
      const printed = await page.evaluate(
        () => (window as never as { prints: string[] }).prints[0],
      );
      expect(printed).toMatch(/^blob:/);
      await expect(print.locator('.print-share__spinner')).toHaveCount(0);
      // The frame is out of sight and goes when the print dialog closes.
      await expect(frame).toHaveCount(0);
    });

    test('the share buttons open each network with the encoded address of the page', async ({
      page,
      context,
    }) => {
      // Stand in for the networks' pages: nothing leaves this machine.
      await context.route(
        (url) => Object.values(SHARE_PAGES).some((address) => url.href.startsWith(address)),
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
      );
      await openInfographic(page, lang);
      const shared = SHARING_URL + new URL(page.url()).pathname + new URL(page.url()).search;
      for (const network of ['facebook', 'twitter', 'linkedin'] as const) {
        const popup = page.waitForEvent('popup');
        await bar(page).getByRole('button', { name: text.share[network], exact: true }).click();
        const opened = await popup;
        expect(opened.url()).toBe(SHARE_PAGES[network] + encodeURIComponent(shared));
        await opened.close();
      }
      await expect(bar(page).getByRole('button')).toHaveCount(5);
    });
  });
}

test.describe('infographic bar details', () => {
  test('below 990 px the bar offers download and sharing but no print', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openInfographic(page, 'pl');
    await expect(bar(page).getByRole('button', { name: TEXTS.pl.print })).toBeHidden();
    await expect(bar(page).getByRole('button', { name: TEXTS.pl.download })).toBeVisible();
    await page.setViewportSize({ width: 990, height: 800 });
    await expect(bar(page).getByRole('button', { name: TEXTS.pl.print })).toBeVisible();
  });

  test('a failed or non-PDF answer is neither printed nor saved, and the buttons recover', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await recordPrints(page);
    await openInfographic(page, 'en');
    await page.route(
      (url) => url.pathname === PDF_PATH,
      (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Gateway says hello</p>' }),
    );
    let downloads = 0;
    page.on('download', () => downloads++);
    const print = bar(page).getByRole('button', { name: TEXTS.en.print });
    await print.click();
    await expect(page.locator('varo-error-handler')).toHaveCount(1);
    await expect(print.locator('.print-share__spinner')).toHaveCount(0);
    await page.locator('varo-error-handler').getByRole('button', { name: 'ok' }).click();

    await page.unroute((url) => url.pathname === PDF_PATH);
    await page.route(
      (url) => url.pathname === PDF_PATH,
      (route) => route.fulfill({ status: 503, body: 'down' }),
    );
    await bar(page).getByRole('button', { name: TEXTS.en.download }).click();
    await expect(page.locator('varo-error-handler')).toHaveCount(1);
    expect(downloads).toBe(0);
    await expect(page.locator('body > iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as never as { prints: string[] }).prints)).toEqual([]);
  });

  test('the shared address follows the search and the return to the page', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await context.route(
      (url) => url.href.startsWith(SHARE_PAGES.facebook),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
    );
    const sharedBy = async () => {
      const popup = page.waitForEvent('popup');
      await bar(page).getByRole('button', { name: TEXTS.pl.share.facebook }).click();
      const opened = await popup;
      const url = decodeURIComponent(new URL(opened.url()).searchParams.get('u')!);
      await opened.close();
      return url;
    };
    await openInfographic(
      page,
      'pl',
      '?studyField=DZ03&studyLevel=FIRST&graduationYear=2019&institution=',
    );
    await expect(page).toHaveURL(/studyField=DZ03/);
    const here = () => SHARING_URL + new URL(page.url()).pathname + new URL(page.url()).search;
    expect(await sharedBy()).toBe(here());

    await page.goto('/pl/about');
    await page.goBack();
    await expect(bar(page)).toBeVisible();
    await expect(page).toHaveURL(/studyField=DZ03/);
    expect(await sharedBy()).toBe(here());
  });

  test('after a failed search the download and the shared address name the infographic on screen', async ({
    page,
    context,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await context.route(
      (url) => url.href.startsWith(SHARE_PAGES.facebook),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
    );
    await openInfographic(page, 'pl');
    const drawnAddress = SHARING_URL + new URL(page.url()).pathname + new URL(page.url()).search;
    const title = page.locator('.study-field__title');
    const drawnTitle = await title.textContent();

    await page.route(
      (url) => url.pathname.endsWith('/infographic/value'),
      (route) => route.fulfill({ status: 503, body: 'down' }),
    );
    await page
      .locator('varo-select', { hasText: 'Dziedzina kształcenia' })
      .locator('mat-select')
      .click();
    await page
      .locator('mat-option', { hasText: 'Dziedzina nauk medycznych i nauk o zdrowiu' })
      .first()
      .click();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Stwórz infografikę', exact: true }).click();
    await expect(page).toHaveURL(/studyField=DZ03/);
    await expect(page.locator('varo-error-handler')).toHaveCount(1);
    await page.locator('varo-error-handler').getByRole('button', { name: 'ok' }).click();
    await expect(title).toHaveText(drawnTitle!);

    const request = page.waitForRequest((r) => r.url().includes(PDF_PATH));
    const download = page.waitForEvent('download');
    await bar(page).getByRole('button', { name: TEXTS.pl.download }).click();
    expect(new URL((await request).url()).searchParams.get('studyField')).toBe('DZ00');
    expect((await download).suggestedFilename()).toBe(TEXTS.pl.file);

    const popup = page.waitForEvent('popup');
    await bar(page).getByRole('button', { name: TEXTS.pl.share.facebook }).click();
    const opened = await popup;
    expect(decodeURIComponent(new URL(opened.url()).searchParams.get('u')!)).toBe(drawnAddress);
  });

  for (const lang of ['pl', 'en'] as const) {
    test(`the explanation of a withheld figure shows and hides by keyboard (${lang})`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await openInfographic(
        page,
        lang,
        '?studyField=DZ00&studyLevel=FIRST&graduationYear=2014&institution=',
      );
      const studied = page.locator('varo-infographic-activity', {
        has: page.locator('.activity__info'),
      });
      // Only the two studying figures are withheld for that year.
      await expect(studied).toHaveCount(2);
      const info = studied.first().locator('.activity__info');
      await expect(studied.first().locator('.activity__percentage')).toHaveText('-%');
      await expect(info).toHaveAttribute('data-tooltip', TEXTS[lang].explain);
      await expect(info).not.toHaveClass(/has-tooltip-active/);

      await info.focus();
      await expect(info).toHaveClass(/has-tooltip-active/);
      await expect
        .poll(() => info.evaluate((element) => getComputedStyle(element, '::after').visibility))
        .toBe('visible');
      await page.keyboard.press('Escape');
      await expect(info).not.toHaveClass(/has-tooltip-active/);

      // Away with Tab (the next withheld figure's icon), back with Shift+Tab, away again.
      await page.keyboard.press('Tab');
      await expect(studied.nth(1).locator('.activity__info')).toHaveClass(/has-tooltip-active/);
      await page.keyboard.press('Shift+Tab');
      await expect(info).toHaveClass(/has-tooltip-active/);
      await expect(studied.nth(1).locator('.activity__info')).not.toHaveClass(/has-tooltip-active/);
      await page.keyboard.press('Tab');
      await expect(info).not.toHaveClass(/has-tooltip-active/);
    });
  }
});

import type { Page } from '@playwright/test';
import { appStarted, expect, test, withSettings } from './fixtures';

const ORDER = [
  '23',
  '20',
  '24',
  '22',
  '21',
  '19',
  '18',
  '17',
  '16',
  '15',
  '14',
  '13',
  '12',
  '11',
  '10',
  '09',
  '08',
  '07',
  '06',
  '05',
  '04',
  '03',
  '02',
  '01',
];
const LIST = '/assets/hardcoded/articles/list/articles-list--labor-market--';

const TEXTS = {
  pl: {
    pageTitle: 'Poznaj rynek pracy | VARO',
    crumb: 'Poznaj rynek pracy',
    back: 'Wróć do listy artykułów',
    title23: 'Nowe ujęcie wyników VARO',
    name23: 'nowe_ujecie_wynikow_VARO',
    title01: 'Zarobki absolwentów a regiony Polski',
    unknownNames: ['Zarobki_i_regiony_polski', 'hasOwnProperty'],
  },
  en: {
    pageTitle: 'Labor Market | VARO',
    crumb: 'Get to know labor market',
    back: 'Back to list of articles',
    title23: 'A new approach to VARO results',
    name23: 'new_approach_to_VARO_results',
    title01: 'Graduate earnings and the regions of Poland',
    unknownNames: ['no_such_article', '__proto__'],
  },
} as const;

const cards = (page: Page) => page.locator('varo-cards-list varo-card');
const errorOverlay = (page: Page) => page.locator('varo-error-handler');

for (const lang of ['pl', 'en'] as const) {
  const t = TEXTS[lang];

  test.describe(`articles in ${lang}`, () => {
    test('the list shows the 24 cards in order, descriptions clamped beside the picture', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(`/${lang}/labor-market?hasOwnProperty=1`);
      await expect(cards(page)).toHaveCount(24);
      expect(await cards(page).evaluateAll((all) => all.map((card) => card.id))).toEqual(ORDER);
      await expect(cards(page).first().locator('.varo-card__title')).toHaveText(
        new RegExp(`^${t.title23}`),
      );
      await expect(page).toHaveTitle(t.pageTitle);
      // Every description is cut to whole lines inside its card. The cards come drawn with the page;
      // the app measures and cuts them once it has taken the page over.
      const clamps = () =>
        page.locator('.varo-card__description').evaluateAll((all) =>
          all.map((d) => ({
            lines: Number(getComputedStyle(d).webkitLineClamp),
            fits:
              d.getBoundingClientRect().bottom <=
              d.closest('.varo-card')!.getBoundingClientRect().bottom,
          })),
        );
      await expect
        .poll(async () => (await clamps()).filter((clamp) => clamp.lines >= 1).length)
        .toBe(24);
      for (const clamp of await clamps()) expect(clamp.fits).toBe(true);
      await expect(errorOverlay(page)).toHaveCount(0);
    });

    test('a card opens its article with crumbs, and the return link brings the card to the top', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(`/${lang}/labor-market`);
      await cards(page).first().locator('.varo-card__link').click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market/${t.name23}$`));
      await expect(page.locator('varo-article .varo-article__title')).toHaveText(t.title23);
      await expect(page).toHaveTitle(t.pageTitle);
      const crumbs = page.locator('varo-breadcrumbs').first();
      await expect(crumbs.getByRole('link', { name: t.crumb, exact: true })).toBeVisible();
      await expect(crumbs.locator('[aria-current="page"]')).toHaveText(t.title23);
      await expect(page.locator('varo-article table').first()).toBeVisible();
      await expect(page.locator('varo-article ul').first()).toBeVisible();

      await page.getByRole('link', { name: t.back }).last().click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market#23$`));
      await expect(cards(page)).toHaveCount(24);
      // Scroll to a card further down and back, so the test sees a real scroll.
      await page.goto(`/${lang}/labor-market/08`);
      await page.getByRole('link', { name: t.back }).last().click();
      await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market#08$`));
      await expect
        .poll(() =>
          page
            .locator('varo-card[id="08"]')
            .evaluate((card) => Math.round(card.getBoundingClientRect().top)),
        )
        .toBe(0);
    });

    test('an article opens by either language’s name or its code, in the address’s language', async ({
      page,
    }) => {
      for (const name of ['zarobki_i_regiony_polski', 'earnings_and_regions_poland', '01']) {
        await page.goto(`/${lang}/labor-market/${name}?hasOwnProperty=1`);
        await expect(page.locator('varo-article .varo-article__title')).toHaveText(t.title01);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      }
      await expect(errorOverlay(page)).toHaveCount(0);
    });

    for (const name of t.unknownNames) {
      test(`the unknown article name ${name} ends on the not-found page, and Back leaves it`, async ({
        page,
      }) => {
        await page.goto(`/${lang}/labor-market`);
        await expect(cards(page)).toHaveCount(24);
        await page.goto(`/${lang}/labor-market/${name}`);
        await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market$`));
        await expect(cards(page)).toHaveCount(24);
        await expect(errorOverlay(page)).toHaveCount(0);
      });
    }

    test('an unknown article reached inside the application does not trap Back', async ({
      page,
    }) => {
      await page.goto(`/${lang}/labor-market`);
      await expect(cards(page)).toHaveCount(24);
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/${lang}/labor-market/nothing_here`);
      await expect(page).toHaveURL(new RegExp(`/${lang}/not-found$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market$`));
      await expect(cards(page)).toHaveCount(24);
    });

    test('a move from one article to another on the same page reads the other article', async ({
      page,
    }) => {
      await page.goto(`/${lang}/labor-market/01`);
      await expect(page.locator('varo-article .varo-article__title')).toHaveText(t.title01);
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, `/${lang}/labor-market/${t.name23}`);
      await expect(page.locator('varo-article .varo-article__title')).toHaveText(t.title23);
      const crumbs = page.locator('varo-breadcrumbs').first();
      await expect(crumbs.locator('[aria-current="page"]')).toHaveText(t.title23);
      await expect(page.getByRole('link', { name: t.back }).last()).toHaveAttribute(
        'href',
        `/${lang}/labor-market#23`,
      );
      await expect(page.locator('varo-article .varo-article__content img').first()).toHaveAttribute(
        'tabindex',
        '0',
      );
    });

    test('a body picture opens the preview; arrows move, Escape closes and gives the focus back', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(`/${lang}/labor-market/${t.name23}`);
      const pictures = page.locator('varo-article .varo-article__content img');
      await expect(pictures).toHaveCount(2);
      const sources = await pictures.evaluateAll((all) =>
        all.map((img) => (img as HTMLImageElement).src),
      );
      expect(sources.every((src) => src.includes(`/images/inner/23/${lang}/`))).toBe(true);
      // Every picture really loads.
      for (const img of await pictures.all()) {
        await img.scrollIntoViewIfNeeded();
        await expect
          .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
          .toBeGreaterThan(0);
      }

      // The app makes the pictures drawn at build time open the preview once it has started.
      await expect(pictures.nth(0)).toHaveAttribute('tabindex', '0');
      await pictures.nth(0).focus();
      await page.keyboard.press('Enter');
      const preview = page.locator('.preview-image');
      await expect(preview).toHaveAttribute('src', sources[0]);
      await page.keyboard.press('ArrowRight');
      await expect(preview).toHaveAttribute('src', sources[1]);
      // The preview takes no arrow while a picture fades in.
      await expect(async () => {
        await page.keyboard.press('ArrowLeft');
        await expect(preview).toHaveAttribute('src', sources[0], { timeout: 300 });
      }).toPass();
      await page.keyboard.press('Escape');
      await expect(preview).toHaveCount(0);
      await expect(pictures.nth(0)).toBeFocused();

      await pictures.nth(1).click();
      await expect(preview).toHaveAttribute('src', sources[1]);
      await page.keyboard.press('Escape');
      await expect(preview).toHaveCount(0);
    });

    test('an external card opens "/external" in a new window, which leads to the document', async ({
      page,
      context,
      baseURL,
    }) => {
      const pdf = `${baseURL}/assets/hardcoded/articles/pdf/scientific-works/05_graduate_earnings_premium.pdf`;
      await context.route(`**${LIST}${lang}.json*`, async (route) => {
        const list = await (await route.fetch()).json();
        list.results.unshift({
          ...list.results[0],
          code: '99',
          title: 'External work',
          type: 'External',
          path: pdf,
        });
        await route.fulfill({ json: list });
      });
      await page.goto(`/${lang}/labor-market`);
      const card = page.locator('varo-card[id="99"]');
      await expect(card.locator('.varo-card__title')).toHaveAttribute('target', '_blank');
      await expect(card.locator('.varo-card__link')).toHaveAttribute('href', pdf);

      // The document is answered with a plain page: a window that shows the browser's PDF viewer can
      // take half a minute to close on a busy machine, and only the road to the document is tested here.
      await context.route(pdf, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>document</title>' }),
      );
      const requested: string[] = [];
      context.on('request', (r) => requested.push(r.url()));
      const [popup] = await Promise.all([
        context.waitForEvent('page'),
        card.locator('.varo-card__title').click(),
      ]);
      await expect.poll(() => requested.includes(pdf)).toBe(true);
      await expect(popup).toHaveURL(pdf);
      const opener = requested.find((url) => new URL(url).pathname === '/external');
      expect(opener && new URL(opener).searchParams.get('externalUrl')).toBe(pdf);
      await popup.close();
      await expect(page).toHaveURL(new RegExp(`/${lang}/labor-market$`));
    });
  });
}

test('the introduction reads the text of the doctors’ setting, and its link stays in the application', async ({
  page,
}) => {
  await withSettings(page, { showDoctors: true });
  await page.goto('/pl/labor-market');
  const intro = page.locator('varo-view-introduction');
  await expect(intro).toContainText('a także doktorów');
  await intro.getByRole('link', { name: 'strefie eksperta' }).click();
  await expect(page).toHaveURL(/\/pl\/experts\/scientific-works$/);
});

test('a list that cannot be read leaves the page without cards and reaches the error handler', async ({
  page,
}) => {
  await page.route(`**${LIST}pl.json*`, (route) => route.fulfill({ status: 500, body: 'no' }));
  await page.goto('/pl/labor-market');
  await expect(page.locator('varo-view-introduction')).toBeVisible();
  await expect(errorOverlay(page).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

for (const [what, body] of [
  ['an empty file', ''],
  ['a file that is no JSON', '{"title": "Half'],
  ['an empty object', '{}'],
  ['null', 'null'],
]) {
  test(`an article read as ${what} ends on the not-found page`, async ({ page }) => {
    await page.route('**/assets/hardcoded/articles/generated/article--05--pl.json*', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await page.goto('/pl/labor-market/kto_dostaje_prace_po_studiach');
    await expect(page).toHaveURL(/\/pl\/not-found$/);
    await expect(page.locator('varo-not-found')).toBeVisible();
    await expect(errorOverlay(page)).toHaveCount(0);
  });
}

for (const [what, body] of [
  ['an empty file', ''],
  ['null', 'null'],
  ['an object without entries', '{"code": "labor-market"}'],
]) {
  test(`a list read as ${what} shows no cards and no error`, async ({ page }) => {
    await page.route('**/assets/hardcoded/articles/list/articles-list--*', (route) =>
      route.fulfill({ contentType: 'application/json', body }),
    );
    await page.goto('/en/labor-market');
    await expect(page.locator('varo-view-introduction')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.goto('/pl/experts/scientific-works');
    await expect(page.locator('.scientific-works__description')).not.toBeEmpty();
    await expect(page.locator('varo-scientific-works-container varo-card')).toHaveCount(0);
    await expect(errorOverlay(page)).toHaveCount(0);
  });
}

for (const lang of ['pl', 'en'] as const) {
  test(`at 375 px every table of the ${lang} articles that scrolls is reached by keyboard`, async ({
    page,
  }) => {
    test.slow();
    await page.setViewportSize({ width: 375, height: 700 });
    await page.goto(`/${lang}/labor-market`);
    await expect(cards(page)).toHaveCount(24);
    const links = await cards(page)
      .locator('a.varo-card__title')
      .evaluateAll((all) => all.map((link) => link.getAttribute('href')!));
    let scrolling = 0;
    for (const link of links) {
      await page.goto(link);
      await appStarted(page);
      await expect(page.locator('varo-article .varo-article__content')).toBeVisible();
      const unreachable = () =>
        page.locator('varo-article .table-wrapper').evaluateAll((all) =>
          all
            .filter((wrapper) => wrapper.scrollWidth > wrapper.clientWidth)
            .filter(
              (wrapper) =>
                wrapper.getAttribute('tabindex') !== '0' ||
                wrapper.getAttribute('role') !== 'region' ||
                !wrapper.getAttribute('aria-label')?.trim(),
            )
            .map((wrapper) => wrapper.querySelector('caption')?.textContent ?? wrapper.outerHTML),
        );
      await expect.poll(unreachable, link).toEqual([]);
      scrolling += await page
        .locator('varo-article .table-wrapper')
        .evaluateAll((all) => all.filter((w) => w.scrollWidth > w.clientWidth).length);
    }
    expect(scrolling).toBeGreaterThan(10);
  });
}

test('a wide table takes the focus with a visible outline, scrolls by keys and passes a scan', async ({
  page,
}) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  await page.setViewportSize({ width: 375, height: 700 });
  await page.goto(
    '/pl/labor-market/czy_pandemia_wplynela_na_sposob_wejscia_absolwentow_na_rynek_pracy',
  );
  await appStarted(page);
  const wrapper = page.locator('varo-article .table-wrapper').first();
  await expect(wrapper).toHaveAttribute('tabindex', '0');
  const caption = (await wrapper.locator('caption').textContent())?.trim();
  await expect(page.getByRole('region', { name: caption })).toHaveCount(1);
  await wrapper.evaluate((element) =>
    element.previousElementSibling?.setAttribute('tabindex', '-1'),
  );
  await wrapper.evaluate((element) => (element.previousElementSibling as HTMLElement)?.focus());
  await page.keyboard.press('Tab');
  await expect(wrapper).toBeFocused();
  const outline = await wrapper.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => wrapper.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  const { violations } = await new AxeBuilder({ page }).include('varo-article').analyze();
  expect(violations.map((violation) => violation.id)).toEqual([]);
});

for (const lang of ['pl', 'en'] as const) {
  test(`the picture preview in ${lang} is named, describes its picture and keeps the focus`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/${lang}/labor-market/${TEXTS[lang].name23}`);
    const pictures = page.locator('varo-article .varo-article__content img');
    await expect(pictures.nth(1)).toHaveAttribute('tabindex', '0');
    const alts = await pictures.evaluateAll((all) => all.map((img) => img.getAttribute('alt')));
    await pictures.nth(1).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName(lang === 'pl' ? 'Podgląd zdjęcia' : 'Photo preview');
    const preview = page.locator('.preview-image');
    await expect(preview).toHaveAttribute('alt', alts[1]!);
    const previous = dialog.getByRole('button', {
      name: lang === 'pl' ? 'Poprzednie zdjęcie' : 'Previous photo',
    });
    await previous.focus();
    await page.keyboard.press('Enter');
    await expect(preview).toHaveAttribute('alt', alts[0]!);
    // The pressed arrow is gone at the first picture: the focus moves on inside the dialog.
    await expect(previous).toBeHidden();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')))
      .toBe(true);
    await expect(
      dialog.getByRole('button', { name: lang === 'pl' ? 'Następne zdjęcie' : 'Next photo' }),
    ).toBeFocused();
    // The preview takes no key while a picture fades in.
    await expect(async () => {
      await page.keyboard.press('Enter');
      await expect(preview).toHaveAttribute('alt', alts[1]!, { timeout: 300 });
    }).toPass();
    await expect(previous).toBeFocused();
  });
}

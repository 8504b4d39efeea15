import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shared search widgets as the majors search uses them, driven by the keyboard.

const NARROW = { width: 375, height: 800 };
const WIDE = { width: 1280, height: 900 };

async function openForm(page: Page, lang: 'pl' | 'en'): Promise<void> {
  await page.goto(`/${lang}/major`);
  await expect(page.locator('varo-major-search-result-list-item')).toHaveCount(10);
}

/** Presses Tab from the top of the page until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await page.locator('body').focus();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the element');
}

const tooltipBox = (element: Locator) =>
  element.evaluate((host) => {
    const style = getComputedStyle(host, '::after');
    return { width: parseFloat(style.width), visibility: style.visibility, left: style.left };
  });

test.describe('field info tooltip', () => {
  test('Tab shows it, Escape hides it; below 990 px it spans the screen less 30 px', async ({
    page,
  }) => {
    await page.setViewportSize(NARROW);
    await openForm(page, 'pl');
    const info = page.locator('varo-autocomplete').first().locator('[data-tooltip]');
    await expect(info).toHaveAttribute('aria-label', /absolwentów/);

    await tabTo(page, info);
    await expect(info).toHaveClass(/has-tooltip-active/);
    expect((await tooltipBox(info)).width).toBeCloseTo(NARROW.width - 30, 0);

    await page.keyboard.press('Escape');
    await expect(info).not.toHaveClass(/has-tooltip-active/);
  });

  test('from 990 px it opens to the right of its icon', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await openForm(page, 'en');
    const info = page
      .locator('varo-select', { hasText: 'Graduation year' })
      .locator('[data-tooltip]');
    await info.focus();
    await expect(info).toHaveClass(/has-tooltip-active/);
    const iconWidth = (await info.boundingBox())!.width;
    // "left: calc(100% + gap)": past the icon's right edge.
    expect(parseFloat((await tooltipBox(info)).left)).toBeGreaterThan(iconWidth);
  });
});

test.describe('autocomplete by keyboard', () => {
  test('the pulsing short-input hint keeps its contrast at every moment, and stays still when motion is reduced', async ({
    page,
  }) => {
    const { default: AxeBuilder } = await import('@axe-core/playwright');
    await openForm(page, 'en');
    const input = page.locator('input#major');
    await input.click();
    await page.keyboard.type('in');
    const hint = page.locator('.varo-autocomplete__hint.is-shown').first();
    await expect(hint).toHaveText('Type at least 3 characters');
    const duration = await hint.evaluate((element) => {
      const [animation] = element.getAnimations();
      return Number(animation?.effect?.getComputedTiming().duration ?? 0);
    });
    expect(duration).toBeGreaterThan(0);
    for (const share of [0, 0.125, 0.25, 0.375, 0.5, 0.75]) {
      // The pulse held at this moment, so that the scan sees the colours it shows then.
      await hint.evaluate((element, at) => {
        for (const animation of element.getAnimations()) {
          animation.pause();
          animation.currentTime = at;
        }
      }, share * duration);
      const { violations } = await new AxeBuilder({ page })
        .include('.varo-autocomplete__hint.is-shown')
        .withRules(['color-contrast'])
        .analyze();
      expect(
        violations.map((v) => v.id),
        `at ${share * 100}% of the pulse`,
      ).toEqual([]);
    }

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await input.fill('');
    await input.pressSequentially('da');
    await expect(hint).toBeVisible();
    expect(await hint.evaluate((element) => element.getAnimations().length)).toBe(0);
  });

  test('rows open after three characters, arrows and Enter pick one, Escape closes the panel', async ({
    page,
  }) => {
    await openForm(page, 'pl');
    const input = page.locator('input#major');
    await tabTo(page, input);
    await expect(input).toHaveAttribute('placeholder', 'Wszystkie razem');

    await page.keyboard.type('in');
    await expect(page.locator('.varo-autocomplete__hint.is-shown').first()).toHaveText(
      'Wpisz co najmniej 3 znaki',
    );
    await expect(input).toHaveAttribute('aria-expanded', 'false');

    await page.keyboard.type('f');
    await expect(input).toHaveAttribute('aria-expanded', 'true');
    const first = page.locator('mat-option').first();
    const firstName = (await first.textContent())!.trim();
    expect(firstName.toLowerCase()).toContain('inf');

    await page.keyboard.press('Escape');
    await expect(input).toHaveAttribute('aria-expanded', 'false');
    await expect(input).toBeFocused();

    await page.keyboard.press('ArrowDown');
    await expect(input).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue(firstName);
    await expect(page.locator('.varo-autocomplete__clear').first()).toBeVisible();
  });

  test('Enter on two characters empties the field and does not submit', async ({ page }) => {
    await openForm(page, 'en');
    const url = page.url();
    const input = page.locator('input#institution');
    await input.focus();
    await page.keyboard.type('ak');
    await page.keyboard.press('Enter');
    await expect(input).toHaveValue('');
    await page.waitForTimeout(400);
    expect(page.url()).toBe(url);
  });

  test('three characters that no name holds give the single not-found row', async ({ page }) => {
    await openForm(page, 'en');
    await page.locator('input#major').focus();
    await page.keyboard.type('qqq');
    await expect(page.locator('mat-option')).toHaveText(['No search results ...']);
  });
});

test.describe('select by keyboard', () => {
  for (const key of ['Enter', 'Space', 'Alt+ArrowDown']) {
    test(`${key} opens the panel, Escape closes it and keeps the focus`, async ({ page }) => {
      await openForm(page, 'pl');
      const trigger = page.locator('varo-select', { hasText: 'Województwo' }).locator('mat-select');
      await tabTo(page, trigger);
      await page.keyboard.press(key);
      await expect(trigger).toHaveAttribute('aria-expanded', 'true');
      await expect(page.locator('.varo-select__panel mat-option').first()).toHaveText(
        'Wszystkie razem',
      );
      await page.keyboard.press('Escape');
      await expect(trigger).toHaveAttribute('aria-expanded', 'false');
      await expect(trigger).toBeFocused();
    });
  }

  test('a multiple select is labelled by its label and keeps its panel open while picking', async ({
    page,
  }) => {
    await openForm(page, 'en');
    const trigger = page.locator('varo-select', { hasText: 'Study form' }).locator('mat-select');
    await expect(trigger).toHaveAccessibleName(/Study form/);
    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.varo-select__panel--multiple')).toBeVisible();
    await page.keyboard.press('Space');
    await expect(trigger).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('.varo-select__panel--multiple mat-option').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test('every global sprite symbol draws something; the breadcrumbs mark is square', async ({
  request,
}) => {
  const sprite = await (await request.get('/assets/sprites/global.sprite.svg')).text();
  const symbols = [...sprite.matchAll(/<symbol([^>]*)>([\s\S]*?)<\/symbol>/g)];
  expect(symbols.length).toBeGreaterThan(0);
  for (const [, attributes, body] of symbols) {
    expect(body, attributes).toMatch(/<(path|circle|rect|line|polyline|polygon|ellipse)\b/);
  }
  const logo = symbols.find(([, attributes]) => attributes.includes('"global-varo-logo-blue"'));
  expect(logo?.[1]).toContain('viewBox="0 0 24 24"');
});

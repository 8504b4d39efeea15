import { expect, test } from './apk-fixtures';

test.describe("experts' zone in the phone app", () => {
  test('offers the scientific works alone; the source data address shows no panel', async ({
    page,
  }) => {
    await page.goto('/pl/experts');
    await expect(page).toHaveURL(/\/pl\/experts\/scientific-works$/);
    await expect(page.locator('varo-tabs-list [role="tab"]')).toHaveText(['Opracowania naukowe']);
    await expect(page.locator('varo-scientific-works-container varo-card')).toHaveCount(7);
    await expect(page.locator('varo-experts-reports-menu')).toBeVisible();

    await page.goto('/en/experts/source-data');
    await expect(page.locator('varo-tabs-list [role="tab"]')).toHaveText(['Scientific studies']);
    await expect(page.locator('varo-experts-reports-menu')).toBeVisible();
    await expect(page.locator('[role="tabpanel"]')).toHaveCount(0);
  });
});

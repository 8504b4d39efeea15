import { expect, test } from './fixtures';

test('the app page loads and shows its root element', async ({ page }) => {
  const response = await page.goto('/');
  expect(response?.ok()).toBe(true);
  await expect(page.locator('varo-root')).toBeAttached();
  await expect(page.locator('varo-root *').first()).toBeAttached();
});

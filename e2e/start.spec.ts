/*
 * Smoke test: the root page loads and its welcome text becomes visible.
 */
import { expect, test } from '@playwright/test';

test('the app starts from the dev server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Plan Your Best Hunt')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/start.png' });
});

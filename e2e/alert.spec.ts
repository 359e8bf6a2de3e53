/*
 * Checks that a very long alert message scrolls inside its box while the title and the OK button
 * stay wholly on screen, until OK removes the alert.
 */
import { expect, test } from '@playwright/test';

import { searchBar, seedFirstLocationScreen } from './helpers/locations';

test('a not-found alert for a 2,000-character search keeps OK on screen', async ({ page }) => {
  await seedFirstLocationScreen(page);
  await page.getByText('OK', { exact: true }).click();
  // Twelve letters and a space make 13 characters; 153 × 13 = 1,989, and the 11 of the ending
  // bring the text to 2,000.
  const text = `${'Nowhereville '.repeat(153)}Lastplace!!`;
  expect(text).toHaveLength(2000);
  await searchBar(page).fill(text);
  await searchBar(page).press('Enter');
  const box = page.getByRole('alert');
  await expect(box.getByText('Location Search')).toBeVisible();
  const ok = box.getByText('OK', { exact: true });
  await expect(ok).toBeInViewport({ ratio: 1 });
  await expect(box.getByText('Location Search')).toBeInViewport({ ratio: 1 });

  // The message scrolls within the box to its end.
  const message = box.getByLabel('Alert message');
  const area = await message.boundingBox();
  if (!area) throw new Error('message not laid out');
  // The wheel turns wherever the mouse stands, so the pointer must first be over the message.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(0, 3000);
  // One pixel of slack absorbs fractional scroll positions.
  await expect
    .poll(() => message.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1))
    .toBe(true);
  await expect(box.getByText(/Lastplace!!$/)).toBeInViewport();
  await expect(ok).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // the box fades in
  await page.screenshot({ path: 'e2e/shots/alert-long-message.png' });

  await ok.click();
  await expect(box).toHaveCount(0);
});

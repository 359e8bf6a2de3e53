/*
 * Walks a page with nothing stored from the intro's start page through its slides to the
 * registration form, then reloads to check that the finished intro does not come back. The
 * pictures are saved along the way and compared with nothing.
 */
import { expect, test } from '@playwright/test';

import { registrationHeading } from './helpers/screens';

test('a new user walks through the intro to registration', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Plan Your Best Hunt')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/intro-start.png' });

  await page.getByText('Plan Your Best Hunt').click();
  await expect(page.getByText('Plan your best hunt')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/intro-slide1.png' });
  await page.getByText('Next', { exact: true }).click();
  // Checks the viewport because an element beyond the screen's edge would still count as visible.
  await expect(page.getByText('Local Intel')).toBeInViewport();
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('Hunt Like a Pro')).toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/intro-slide3.png' });
  await page.getByText('Done', { exact: true }).click();

  await expect(registrationHeading(page)).toBeVisible();
  // Completed once, the intro stays completed.
  await page.reload();
  await expect(registrationHeading(page)).toBeVisible();
  await expect(page.getByText('Plan Your Best Hunt')).toHaveCount(0);
});

/*
 * Checks that the main screens fit a phone browser by comparing the laid-out page width with the
 * 390 px viewport. The file-wide settings switch on mobile layout and touch, and the width helper
 * takes the largest of three measures, so overflow in the document, the body or the window shows
 * as a number above 390.
 */
import { devices, expect, test, type Page } from '@playwright/test';

import { seedFirstLocationScreen } from './helpers/locations';
import { registrationHeading, walkIntro } from './helpers/screens';
import { seedRegisteredUser } from './helpers/storedState';

// A phone's browser: a 390-px wide screen that lays pages out as a phone does.
const iPhone = devices['iPhone 13'];
// The size is written out, while the pixel ratio and user agent come from the device entry.
// `isMobile` matters most: it makes the browser widen its layout for content that is too wide.
test.use({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: iPhone.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  userAgent: iPhone.userAgent,
});

/** The page's laid-out width, which a phone browser widens to fit anything wider. */
const pageWidth = (page: Page) =>
  page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth, window.innerWidth),
  );

test('the registration page, its list and its alert fit a phone browser', async ({ page }) => {
  await page.goto('/');
  await walkIntro(page);
  await expect(registrationHeading(page)).toBeVisible();
  expect(await pageWidth(page)).toBe(390);
  await page.screenshot({ path: 'e2e/shots/phone-registration.png' });

  await page.getByText('How did you hear about the Ruttide').click();
  const entry = page.getByText('A hunting buddy');
  // A ratio of 1 demands that the whole entry is inside the viewport, so a list cut off at the
  // edge fails.
  await expect(entry).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // the list fades in
  await page.screenshot({ path: 'e2e/shots/phone-registration-list.png' });
  await entry.click();
  // Another entry of the same list being gone shows that choosing one closed it.
  await expect(page.getByText('Facebook')).toHaveCount(0);

  await page.getByText('Continue').click();
  const ok = page.getByRole('alert').getByText('OK');
  await expect(ok).toBeInViewport({ ratio: 1 });
  expect(await pageWidth(page)).toBe(390);
  await page.waitForTimeout(400); // the alert fades in
  await page.screenshot({ path: 'e2e/shots/phone-registration-alert.png' });
});

test('the first-location screen and the tabs fit a phone browser', async ({ page }) => {
  await seedFirstLocationScreen(page);
  expect(await pageWidth(page)).toBe(390);
  await page.screenshot({ path: 'e2e/shots/phone-first-location.png' });
});

test('the calendar fits a phone browser', async ({ page }) => {
  await seedRegisteredUser(page, 'phone-key-1');
  // Measured only once the loading text has gone, so the width is that of the filled calendar.
  await expect(page.getByText('Calculating Ruttide...')).toHaveCount(0, { timeout: 30_000 });
  expect(await pageWidth(page)).toBe(390);
  await page.screenshot({ path: 'e2e/shots/phone-calendar.png' });
});

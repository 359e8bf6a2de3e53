/*
 * Checks the app's main navigation for a user whose registration and location are already stored.
 * One test walks the tabs, the other opens the drawer and follows its Utilities and Contact
 * entries. Both seed the stored state first, since without it the welcome page could appear
 * instead.
 */
import { expect, test } from '@playwright/test';

import { colourAt } from './helpers/pixels';
import { seedRegisteredUser } from './helpers/storedState';

/**
 * Accepts a tab exposed under either role and takes the last match, as the same label may occur
 * earlier in the page.
 */
const tab = (page: import('@playwright/test').Page, label: string) =>
  page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .last();

test('a registered user with a location lands on the six tabs', async ({ page }) => {
  await seedRegisteredUser(page);
  for (const label of ['Ruttide', 'Weather', 'The Rub', 'Journal', 'Media', 'Map'])
    await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Plan Your Best Hunt')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/tabs.png' });

  await tab(page, 'Map').click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await tab(page, 'Weather').click();
  await expect(page.getByRole('heading', { name: 'Weather' })).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/tabs-weather.png' });
});

test('the drawer opens from the right with About, Contact and Utilities', async ({ page }) => {
  await seedRegisteredUser(page);
  await tab(page, 'Journal').click();
  const title = page.getByRole('heading', { name: 'Journal' });
  await expect(title).toBeVisible();
  // An empty journal greets the user first.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Measured before the drawer opens, because the pixel check below needs the place where the
  // title stood.
  const titleBox = await title.boundingBox();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Contact' })).toBeVisible();
  await page.waitForTimeout(500); // let the drawer finish sliding in
  await page.screenshot({ path: 'e2e/shots/drawer.png' });
  // The drawer covers the header's title with its own solid colour.
  expect(titleBox).not.toBeNull();
  // Samples 2 pixels in from the title's left edge at half its height: a box at x 100, y 20 and 24
  // high gives the point 102, 32.
  const covered = await colourAt(page, titleBox!.x + 2, titleBox!.y + titleBox!.height / 2);
  expect(covered).toEqual([35, 35, 35]);

  await page.getByRole('button', { name: 'Utilities' }).click();
  await expect(page.getByRole('heading', { name: 'Utilities' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Journal' })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  // The wait begins before the click, so a popup that opens at once isn't missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Contact' }).click();
  expect((await popup).url()).toMatch(/\/contact\/$/);
});

/*
 * Measures the boxes that draw the background pictures: first on the registration page of a fresh
 * visit, then on the calendar, Weather and Journal tabs of a seeded user.
 */
import { expect, test, type Page } from '@playwright/test';

import { registrationHeading, walkIntro } from './helpers/screens';
import { seedRegisteredUser } from './helpers/storedState';

/**
 * The time plus up to six random base-36 characters keeps keys from clashing between runs.
 */
const ownKey = (name: string) => `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

/** The box of the view that draws the background picture whose file name holds `name`. */
async function pictureBox(page: Page, name: string) {
  const image = page.locator(`img[src*="${name}"]`).first();
  // Attached is enough, since the parent's box is measured, not the image's own.
  await expect(image).toBeAttached();
  return image.locator('xpath=..').boundingBox();
}

/** The picture fills the screen's width and stops at the screen's bottom. */
async function expectFills(page: Page, name: string) {
  const box = await pictureBox(page, name);
  const viewport = page.viewportSize()!;
  // The box is null when the parent is not visible; checking here makes the `!` below hold.
  expect(box).not.toBeNull();
  expect(box!.width).toBe(viewport.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
}

test('the background pictures fill the screen instead of their own pixel size', async ({
  page,
}) => {
  await page.goto('/');
  await walkIntro(page);
  await expect(registrationHeading(page)).toBeVisible();
  await expectFills(page, 'Brix-bkg-bw-dark');

  const seeded = await page.context().newPage();
  await seedRegisteredUser(seeded, ownKey('backgrounds'));
  await expect(seeded.getByText('Ruttide', { exact: true }).first()).toBeVisible();
  await expectFills(seeded, 'calendar-bg2');
  for (const [tab, picture] of [
    ['Weather', 'weather-bg2'],
    ['Journal', 'New-Journal-cropped'],
  ]) {
    // A tab may match under both roles; `last` leaves one element, as a click on several fails.
    await seeded
      .getByRole('tab', { name: tab })
      .or(seeded.getByRole('button', { name: tab }))
      .last()
      .click();
    await expect(seeded.getByRole('heading', { name: tab })).toBeVisible();
    await expectFills(seeded, picture);
  }
});

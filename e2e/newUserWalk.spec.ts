/*
 * Registers a new user, picks a first location, then visits five tabs and two drawer entries in
 * one browser session. The error listeners are attached before registration, so trouble from the
 * first screen onwards counts too. Messages gather in one array that is compared with an empty
 * list only at the end, so a failure there prints the collected texts.
 */
import { expect, test } from '@playwright/test';

import { chooseSearchResult } from './helpers/calendarFlow';
import { registerNewUser } from './helpers/screens';

/**
 * Accepts the label as a tab or as a plain button; `.last()` settles on one element where several
 * match, which a strict-mode click would otherwise refuse.
 */
const tab = (page: import('@playwright/test').Page, label: string) =>
  page
    .getByRole('tab', { name: label, exact: true })
    .or(page.getByRole('button', { name: label, exact: true }))
    .last();

test('a new user walks through the tabs and the drawer without a page error', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await registerNewUser(page);
  await chooseSearchResult(page, 'Columbus, OH', /^Columbus, OH \d{5}$/);
  await expect(page.getByLabel('Change location')).toBeVisible({ timeout: 30_000 });

  for (const [label, heading] of [
    ['Weather', 'Weather'],
    ['The Rub', 'The Rub'],
    ['Journal', 'Journal'],
    ['Media', 'Media'],
    ['Ruttide', 'Ruttide'],
  ]) {
    await tab(page, label).click();
    await expect(page.getByRole('heading', { name: heading }).last()).toBeVisible();
    // An empty journal greets the user first.
    if (label === 'Journal') await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.waitForTimeout(1000); // let the tab's requests answer
    // Dropping non-word characters keeps spaces out of the file name: "The Rub" becomes
    // walk-TheRub.png.
    await page.screenshot({ path: `e2e/shots/walk-${label.replace(/\W/g, '')}.png` });
  }
  for (const entry of ['About', 'Utilities']) {
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByRole('button', { name: entry }).click();
    await expect(page.getByRole('heading', { name: entry })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
  }
  expect(errors).toEqual([]);
});

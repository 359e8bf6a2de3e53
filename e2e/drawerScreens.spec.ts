/*
 * Exercises the About and Utilities screens and the code-locked panels behind a long press. Most
 * tests seed a registered user under a fresh key, open a screen from the drawer, and may hold the
 * portrait or the version line to reach a panel; the last one starts unregistered and holds the
 * heading. Panel actions are judged by where the app goes next, and clearing the cache by the keys
 * left in the saved snapshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import codes from './helpers/accessCodes.json';
import { colourBeside } from './helpers/pixels';
import { firstLocationScreen, registrationHeading, walkIntro } from './helpers/screens';
import { seedRegisteredUser } from './helpers/storedState';

const VERSION = 'Version: 1.0.0 build:1';

/** A user of its own for each test, so parallel tests never share a key. */
const ownKey = (name: string) => `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;

async function openDrawerScreen(page: Page, entry: 'About' | 'Utilities') {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByText(entry, { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(600); // let the drawer finish sliding out
}

/** Presses and holds, as a finger would for a long press. */
async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  // The press lands midway across and at most 20 pixels down: a target 300 pixels tall is pressed
  // at 20, one of 30 pixels at 15. Raw mouse moves do not scroll, so the target must already be on
  // screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
  await page.mouse.down();
  // The hold must outlast the app's long-press delay; a shorter one would count as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Red, green and blue in order: 248, 215, 218. The comparison is exact, with no tolerance.
 */
const ERROR_TOAST_BACKGROUND = [0xf8, 0xd7, 0xda];

/**
 * Only submits the code; the caller checks whether it was accepted or refused.
 */
async function unlock(page: Page, code: string) {
  await expect(page.getByText('Password:')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(code);
  await page.getByText('Submit', { exact: true }).click();
}

/** The month cache of the saved snapshot: its keys. */
async function storedCacheKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The snapshot is JSON whose slices are themselves JSON texts, so `ruttide` is parsed a second
    // time. Nothing saved, no slice and no cache all give an empty list.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const ruttide = root.ruttide ? JSON.parse(root.ruttide) : {};
    return Object.keys(ruttide.cache ?? {});
  });
}

test('About shows the portrait, the text, the credits and the version', async ({ page }) => {
  await seedRegisteredUser(page, ownKey('about'));
  await openDrawerScreen(page, 'About');
  await expect(page.getByLabel('Portrait of Tobin Wexler')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/shots/about.png' });
  await page.getByText(VERSION).scrollIntoViewIfNeeded();
  await expect(page.getByText(VERSION)).toBeVisible();
  await expect(page.getByText(/GeoNames \(geonames\.org\)/)).toBeVisible();
  await expect(page.getByLabel('Signature of Tobin Wexler')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/about-end.png' });
});

test('the About panel: a wrong code, then the right one, the key, and Clear Locations', async ({
  page,
}) => {
  const key = ownKey('panel');
  await seedRegisteredUser(page, key);
  await openDrawerScreen(page, 'About');
  await longPress(page, page.getByLabel('Portrait of Tobin Wexler'));

  // A digit added to the right code makes a wrong one, whatever the code is.
  await unlock(page, `${codes.DEV_SETTINGS_ACCESS_CODE}0`);
  const toast = page.getByText('Password Incorrect');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/dev-panel-wrong-code.png' });
  // The toast is drawn above the panel's dimmed backdrop: it keeps its own colours.
  await page.waitForTimeout(400);
  expect(await colourBeside(page, toast)).toEqual(ERROR_TOAST_BACKGROUND);
  await expect(page.getByText('Password:')).toBeVisible();

  // The panel stays open after a refusal, and `fill` replaces the wrong code.
  await page.getByLabel('Password', { exact: true }).fill(codes.DEV_SETTINGS_ACCESS_CODE);
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Ruttide Key:')).toBeVisible();
  // The key must be absent until it is asked for, so that seeing it below proves the button showed
  // it.
  await expect(page.getByText(key)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/dev-panel-settings.png' });
  await page.getByRole('button', { name: 'Show Ruttide Key' }).click();
  await expect(page.getByText(key)).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/dev-panel-key-shown.png' });

  await page.getByText('Clear Locations', { exact: true }).click();
  await expect(firstLocationScreen(page)).toBeVisible();
});

test('Clear Cache shows its toast, and the next calendar visit computes the month afresh', async ({
  page,
}) => {
  await seedRegisteredUser(page, ownKey('cache'));
  // Waits for the first calendar to store its one month; that key is what must return after the
  // reload.
  await expect.poll(() => storedCacheKeys(page)).toHaveLength(1);
  const [monthKey] = await storedCacheKeys(page);

  await openDrawerScreen(page, 'Utilities');
  await expect(page.getByText(VERSION)).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/utilities.png' });
  await page.getByText('Clear Cache', { exact: true }).click();
  await expect(page.getByText('Cache Cleared')).toBeVisible();
  // The cache must be seen empty before the reload, or a key that was never cleared would pass the
  // last check.
  await expect.poll(() => storedCacheKeys(page)).toEqual([]);

  await page.reload();
  await expect.poll(() => storedCacheKeys(page)).toEqual([monthKey]);
});

test('the Utilities panel: the test server, then Save, leads to registration', async ({ page }) => {
  await seedRegisteredUser(page, ownKey('server'));
  await openDrawerScreen(page, 'Utilities');
  await longPress(page, page.getByText(VERSION));
  await unlock(page, codes.API_URL_ACCESS_CODE);
  await expect(page.getByText('API URL:')).toBeVisible();
  // Emptied first, so the value checked below comes from tapping `test`.
  await page.getByLabel('API URL').fill('');
  await page.getByText('test', { exact: true }).click();
  await expect(page.getByLabel('API URL')).toHaveValue(/\/ruttide\/mobile-api\/$/);
  await page.screenshot({ path: 'e2e/shots/api-url-panel.png' });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Saved Developer Settings')).toBeVisible();
  await expect(registrationHeading(page)).toBeVisible();
});

test("the registration heading's long press opens the first panel", async ({ page }) => {
  await page.goto('/');
  await walkIntro(page);
  await longPress(page, registrationHeading(page));
  await expect(page.getByText('Password:')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/dev-panel-registration.png' });
  await unlock(page, '');
  await expect(page.getByText('Password Incorrect')).toBeVisible();
  await expect(page.getByText('Password:')).toBeVisible();
});

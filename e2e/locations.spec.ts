/*
 * Takes the choice of a place through text search, the device's position and the saved list, and
 * checks what the app shows afterwards. The tests start from a newly registered user, a registered
 * user on the calendar, or the first-location screen seeded with given places. A search bar that
 * is gone from the page is the sign that the choice was accepted and the locations screen was
 * left. The last test carries names and order through a drag and then a reload, which shows that
 * they outlive the page.
 */
import { expect, test } from '@playwright/test';

import { clearSwitches } from './helpers/devServer';
import { place, placeRows, searchBar, seedFirstLocationScreen } from './helpers/locations';
import { registerNewUser } from './helpers/screens';
import { seedRegisteredUser } from './helpers/storedState';

test.afterEach(async ({ request }) => clearSwitches(request));

test('a new user picks a first location by search and lands in the tabs', async ({ page }) => {
  await registerNewUser(page);
  // Straight after registration the screen has no Back button, unlike the visit from the calendar
  // in the next test.
  await expect(page.getByLabel('Back')).toHaveCount(0);
  const welcome = page.getByText(/^Ruttide uses the location of your hunt/);
  await expect(welcome).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/locations-first-launch.png' });
  await page.getByText('OK', { exact: true }).click();
  await expect(welcome).toHaveCount(0);
  await expect(page.getByText('No recent searches')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/locations-empty.png' });

  await searchBar(page).fill('Nowhereville');
  await searchBar(page).press('Enter');
  // The texts and the OK button are looked up inside the alert, so the same words elsewhere on the
  // page cannot satisfy the checks or take the click.
  const notice = page.getByRole('alert');
  await expect(notice.getByText('No location found for Nowhereville')).toBeVisible();
  await expect(notice.getByText('Location Search')).toBeVisible();
  await notice.getByText('OK', { exact: true }).click();
  await expect(notice).toHaveCount(0);

  await searchBar(page).fill('Columbus, OH');
  await searchBar(page).press('Enter');
  // Waiting for the full count first makes sure the list has arrived before its first row is read
  // and clicked.
  await expect(placeRows(page)).toHaveCount(10);
  await expect(placeRows(page).first()).toContainText('Columbus, OH');
  await page.screenshot({ path: 'e2e/shots/locations-results.png' });

  await placeRows(page).first().click();
  await expect(page.getByText('The Rub', { exact: true })).toBeVisible();
  await expect(searchBar(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/locations-chosen.png' });
});

test('from the calendar, a choice goes back to the calendar for the new place', async ({
  page,
}) => {
  await seedRegisteredUser(page);
  // The zip code shown on the calendar doubles as the way into the locations screen.
  await page.getByText('15801', { exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByLabel('Back')).toBeVisible();
  await searchBar(page).fill('43215');
  await searchBar(page).press('Enter');
  // A zip search gives a single row. The click that follows relies on this, as Playwright refuses
  // to click a locator that matches several elements.
  await expect(placeRows(page)).toHaveCount(1);
  await placeRows(page).click();
  await expect(searchBar(page)).toHaveCount(0);
  await expect(page.getByText('43215', { exact: true })).toBeVisible();

  // Back again: the choice is now a recent location; the header's back button leaves as it came.
  await page.getByText('43215', { exact: true }).click();
  await expect(page.getByText('Columbus, OH 43215', { exact: true })).toBeVisible();
  await page.getByLabel('Back').click();
  await expect(searchBar(page)).toHaveCount(0);
  await expect(page.getByText('43215', { exact: true })).toBeVisible();
});

test.describe('at a position in Midtown Manhattan', () => {
  // The position and the permission apply inside this block alone, so the refusal test below runs
  // without them.
  test.use({
    geolocation: { latitude: 40.758, longitude: -73.9855 },
    permissions: ['geolocation'],
  });

  test('"Use Current" lists the places nearby', async ({ page }) => {
    // The saved place lies in Ohio, so a first row such as "New York, NY 10036" must come from the
    // device's position.
    await seedFirstLocationScreen(page, {
      savedLocations: [{ ...place('43026', 'Hilliard', 'OH', 40.03, -83.15), name: 'Home' }],
    });
    await page.getByText('Use Current').click();
    await expect(placeRows(page)).toHaveCount(20);
    await expect(placeRows(page).first()).toHaveText(/^New York, NY 10\d{3}$/);
    await page.screenshot({ path: 'e2e/shots/locations-use-current.png' });
  });
});

test('a refused location permission shows the notice', async ({ page }) => {
  await seedFirstLocationScreen(page, {
    savedLocations: [{ ...place('43026', 'Hilliard', 'OH', 40.03, -83.15), name: 'Home' }],
  });
  await page.getByText('Use Current').click();
  await expect(page.getByText('Location permission denied. Please check settings.')).toBeVisible();
  await expect(placeRows(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/locations-permission-denied.png' });
});

test('saved locations keep their names and order after a reload', async ({ page }) => {
  await seedFirstLocationScreen(page, {
    recentLocations: [
      place('43015', 'Delaware', 'OH', 40.2987, -83.068),
      place('43302', 'Marion', 'OH', 40.5887, -83.1285),
    ],
  });

  // The saving order matters: North Stand goes in first and Creek Bottom second, which is the
  // order the drag later reverses.
  for (const [row, name] of [
    ['Delaware, OH 43015', 'North Stand'],
    ['Marion, OH 43302', 'Creek Bottom'],
  ]) {
    // The row's text and its save button share an ancestor two levels above the text. Climbing
    // there first keeps the click on this row while the other recent place has a button of its
    // own.
    await page
      .getByText(row, { exact: true })
      .locator('xpath=../..')
      .getByLabel('Save location')
      .click();
    await expect(page.getByText(`Customize the name of this location\n${row}`)).toBeVisible();
    await page.getByPlaceholder('Name', { exact: true }).fill(name);
    if (name === 'North Stand') {
      // A tap beside the prompt leaves it open.
      await page.mouse.click(20, 780);
      await expect(page.getByText('Location Name', { exact: true })).toBeVisible();
      await page.screenshot({ path: 'e2e/shots/locations-name.png' });
    }
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  // Saving both places has also taken them out of the recent searches.
  await expect(page.getByText('No recent searches')).toBeVisible();

  await page.getByText('Edit', { exact: true }).click();
  await expect(page.getByLabel('Delete location')).toHaveCount(2);
  // Counting starts at zero, so this is the handle of the second row, Creek Bottom.
  const handle = page.getByLabel('Reorder location').nth(1);
  const from = await handle.boundingBox();
  const target = await page.getByText('North Stand', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag cannot be worked out
  // without both boxes.
  if (!from || !target) throw new Error('rows not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  for (let step = 1; step <= 10; step++) {
    // Ten equal steps bring the handle's top to 10 pixels above the top of the target text. With a
    // handle at 300, 40 high, and a target at 200, the pointer starts at 320, the first step goes
    // to 309 and the last to 210.
    const y = from.y + from.height / 2 + ((target.y - 10 - from.y) * step) / 10;
    await page.mouse.move(from.x + from.width / 2, y);
    await page.waitForTimeout(30);
  }
  await page.screenshot({ path: 'e2e/shots/locations-dragging.png' });
  await page.mouse.up();
  await page.screenshot({ path: 'e2e/shots/locations-edit.png' });
  await page.getByText('Done', { exact: true }).click();

  // allTextContents returns the names in document order but does not wait, so the callers poll it
  // until the list has the expected order.
  const order = async () => page.getByText(/^(North Stand|Creek Bottom)$/).allTextContents();
  await expect.poll(order).toEqual(['Creek Bottom', 'North Stand']);
  await page.reload();
  await expect(page.getByText('Creek Bottom', { exact: true })).toBeVisible();
  // The same order was confirmed before the reload, so a failure here points to storing or
  // restoring it rather than to the drag.
  await expect.poll(order).toEqual(['Creek Bottom', 'North Stand']);
  await expect(page.getByText('Marion,OH 43302')).toBeVisible();
  await expect(page.getByText('No recent searches')).toBeVisible();
});

import { expect, type Page } from '@playwright/test';

import type { LocationRecord } from '../../src/models/Location';

import { firstLocationScreen } from './screens';

export const place = (zip: string, city: string, state: string, lat: number, lon: number) => ({
  id: `00000000-0000-4000-8000-0000000${zip}`,
  name: '',
  city,
  state,
  zip,
  lat,
  lon,
  utcOffset: -5,
  dst: true,
});

/**
 * A registered user without a current location and with the given lists, stored as the app
 * saves its snapshot before the app first loads; later reloads keep what the app saved since.
 */
export async function seedFirstLocationScreen(
  page: Page,
  lists: { recentLocations?: LocationRecord[]; savedLocations?: LocationRecord[] } = {},
): Promise<void> {
  await page.addInitScript((locations) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'true');
    const snapshot = {
      user: JSON.stringify({ introComplete: true, ruttideKey: 'locations-key', name: 'Pat' }),
      locations: JSON.stringify({
        currentLocation: '',
        recentLocations: locations.recentLocations ?? [],
        savedLocations: locations.savedLocations ?? [],
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('persist:root', JSON.stringify(snapshot));
    window.localStorage.setItem('introComplete', 'true');
  }, lists);
  await page.goto('/');
  await expect(firstLocationScreen(page)).toBeVisible();
}

/** Result and recent rows show "City, ST 12345". */
export const placeRows = (page: Page) => page.getByText(/^[^,]+, [A-Z]{2} \d{5}$/);

export const searchBar = (page: Page) => page.getByPlaceholder('Search by city or zip code');

/** Presses the `index`th row's reorder handle long, then moves it in steps to `toY` and lets go. */
export async function dragSavedRow(page: Page, index: number, toY: number): Promise<void> {
  const from = await page.getByLabel('Reorder location').nth(index).boundingBox();
  if (!from) throw new Error('rows not laid out');
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + ((toY - y) * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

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

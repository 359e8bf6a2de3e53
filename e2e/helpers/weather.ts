import { expect, type Page, type Request } from '@playwright/test';

import { seededLocation } from './storedState';

/**
 * A registered user on a current location that is also a recent one (so the embedded locations
 * manager stays on its page), stored before the app first loads.
 */
export async function seedWeatherUser(
  page: Page,
  ruttideKey: string,
  extra: { recentLocations?: object[]; weather?: object } = {},
): Promise<void> {
  await page.addInitScript(
    ({ key, location, recent, weather }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'true');
      const snapshot: Record<string, string> = {
        user: JSON.stringify({ introComplete: true, ruttideKey: key, name: 'Pat' }),
        locations: JSON.stringify({
          currentLocation: location,
          recentLocations: [location, ...recent],
          savedLocations: [],
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      if (weather) snapshot.weather = JSON.stringify(weather);
      window.localStorage.setItem('persist:root', JSON.stringify(snapshot));
      window.localStorage.setItem('introComplete', 'true');
    },
    {
      key: ruttideKey,
      location: seededLocation,
      recent: extra.recentLocations ?? [],
      weather: extra.weather ?? null,
    },
  );
}

export const weatherTab = (page: Page) => page.getByRole('tab', { name: 'Weather', exact: true });
export const pageTab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });

/** Records the conditions requests the page sends, by place. */
export function recordConditionsRequests(page: Page): string[] {
  const places: string[] = [];
  page.on('request', (request: Request) => {
    const match = /\/aeris\/conditions\/([^/?]+)/.exec(request.url());
    if (match) places.push(decodeURIComponent(match[1]));
  });
  return places;
}

/** Opens the Weather tab and waits for its current page. */
export async function openWeather(page: Page): Promise<void> {
  await page.goto('/');
  await weatherTab(page).click();
  await expect(pageTab(page, 'Current')).toBeVisible();
}

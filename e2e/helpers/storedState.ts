import type { Page } from '@playwright/test';

import { duboisPlace } from '../../src/__tests__/support/duboisPlace';

export const seededLocation = duboisPlace({
  id: '5b0c7a8e-2f44-4c1e-9d7a-0c6e2b1f9a11',
  name: 'Back forty',
});

/**
 * Stores the state of a registered user with a current location, as the app itself saves it
 * (the snapshot under `root`, each slice as its own JSON text), before the app first loads;
 * later reloads keep what the app saved since.
 */
export async function seedRegisteredUser(page: Page, ruttideKey = 'seeded-key-1'): Promise<void> {
  await page.addInitScript(
    ({ key, location }) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'true');
      const snapshot = {
        user: JSON.stringify({
          introComplete: true,
          ruttideKey: key,
          name: 'Pat',
          email: 'pat@example.com',
        }),
        locations: JSON.stringify({
          currentLocation: location,
          recentLocations: [],
          savedLocations: [],
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(snapshot));
      window.localStorage.setItem('introComplete', 'true');
    },
    { key: ruttideKey, location: seededLocation },
  );
  await page.goto('/');
}

/**
 * Stores a snapshot under `root` before the app first loads: a slice given as a value is stored
 * as its JSON text, one given in `rawSlices` as the text itself (damaged, for example). Later
 * reloads keep what the app saved since.
 */
export async function seedSnapshot(
  page: Page,
  slices: Record<string, unknown>,
  rawSlices: Record<string, string> = {},
): Promise<void> {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await page.addInitScript(
    (snapshot) => {
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', 'true');
      window.localStorage.setItem('persist:root', JSON.stringify(snapshot));
      window.localStorage.setItem('introComplete', 'true');
    },
    { ...texts, ...rawSlices, _persist: JSON.stringify({ version: -1, rehydrated: true }) },
  );
  await page.goto('/');
}

/** The slices of the saved snapshot as the app last wrote them (each parsed; null if unreadable). */
export async function savedSlices(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(
      Object.entries(root).map(([key, text]) => {
        try {
          return [key, JSON.parse(text as string)];
        } catch {
          return [key, null];
        }
      }),
    );
  });
}

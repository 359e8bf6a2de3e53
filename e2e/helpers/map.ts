import { expect, type Page } from '@playwright/test';

import type { MapSnapshot } from '../../src/services/map/web/testHook';

/** What the browser build's read-only map hook reports of one map. */
export type MapState = MapSnapshot;

/** The map's state now, or null while it is not drawn. */
export const mapState = (page: Page, name = 'map') =>
  page.evaluate(
    (wanted) => window.__ruttideMap?.get(wanted) ?? null,
    name,
  ) as Promise<MapState | null>;

/** Waits until the map rests with its style and all its tiles loaded, and gives its state. */
export async function settledMap(page: Page, name = 'map'): Promise<MapState> {
  let last: MapState | null = null;
  await expect
    .poll(
      async () => {
        last = await mapState(page, name);
        return Boolean(last && last.styleLoaded && last.tilesLoaded && !last.moving);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return last!;
}

/** Opens the Map tab. */
export async function openMapTab(page: Page) {
  await page
    .getByRole('tab', { name: 'Map' })
    .or(page.getByRole('button', { name: 'Map' }))
    .last()
    .click();
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
}

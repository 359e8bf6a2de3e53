import { expect, type Page } from '@playwright/test';

import { mapState, openMapTab, settledMap } from './map';
import { seedRegisteredUser } from './storedState';

export const SOURCES_PATH = '/landgrid/api/v1/sources';

/** Opens the Map tab of a registered user whose location is DuBois, Pennsylvania. */
export async function openDuBoisMap(page: Page, key: string) {
  await seedRegisteredUser(page, key);
  await openMapTab(page);
  await settledMap(page);
}

export const parcelEntry = (page: Page) => page.getByRole('checkbox', { name: 'US Parcel Data' });

/** Opens the layers menu, presses "US Parcel Data" and closes the menu again. */
export async function pressParcelEntry(page: Page, closeMenu = true) {
  await page.getByRole('button', { name: 'Layers' }).click();
  // Pressed while it still slides in, the browser would scroll the entry into view.
  const width = page.viewportSize()?.width ?? 390;
  await expect
    .poll(async () => (await page.getByTestId('map-side-menu').boundingBox())?.x ?? width)
    .toBeLessThan(width / 10 + 1);
  await parcelEntry(page).click();
  if (closeMenu) await closeSideMenu(page);
}

/** Closes the side menu and waits until it has slid beyond the right edge. */
export async function closeSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  const width = page.viewportSize()?.width ?? 390;
  await expect
    .poll(async () => (await page.getByTestId('map-side-menu').boundingBox())?.x ?? width)
    .toBeGreaterThan(width - 1);
}

/** The map canvas's centre, in page pixels. */
export async function mapCentre(page: Page) {
  const box = await page.locator('.maplibregl-canvas').boundingBox();
  if (!box) throw new Error('no map canvas');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Zooms the map by whole steps around its centre with double clicks (shift: out). */
export async function zoomBy(page: Page, steps: number) {
  const { x, y } = await mapCentre(page);
  if (steps < 0) await page.keyboard.down('Shift');
  for (let i = 0; i < Math.abs(steps); i += 1) {
    await page.mouse.dblclick(x, y);
    await expect.poll(async () => (await mapState(page))?.moving).toBe(false);
  }
  if (steps < 0) await page.keyboard.up('Shift');
  return settledMap(page);
}

/** Waits until the parcel lines are drawn and every tile has loaded. */
export async function parcelLinesShown(page: Page) {
  await expect
    .poll(async () => (await mapState(page))?.layers.some((layer) => layer.id === 'parcelLines'))
    .toBe(true);
  return settledMap(page);
}

/** Waits until the property panel has come to rest (its springs are slow). */
export async function panelAtRest(page: Page) {
  const header = page
    .getByTestId('parcel-panel')
    .getByText('Property Information', { exact: true });
  let last = NaN;
  await expect
    .poll(
      async () => {
        const y = (await header.boundingBox())?.y ?? NaN;
        const resting = Math.abs(y - last) < 0.5;
        last = y;
        return resting;
      },
      { intervals: [250], timeout: 20_000 },
    )
    .toBe(true);
}

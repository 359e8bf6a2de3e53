import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** The colour (red, green, blue) drawn at a point of the page, as on screen. */
export async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [png.data[0], png.data[1], png.data[2]];
}

/** The colour (red, green, blue) drawn just inside the element's top-left corner, as on screen. */
export async function colourBeside(page: Page, element: Locator): Promise<number[]> {
  const box = await element.boundingBox();
  if (!box) throw new Error('element not on screen');
  // The text's box sits in the toast's padding; a point left of the first letter is background.
  const clip = { x: Math.max(0, box.x - 6), y: box.y + box.height / 2, width: 1, height: 1 };
  const png = PNG.sync.read(await page.screenshot({ clip }));
  return [png.data[0], png.data[1], png.data[2]];
}

import { expect, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';

import { seedRegisteredUser } from './storedState';

export const RUB_API = '/ruttide/mobile-api/post/rub';

/** A registered user of its own key on the Rub tab, its first page shown. */
export async function openRub(page: Page, key: string): Promise<void> {
  await seedRegisteredUser(page, key);
  await page
    .getByRole('tab', { name: 'The Rub' })
    .or(page.getByRole('button', { name: 'The Rub' }))
    .last()
    .click();
  await expect(postItem(page, 'Dale Brenner')).toBeVisible();
}

/** A post of the feed, by its poster. */
export const postItem = (page: Page, poster: string) =>
  page.getByLabel(`Post by ${poster}`, { exact: true }).first();

/** The picture of a post, which opens its details. */
export const postPicture = (page: Page, poster: string) =>
  page.getByLabel(`Open the post by ${poster}`, { exact: true }).first();

/** A photo as a camera would take it: a JPEG with a gradient, `width` × `height`. */
export function cameraPhoto(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = (x * 255) / width;
      data[i + 1] = (y * 255) / height;
      data[i + 2] = 90;
      data[i + 3] = 255;
    }
  return jpeg.encode({ data, width, height }, 80).data;
}

/** Picks the photo through the form's source choice and the browser's file dialog. */
export async function pickPhoto(page: Page, photo: Buffer): Promise<void> {
  await page.getByRole('button', { name: 'Add Your Photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library…' }).click();
  await (await chooser).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: photo });
  await expect(page.getByLabel('Chosen photo')).toBeVisible();
}

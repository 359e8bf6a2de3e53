/*
 * Exercises photo picking, the image view, resizing and the date and time fields on a gallery
 * page, without registering a user. A picture drawn in memory is handed to the browser's file
 * chooser, and its known 600 × 800 size lets the tests predict the displayed and resized
 * dimensions exactly. The other tests cover a cancelled dialog and the text the fields report.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

/** A 600 × 800 picture: a sky over a field, so a fitted or a stretched drawing shows. */
function portraitPhoto(): Buffer {
  const png = new PNG({ width: 600, height: 800 });
  for (let y = 0; y < 800; y += 1) {
    for (let x = 0; x < 600; x += 1) {
      // Four bytes per pixel, row after row: x = 2, y = 1 starts at (600 + 2) × 4 = 2408.
      const i = (y * 600 + x) * 4;
      const sky = y < 480;
      png.data[i] = sky ? 120 : 70;
      // The green value of the field alternates every 16 pixels, 110 for x 0 to 15 and 130 for 16
      // to 31, which gives vertical stripes.
      png.data[i + 1] = sky ? 170 : 110 + ((x >> 4) % 2) * 20;
      png.data[i + 2] = sky ? 230 : 40;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

test('a picked photo shows in the journal image view at the screen width and its own height', async ({
  page,
}) => {
  await page.goto('/__gallery/photos');
  await page.getByText('Choose photo').click();
  await expect(page.getByText('Select Photo Source')).toBeVisible();
  // The chooser event fires during the next click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library…').click();
  await (
    await chooser
  ).setFiles({ name: 'buck.png', mimeType: 'image/png', buffer: portraitPhoto() });
  await expect(page.getByLabel('picked')).toHaveText('Photo picked');

  await page.getByText('View photo', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Journal Image' })).toBeVisible();
  await expect(page.getByText('2026-11-05')).toBeVisible();
  // Opened this way the view has a date and no Remove; the second opening below is the reverse.
  await expect(page.getByText('Remove', { exact: true })).toHaveCount(0);
  const photo = page.getByLabel('Journal photo');
  // 800 × 390 / 600 = 520 on the 390-point-wide test screen.
  await expect.poll(async () => (await photo.boundingBox())?.height).toBe(520);
  expect((await photo.boundingBox())?.width).toBe(390);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/shots/image-view.png' });
  // The zoom toolkit runs in the browser too: a double click zooms in.
  const box = await photo.boundingBox();
  // The mouse takes page coordinates, so the offset is added to the photo's own corner. The point
  // lies inside the 390 × 520 picture.
  await page.mouse.dblclick((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await expect.poll(async () => (await photo.boundingBox())?.width).toBeGreaterThan(390);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('View photo with Remove').click();
  await expect(page.getByText('Remove', { exact: true })).toBeVisible();
  // Matches any text that is just an ISO-style date, so no day at all may show here.
  await expect(page.getByText(/^\d{4}-\d\d-\d\d$/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/shots/image-view-remove.png' });
  await page.getByText('Remove', { exact: true }).click();
  await expect(page.getByText('Removed 1 times')).toBeVisible();

  // The browser's resize keeps the proportions, and the copy becomes the form's first part.
  await page.getByText('Resize and make a form part').click();
  // 225 × 300 keeps the 3:4 shape of the 600 × 800 source.
  await expect(page.getByLabel('upload')).toHaveText(
    '225×300 image,content postImage.jpg image/jpg bytes',
  );
});

test('a cancelled file dialog leaves the page usable', async ({ page }) => {
  await page.goto('/__gallery/photos');
  await page.getByText('Choose photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library…').click();
  // An empty file list stands for closing the dialog without a choice. The source box must then
  // open again, which fails if the page still waits for the first pick.
  await (await chooser).setFiles([]);
  await expect(page.getByLabel('picked')).toHaveText('No photo');
  await page.getByText('Choose photo').click();
  await expect(page.getByText('Select Photo Source')).toBeVisible();
});

test('the date fields report the picked day in their formats, the time dialog its time', async ({
  page,
}) => {
  await page.goto('/__gallery/photos');
  await page.getByLabel('Entry day').fill('2026-11-05');
  await expect(page.getByText('2026-11-05')).toBeVisible();
  // The field takes a full day, but its label shows month and year only, so the 17 does not
  // appear.
  await page.getByLabel('Month').fill('2020-11-17');
  await expect(page.getByText('November 2020')).toBeVisible();

  await page.getByText('Pick a time').click();
  await page.getByLabel('Time', { exact: true }).fill('17:45');
  await page.getByText('Confirm').click();
  await expect(page.getByText('Time: 17:45')).toBeVisible();
  // Cancelling after a confirmed time must report a dismissal and not repeat 17:45.
  await page.getByText('Pick a time').click();
  await page.getByText('Cancel').click();
  await expect(page.getByText('Time: dismissed')).toBeVisible();
});

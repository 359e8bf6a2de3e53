/*
 * Drives the app's development bundle in a browser through two journeys. The first searches a zip
 * code and checks which port answered the API calls and that the zip worker runs; the second seeds
 * two saved locations, drags one above the other and then opens a row. Both start from the first
 * location screen that the seeding helper sets up.
 */
import { expect, test } from '@playwright/test';

import {
  dragSavedRow,
  place,
  placeRows,
  searchBar,
  seedFirstLocationScreen,
} from './helpers/locations';

const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT || 8080);

test('under Metro the app reaches the dev server on its port and searches in its worker', async ({
  page,
}) => {
  const api: string[] = [];
  // Listening starts before the page is seeded, so replies during the first load are recorded too.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/ruttide/') || url.pathname.startsWith('/aeris/'))
      api.push(`${url.port} ${response.status()}`);
  });
  await seedFirstLocationScreen(page);
  await page.getByText('OK', { exact: true }).click();
  await searchBar(page).fill('43026');
  await searchBar(page).press('Enter');
  await expect(placeRows(page)).toHaveText(['Hilliard, OH 43026']);
  await placeRows(page).first().click();
  await expect(page.getByText('Calculating Ruttide...')).toHaveCount(0, { timeout: 60_000 });
  // The next line reads the array once without retrying, so this poll waits for a first reply.
  await expect.poll(() => api.length).toBeGreaterThan(0);
  // The set folds repeated replies: ten calls answered with 200 leave one entry, while a single
  // 404 or another port adds a second and fails.
  expect(new Set(api)).toEqual(new Set([`${DEVSERVER_PORT} 200`]));
  expect(page.workers().some((worker) => /zipWorker/.test(worker.url()))).toBe(true);
});

const north = place('43015', 'Delaware', 'OH', 40.29, -83.07);
const creek = place('43302', 'Marion', 'OH', 40.58, -83.12);

// The development bundle keeps gesture-handler's class names, so there (unlike in the export) the
// list's scroll view cancels the drag gesture unless the screen switches it off for the drag.
test('under Metro saved locations reorder by dragging, and rows still open after a cancelled drag', async ({
  page,
}) => {
  await seedFirstLocationScreen(page, {
    savedLocations: [
      { ...north, name: 'North Stand' },
      { ...creek, name: 'Creek Bottom' },
    ],
  });
  // A function, so that each poll reads the rows again in page order.
  const order = () => page.getByText(/^(North Stand|Creek Bottom)$/).allTextContents();
  await expect.poll(order).toEqual(['North Stand', 'Creek Bottom']);
  await page.getByText('Edit', { exact: true }).click();
  const top = await page.getByText('North Stand', { exact: true }).boundingBox();
  if (!top) throw new Error('rows not laid out');
  // Row 1 is Creek Bottom; the drop point lies 10 pixels above North Stand's text, so it should
  // land first.
  await dragSavedRow(page, 1, top.y - 10);
  await page.screenshot({ path: 'e2e/shots/metro-dragged.png' });
  await expect.poll(order).toEqual(['Creek Bottom', 'North Stand']);

  // A drag that goes nowhere, then a tap on a row: the row opens its place.
  await dragSavedRow(
    page,
    0,
    (await page.getByLabel('Reorder location').first().boundingBox())!.y + 12,
  );
  await expect.poll(order).toEqual(['Creek Bottom', 'North Stand']);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('North Stand', { exact: true }).click();
  // The search bar's absence shows that the tap left the location screen.
  await expect(searchBar(page)).toHaveCount(0);
});

/*
 * Checks that picking up a saved row and dropping it in place neither changes the order nor
 * swallows later taps. Two saved places are seeded, one drag is made in edit mode, and a normal
 * tap afterwards must leave the list and show the place's zip.
 */
import { expect, test } from '@playwright/test';

import { dragSavedRow, place, searchBar, seedFirstLocationScreen } from './helpers/locations';

/**
 * `name` comes after the spread, so it wins over any name `place` supplies and the row shows the
 * custom one.
 */
const north = { ...place('43015', 'Delaware', 'OH', 40.29, -83.07), name: 'North Stand' };
const creek = { ...place('43302', 'Marion', 'OH', 40.58, -83.12), name: 'Creek Bottom' };

test('after a drag that goes nowhere, a tap on a saved row still opens its place', async ({
  page,
}) => {
  await seedFirstLocationScreen(page, { savedLocations: [north, creek] });
  // Reads the two names in document order; it is a function so that the poll below can read them
  // afresh.
  const order = () => page.getByText(/^(North Stand|Creek Bottom)$/).allTextContents();
  await page.getByText('Edit', { exact: true }).click();
  const handle = await page.getByLabel('Reorder location').first().boundingBox();
  if (!handle) throw new Error('rows not laid out');
  // Held long enough to pick the row up, let go where it started.
  await dragSavedRow(page, 0, handle.y + handle.height / 2);
  await expect.poll(order).toEqual(['North Stand', 'Creek Bottom']);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Creek Bottom', { exact: true }).click();
  await expect(searchBar(page)).toHaveCount(0);
  await expect(page.getByText('43302')).toBeVisible();
});

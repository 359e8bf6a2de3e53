import { expect, test } from '@playwright/test';

import { mapState, openMapTab, settledMap } from './helpers/map';
import { seedRegisteredUser, seededLocation } from './helpers/storedState';

test.use({ geolocation: { latitude: 40.0, longitude: -83.0 }, permissions: ['geolocation'] });

test('opening the Map tab loads the outdoor style and its tiles at zoom 12 on the location', async ({
  page,
}) => {
  const tiles: string[] = [];
  page.context().on('response', (response) => {
    if (response.url().includes('/map-')) tiles.push(response.url());
  });
  await seedRegisteredUser(page);
  await openMapTab(page);
  const state = await settledMap(page);
  expect(state.styleName).toBe('Outdoor');
  expect(state.zoom).toBeCloseTo(12, 5);
  expect(state.center.lat).toBeCloseTo(seededLocation.lat, 4);
  expect(state.center.lon).toBeCloseTo(seededLocation.lon, 4);
  await page.screenshot({ path: 'e2e/shots/map-outdoor.png' });
  console.log(tiles.slice(0, 8));
  expect(tiles.some((url) => /\/map-tiles\/outdoor\/12\/\d+\/\d+\.png$/.test(url))).toBe(true);
  await page.screenshot({ path: 'e2e/shots/map-outdoor.png' });
  void mapState;
});

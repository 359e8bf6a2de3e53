/*
 * Drives the parcel layer of the map through its menu entry: switching it on and off, selecting a
 * parcel, a failing source request and the zoom hint. Each test opens the map under its own key,
 * then checks both the visible panel and, where it matters, the layer state read from the map.
 * Screenshots are taken after waits for the panel to come to rest, since it moves between
 * positions.
 */
import { expect, test, type Request } from '@playwright/test';

import { mapState, settledMap } from './helpers/map';
import {
  closeSideMenu,
  mapCentre,
  panelAtRest,
  openDuBoisMap,
  parcelEntry,
  parcelLinesShown,
  pressParcelEntry,
  SOURCES_PATH,
  zoomBy,
} from './helpers/parcels';
import { PARCEL_FIELDS as FIELDS } from '../src/services/landgrid/parcelFields';

const TAP_HINT = 'Tap inside a property boundary to view property information.';
const panel = (page: import('@playwright/test').Page) => page.getByTestId('parcel-panel');

test('the parcel layer asks for its source once, with the exact body and the token', async ({
  page,
}) => {
  // The listener is attached before the map opens, so a request sent early, before the entry is
  // pressed, would also count against the single one expected.
  const sourceRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(SOURCES_PATH)) sourceRequests.push(request);
  });
  await openDuBoisMap(page, 'parcels-once');
  await page.screenshot({ path: 'e2e/shots/parcels-panel-hidden.png' });

  await pressParcelEntry(page, false);
  await expect(parcelEntry(page)).toBeChecked();
  expect(sourceRequests).toHaveLength(1);
  const [request] = sourceRequests;
  expect(request.method()).toBe('POST');
  expect(new URL(request.url()).searchParams.has('token')).toBe(true);
  // The body is compared as text, so the key order and the order of the fields matter as well as
  // the values.
  expect(request.postData()).toBe(
    JSON.stringify({ query: { parcel: true }, fields: { parcel: FIELDS } }),
  );
  await closeSideMenu(page);
  const shown = await parcelLinesShown(page);
  expect(shown.layers.find((layer) => layer.id === 'parcelLines')?.source).toBe('landgridvs');
  await expect(panel(page).getByText(TAP_HINT)).toBeInViewport();
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-lines-zoom12.png' });

  // Off clears the layer; on again shows it with no second request.
  await pressParcelEntry(page, false);
  await expect(parcelEntry(page)).not.toBeChecked();
  await parcelEntry(page).click();
  await expect(parcelEntry(page)).toBeChecked();
  await closeSideMenu(page);
  await parcelLinesShown(page);
  // Still one after off and on again: the source from the first press serves the second showing.
  expect(sourceRequests).toHaveLength(1);
});

test('a click on the town-centre parcel shows its owner, address and acreage', async ({ page }) => {
  await openDuBoisMap(page, 'parcels-select');
  await pressParcelEntry(page);
  await parcelLinesShown(page);
  // Four levels up must land on 16, within 0.05, so the map starts at about zoom 12.
  const zoomed = await zoomBy(page, 4);
  expect(zoomed.zoom).toBeCloseTo(16, 1);
  await page.screenshot({ path: 'e2e/shots/parcels-lines-zoom16.png' });

  // The parcel is hit through the centre of the map, so this click depends on the map still being
  // centred where it opened.
  const { x, y } = await mapCentre(page);
  await page.mouse.click(x, y);
  await expect(panel(page).getByText('BRADY STREET HOLDINGS LLC')).toBeVisible();
  await expect(panel(page).getByText('1 CENTRE SQ')).toBeVisible();
  await expect(panel(page).getByText('DuBois, PA 15801')).toBeVisible();
  await expect(panel(page).getByText('1.21 acres')).toBeVisible();
  await expect(
    panel(page).getByText('Commercial, LOT 12 BLK 4, Zoning: Central Business'),
  ).toBeVisible();
  // The selection line is drawn some time after the click. While the map state is unavailable the
  // optional chain yields undefined, which is not `true`, so polling goes on.
  await expect
    .poll(async () => (await mapState(page))?.layers.some((l) => l.id === 'selectedParcelLine'))
    .toBe(true);
  await settledMap(page);
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-selected.png' });

  // The chevron closes the panel down to its header row, and opens it to its full height.
  await page.getByRole('button', { name: 'Close property panel' }).click();
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-panel-closed.png' });
  await page.getByRole('button', { name: 'Expand property panel' }).click();
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-panel-expanded.png' });

  // A drag ends in the visible state, whose chevron closes the panel.
  const header = panel(page).getByText('Property Information', { exact: true });
  // `boundingBox` gives null for an element that is not visible; the assertion holds because the
  // header row was on screen in the steps before.
  const box = (await header.boundingBox())!;
  const middle = box.x + box.width / 2;
  await page.mouse.move(middle, box.y + 5);
  await page.mouse.down();
  // Sixteen moves of 5 px drag the header 80 px down, with 30 ms between them, so the panel sees a
  // gradual drag and not one jump.
  for (let step = 1; step <= 16; step += 1) {
    await page.mouse.move(middle, box.y + 5 + step * 5);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Close property panel' })).toBeVisible();
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-panel-dragged.png' });
});

test('a failed source request shows the toast and leaves the entry unticked', async ({ page }) => {
  // Installed before the map opens, so the first source request already meets the 500.
  await page.route(`**${SOURCES_PATH}**`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
  );
  await openDuBoisMap(page, 'parcels-failure');
  await pressParcelEntry(page, false);
  await expect(page.getByText('Unable to create parcel layer')).toBeVisible();
  await expect(parcelEntry(page)).not.toBeChecked();
  await page.screenshot({ path: 'e2e/shots/parcels-failed.png' });

  // The next press asks again.
  await page.unroute(`**${SOURCES_PATH}**`);
  // With the route removed the request goes through to the server, and a ticked entry shows that
  // the earlier failure was not remembered.
  await parcelEntry(page).click();
  await expect(parcelEntry(page)).toBeChecked();
});

test('below zoom 11 the panel asks the user to zoom in', async ({ page }) => {
  await openDuBoisMap(page, 'parcels-zoom-hint');
  await pressParcelEntry(page);
  await parcelLinesShown(page);
  // From a start near 12, two levels out gives about 10, which is under the limit of 11.
  const out = await zoomBy(page, -2);
  expect(out.zoom).toBeLessThan(11);
  await expect(panel(page).getByText('Zoom in to see property boundaries')).toBeInViewport();
  await panelAtRest(page);
  await page.screenshot({ path: 'e2e/shots/parcels-zoom-hint.png' });
});

/*
 * Drives the app's maps in a real browser and checks them through the state that settledMap
 * reports: style name, centre, zoom and layers. Tests on the Map tab seed a user, open the tab and
 * let the map settle before they act, then settle it again before reading the result. Where the
 * side menu is used, menuShown waits out its slide between clicks. Tile responses are collected
 * from the start of a test, so that it can tell which styles were really loaded. The last tests
 * use the gallery page, where overlay frames and a tappable shape can be checked directly.
 */
import { expect, test, type Page } from '@playwright/test';

import { openMapTab, settledMap } from './helpers/map';
import { placeRows, searchBar } from './helpers/locations';
import { seedRegisteredUser, seededLocation } from './helpers/storedState';

/**
 * The emulated device's latitude and longitude, which the map's centre must match to four decimals
 * after the marker button is pressed.
 */
const here = { latitude: 40.0, longitude: -83.0 };

/** The `secondary` theme colour that frames the active base map. */
const FRAME = 'rgb(230, 22, 16)';
const baseMapRow = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const sideMenu = (page: Page) => page.getByTestId('map-side-menu');

/**
 * Waits for the side menu to be shown (true) or hidden (false) and at rest. The spring swings a
 * little past its resting place first, and a click inside the menu while it swings would make
 * the test driver scroll the screen to reveal the target; so a shown menu must hold still at one
 * tenth of the width (the value shows in a failure).
 */
async function menuShown(page: Page, shown: boolean) {
  const width = page.viewportSize()!.width;
  // A missing box becomes null rather than undefined, because the check for a hidden menu uses
  // toBeNull, which undefined would fail.
  const left = async () => (await sideMenu(page).boundingBox())?.x ?? null;
  if (shown) {
    await expect(sideMenu(page)).not.toHaveAttribute('aria-hidden', 'true');
    await expect
      .poll(
        async () => {
          // Two readings 150 ms apart must agree before the position counts. A menu in motion
          // gives 'moving' and a menu without a box gives -1, and neither can equal the target,
          // which is 39 for a width of 390.
          const before = await left();
          await page.waitForTimeout(150);
          const after = await left();
          return before === after ? Math.round(after ?? -1) : 'moving';
        },
        { timeout: 30_000 },
      )
      .toBe(Math.round(width / 10));
  } else {
    // The attribute says nothing about how far the slide has come, so the box is polled as well.
    await expect(sideMenu(page)).toHaveAttribute('aria-hidden', 'true');
    // It leaves past the right edge and is then not drawn at all.
    await expect.poll(async () => await left(), { timeout: 30_000 }).toBeNull();
  }
}

/** Where the map's canvas starts: 0 unless something scrolled the screen sideways. */
const mapLeft = async (page: Page) => (await page.locator('canvas').first().boundingBox())?.x;

/** Tile requests of the page's map, from the page and its workers. */
function recordTiles(page: Page) {
  // The array is returned empty and fills as replies come in, so callers keep the reference and
  // read it later. Failed responses are left out.
  const tiles: string[] = [];
  page.context().on('response', (response) => {
    if (response.url().includes('/map-tiles/') && response.ok()) tiles.push(response.url());
  });
  return tiles;
}

test.describe('with the device at a position', () => {
  test.use({ geolocation: here, permissions: ['geolocation'] });

  test('the Map tab opens on the location at zoom 12 with the outdoor style and its tiles', async ({
    page,
  }) => {
    // Recording has to begin before the map opens, or its first tiles would be missed.
    const tiles = recordTiles(page);
    await seedRegisteredUser(page, 'map-open-key');
    await expect(page.getByText('15801', { exact: true })).toBeVisible();
    const opened = Date.now();
    await openMapTab(page);
    const state = await settledMap(page);
    // The time is logged for information and no check depends on it.
    console.log(`Map tab: first view with all tiles after ${Date.now() - opened} ms`);
    expect(state.styleName).toBe('Outdoor');
    expect(state.zoom).toBeCloseTo(12, 5);
    // Four decimals allow a difference of less than 0.00005 degrees, which is about five metres of
    // latitude.
    expect(state.center.lat).toBeCloseTo(seededLocation.lat, 4);
    expect(state.center.lon).toBeCloseTo(seededLocation.lon, 4);
    // The path holds the style, the zoom and two tile numbers, as in
    // /map-tiles/outdoor/12/1130/1550.png, so a match shows that tiles for zoom 12 arrived.
    expect(tiles.some((url) => /\/map-tiles\/outdoor\/12\/\d+\/\d+\.png$/.test(url))).toBe(true);
    await page.screenshot({ path: 'e2e/shots/map-outdoor.png' });
  });

  test('"Satellite Streets" loads its style, closes the menu and is framed on reopening', async ({
    page,
  }) => {
    const tiles = recordTiles(page);
    await seedRegisteredUser(page, 'map-style-key');
    await openMapTab(page);
    await settledMap(page);
    await page.getByRole('button', { name: 'Layers' }).click();
    await menuShown(page, true);
    // Both rows are checked, here and after the switch, because a frame that stayed on the old row
    // would otherwise go unnoticed.
    await expect(baseMapRow(page, 'Outdoor')).toHaveCSS('border-top-color', FRAME);
    await expect(baseMapRow(page, 'Satellite Streets')).not.toHaveCSS('border-top-color', FRAME);
    await page.screenshot({ path: 'e2e/shots/map-layers-menu.png' });

    await baseMapRow(page, 'Satellite Streets').click();
    await menuShown(page, false);
    const state = await settledMap(page);
    expect(state.styleName).toBe('Satellite Streets');
    expect(state.zoom).toBeCloseTo(12, 5);
    expect(tiles.some((url) => url.includes('/map-tiles/satellite-streets/12/'))).toBe(true);
    await page.screenshot({ path: 'e2e/shots/map-satellite-streets.png' });

    await page.getByRole('button', { name: 'Layers' }).click();
    await menuShown(page, true);
    await expect(baseMapRow(page, 'Satellite Streets')).toHaveCSS('border-top-color', FRAME);
    await expect(baseMapRow(page, 'Outdoor')).not.toHaveCSS('border-top-color', FRAME);
    await page.screenshot({ path: 'e2e/shots/map-layers-menu-satellite-streets.png' });

    // Without the exact match this name would also find "Satellite Streets", and Playwright would
    // refuse the ambiguous click.
    await page.getByRole('button', { name: 'Satellite', exact: true }).click();
    await menuShown(page, false);
    expect((await settledMap(page)).styleName).toBe('Satellite');
    await page.screenshot({ path: 'e2e/shots/map-satellite.png' });
  });

  test('a place chosen in the locations menu moves the map and the calendar', async ({ page }) => {
    await seedRegisteredUser(page, 'map-place-key');
    await openMapTab(page);
    await settledMap(page);
    await page.getByRole('button', { name: 'Locations' }).click();
    await menuShown(page, true);
    await expect(
      page.getByRole('heading', { name: 'Locations', exact: true }).first(),
    ).toBeVisible();
    // The manager's welcome for a user without saved or recent places.
    await page.screenshot({ path: 'e2e/shots/map-locations-welcome.png' });
    await page.getByText('OK', { exact: true }).click();
    await searchBar(page).fill('43215');
    await searchBar(page).press('Enter');
    await expect(placeRows(page)).toHaveCount(1);
    await page.screenshot({ path: 'e2e/shots/map-locations-menu.png' });

    // Switching to the layers content and back keeps the search results (the open menu covers
    // the round buttons, so it is closed first).
    await page.getByRole('button', { name: 'Close' }).click();
    await menuShown(page, false);
    await page.getByRole('button', { name: 'Layers' }).click();
    await menuShown(page, true);
    await expect(page.getByText('Base Maps')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await menuShown(page, false);
    await page.getByRole('button', { name: 'Locations' }).click();
    await menuShown(page, true);
    // No new search was made, so this row can only be the earlier result.
    await expect(placeRows(page)).toHaveCount(1);

    await placeRows(page).click();
    await menuShown(page, false);
    // This also fails when there is no canvas, since mapLeft then gives undefined.
    expect(await mapLeft(page)).toBe(0);
    const state = await settledMap(page);
    // One decimal accepts anything within 0.05 degrees, so a latitude between 39.91 and 40.01
    // passes and the exact point used for the zip code does not matter.
    expect(state.center.lat).toBeCloseTo(39.96, 1);
    expect(state.center.lon).toBeCloseTo(-83.0, 1);
    expect(state.zoom).toBeCloseTo(12, 5);

    // The entry may be exposed as a tab or as a button, and either is accepted. If several match,
    // the last one in the document is clicked.
    await page
      .getByRole('tab', { name: 'Ruttide' })
      .or(page.getByRole('button', { name: 'Ruttide' }))
      .last()
      .click();
    await expect(page.getByText('43215', { exact: true })).toBeVisible();
  });

  test('the map-marker button moves the map to the device, again after a drag', async ({
    page,
  }) => {
    await seedRegisteredUser(page, 'map-marker-key');
    await openMapTab(page);
    await settledMap(page);
    // The puck is already on the map before the button is pressed. What the press must add is that
    // it lies within the view.
    await expect(page.getByTestId('user-location-puck')).toHaveCount(1);
    const marker = page.getByRole('button', { name: 'Centre on my position' });

    await marker.click();
    let state = await settledMap(page);
    expect(state.center.lat).toBeCloseTo(here.latitude, 4);
    expect(state.center.lon).toBeCloseTo(here.longitude, 4);
    expect(state.zoom).toBeCloseTo(12, 5);
    await expect(page.getByTestId('user-location-puck')).toBeInViewport();
    await page.screenshot({ path: 'e2e/shots/map-puck.png' });

    const box = (await page.locator('canvas').first().boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Eight intermediate moves make this a drag the map can follow rather than a single jump.
    await page.mouse.move(start.x - 150, start.y + 100, { steps: 8 });
    await page.mouse.up();
    state = await settledMap(page);
    // The limit is a hundred times the 0.00005 degrees allowed for a centred map, so the drag has
    // clearly moved it away and the next press has something to undo.
    expect(Math.abs(state.center.lon - here.longitude)).toBeGreaterThan(0.005);

    await marker.click();
    state = await settledMap(page);
    expect(state.center.lat).toBeCloseTo(here.latitude, 4);
    expect(state.center.lon).toBeCloseTo(here.longitude, 4);
  });
});

// Standing outside the block above, this test has neither its position nor its permission.
test('the map-marker button with the permission refused shows the notice and stays', async ({
  page,
}) => {
  await seedRegisteredUser(page, 'map-refused-key');
  await openMapTab(page);
  const before = await settledMap(page);
  await page.getByRole('button', { name: 'Centre on my position' }).click();
  await expect(page.getByText('Location permission denied. Please check settings.')).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/map-permission-refused.png' });
  const after = await settledMap(page);
  // The comparison is exact, with no rounding allowance, so even a slight movement of the map
  // fails.
  expect(after.center).toEqual(before.center);
  await expect(page.getByTestId('user-location-puck')).toHaveCount(0);
});

test('the dark style is served for the radar view', async ({ page }) => {
  const reply = await page.request.get('/map-styles/dark.json');
  expect((await reply.json()).name).toBe('Dark');
});

test('the raster-overlay map shows one frame at a time and switches without reloading', async ({
  page,
}) => {
  const tiles = recordTiles(page);
  await page.goto('/__gallery/maps');
  // Reduces the overlay map's state to pairs of layer id and opacity. Comparing the whole list
  // also fixes the number of frames and their order.
  const frameOpacities = async () =>
    (await settledMap(page, 'overlay')).layers
      .filter((layer) => layer.id.startsWith('rasterLayer'))
      .map((layer) => [layer.id, layer.opacity]);
  await expect.poll(frameOpacities).toEqual([
    ['rasterLayer0', 0.8],
    ['rasterLayer1', 0],
    ['rasterLayer2', 0],
  ]);
  expect((await settledMap(page, 'overlay')).styleName).toBe('Dark');
  await page.screenshot({ path: 'e2e/shots/map-overlay-frame0.png' });
  // The count is taken after the map has settled and serves as the baseline for the frame switch.
  const loaded = tiles.length;
  // Seeing tiles of three styles shows that the recorder works, so the later comparison is not
  // between two zeros. The slash after the name keeps "satellite" from matching
  // "satellite-streets".
  expect(
    ['outdoor', 'satellite', 'satellite-streets'].every((name) =>
      tiles.some((url) => url.includes(`/map-tiles/${name}/`)),
    ),
  ).toBe(true);

  await page.getByRole('button', { name: 'Next frame' }).click();
  await expect.poll(frameOpacities).toEqual([
    ['rasterLayer0', 0],
    ['rasterLayer1', 0.8],
    ['rasterLayer2', 0],
  ]);
  // Settling again before the count gives a tile requested by the switch time to show up.
  await settledMap(page, 'overlay');
  expect(tiles.length).toBe(loaded);
  await page.screenshot({ path: 'e2e/shots/map-overlay-frame1.png' });
});

test('a GeoJSON source draws its fill and line layers and reports a tap on them', async ({
  page,
}) => {
  await page.goto('/__gallery/maps');
  const state = await settledMap(page, 'shapes');
  // The comparison includes the order, with the fill listed before the line.
  expect(state.layers.filter((layer) => layer.source === 'field').map((layer) => layer.id)).toEqual(
    ['fieldFill', 'fieldLine'],
  );
  await page.getByText('Tap the field').scrollIntoViewIfNeeded();
  const canvas = page.locator('canvas').nth(1);
  const box = (await canvas.boundingBox())!;
  // Beside the field nothing is reported; inside it the field and the tapped place are.
  await canvas.click({ position: { x: 10, y: 10 } });
  // The prompt is still there, so the click in the corner was not reported.
  await expect(page.getByText('Tap the field')).toBeVisible();
  await canvas.click({ position: { x: box.width / 2, y: box.height / 2 } });
  // The last decimal is left open, so "Tapped Test field at 39.961, -83.002" passes, as does any
  // point that close to the middle.
  await expect(page.getByText(/^Tapped Test field at 39\.96\d, -83\.00\d$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/map-gallery-shapes.png', fullPage: true });
});

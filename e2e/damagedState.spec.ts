/*
 * Starts the app on damaged saved state and checks that the sound parts survive. Each test seeds a
 * snapshot with its own user key, lets the app start, and looks for the calendar or the
 * first-location screen, then for the saved places that should still be listed. Page errors are
 * gathered from before the seeding, and the list must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { dayCard, todayIn } from './helpers/calendarFlow';
import { clearSwitches } from './helpers/devServer';
import { searchBar } from './helpers/locations';
import { savedSlices, seedSnapshot, seededLocation } from './helpers/storedState';

const zone = 'America/New_York';
test.use({ timezoneId: zone });
test.afterEach(async ({ request }) => clearSwitches(request));

/**
 * A second place, told apart by its name, so a test can see whether both or only one came through.
 */
const camp = {
  ...seededLocation,
  id: '5b0c7a8e-2f44-4c1e-9d7a-0c6e2b1f9a12',
  name: 'Ridge camp',
  city: 'State College',
  zip: '16801',
  lat: 40.79,
  lon: -77.86,
};

const user = (key: string) => ({
  introComplete: true,
  ruttideKey: key,
  name: 'Pat',
  email: 'pat@example.com',
});
const locations = {
  currentLocation: seededLocation,
  recentLocations: [],
  savedLocations: [seededLocation, camp],
};

/** Every error the page throws, gathered from the start. */
const pageErrors = (page: Page) => {
  const errors: string[] = [];
  // `pageerror` reports uncaught exceptions only. The returned array keeps filling, so call this
  // before the page is seeded and read the array last.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** Opens the locations manager from the calendar and sees the saved locations in it. */
async function openManager(page: Page, saved: string[]) {
  await page.getByLabel('Change location').click();
  await expect(searchBar(page)).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // `isVisible` answers at once without waiting, so OK is pressed only if it is already showing.
  // With an empty `saved`, the helper checks just that the manager opens.
  if (await ok.isVisible()) await ok.click();
  for (const name of saved) await expect(page.getByText(name, { exact: true })).toBeVisible();
}

test('an unreadable Rub slice starts in the tabs with the key and the saved locations', async ({
  page,
}, info) => {
  const key = `damaged-rub-${info.workerIndex}-${Date.now()}`;
  const errors = pageErrors(page);
  await seedSnapshot(page, { user: user(key), locations }, { rub: '', weather: '{bad json' });
  await expect(dayCard(page, todayIn(zone).card)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('The Rub', { exact: true })).toBeVisible();
  await openManager(page, ['Back forty', 'Ridge camp']);
  await page.screenshot({ path: 'e2e/shots/damaged-rub-manager.png' });

  // What the app writes back keeps the user and the locations; the broken slices start afresh.
  await expect
    .poll(async () => (await savedSlices(page)).rub, { timeout: 10_000 })
    .toMatchObject({ posts: [] });
  const saved = await savedSlices(page);
  expect(saved.user).toMatchObject({ ruttideKey: key, name: 'Pat' });
  // The lists must agree in length and order too, so a lost or doubled place fails.
  expect(saved.locations).toMatchObject({ savedLocations: [seededLocation, camp] });
  expect(errors).toEqual([]);
});

/**
 * `2026-12-24` cut to eight characters is `2026-12-`; with `01` added, the key ends in the first
 * of the month.
 */
const monthKey = () => `${seededLocation.zip}-${todayIn(zone).date.slice(0, 8)}01`;
/**
 * Plain values for one day, so that the last case below can add a text where `overheadArea` should
 * be a list.
 */
const goodDay = {
  date: '2026-01-01',
  zip: seededLocation.zip,
  month: '1',
  moon: 3,
  moonPercent: 0.1,
  red: false,
  overheadRed: false,
};

/**
 * Each case holds the test's name, the slices that replace the sound ones, and names the manager
 * must show. The names need not be the full list.
 */
const cases: [string, Record<string, unknown>, string[]][] = [
  ['saved locations stored as a text', { locations: { ...locations, savedLocations: 'abc' } }, []],
  [
    'saved locations with junk among them',
    { locations: { ...locations, savedLocations: [null, 5, 'x', {}, camp] } },
    ['Ridge camp'],
  ],
  [
    'recent locations stored as a record',
    { locations: { ...locations, recentLocations: { a: 1 } } },
    ['Back forty', 'Ridge camp'],
  ],
  ['the month cache stored as null', { ruttide: { loading: false, cache: null } }, ['Back forty']],
  [
    "this month's cache entry a list of nulls",
    { ruttide: { loading: false, data: [null, null], cache: { [monthKey()]: [null, null] } } },
    ['Back forty'],
  ],
  [
    "this month's cache entry with an area list that is a text",
    {
      ruttide: {
        loading: false,
        cache: {
          [monthKey()]: [{ ...goodDay, overheadArea: 'Field Edge', underfootArea: [] }],
        },
      },
    },
    ['Back forty'],
  ],
];

for (const [name, damage, saved] of cases) {
  test(`${name}: the app starts without an error and the locations manager opens`, async ({
    page,
  }, info) => {
    const errors = pageErrors(page);
    const key = `damaged-${info.workerIndex}-${Date.now()}`;
    // The spread replaces whole slices, not single fields, which is why cases that damage
    // `locations` copy the sound fields first.
    await seedSnapshot(page, { user: user(key), locations, ...damage });
    await expect(dayCard(page, todayIn(zone).card)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Calculating Ruttide...')).toHaveCount(0);
    await openManager(page, saved);
    expect(errors).toEqual([]);
  });
}

test('a current location stored as null starts on the first-location screen', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  const key = `damaged-current-${info.workerIndex}-${Date.now()}`;
  await seedSnapshot(page, { user: user(key), locations: { ...locations, currentLocation: null } });
  await expect(searchBar(page)).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.isVisible()) await ok.click();
  await expect(page.getByText('Ridge camp', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/damaged-current-location.png' });
  expect(errors).toEqual([]);
});

/*
 * Follows the weather tab through its Current, Location, 3 - Day and Radar pages. Expected texts
 * are worked out from the very reply the page receives, so the tests hold whatever values the
 * server sends. The radar test drives the page's clock by hand and reads the map through a hook on
 * the window. Waits for a reply are set up before the action that causes it, an order to keep when
 * adding steps.
 */
import { expect, test, type Page } from '@playwright/test';

import { tap } from './helpers/calendarFlow';
import { place } from './helpers/locations';
import { seededLocation } from './helpers/storedState';
import {
  openWeather,
  pageTab,
  recordConditionsRequests,
  seedWeatherUser,
  weatherTab,
} from './helpers/weather';

type Period = Record<string, number | string | null>;

/** The radar layer drawn opaque, read from the browser map's test hook; null before it loads. */
const opaqueRadarLayer = (page: Page) =>
  page.evaluate(() => {
    // This callback runs inside the browser, so it can use the page's window but no variables of
    // the test file.
    const map = window.__ruttideMap?.get('radar');
    if (!map?.styleLoaded) return null;
    const radar = map.layers.filter((layer) => layer.id.startsWith('radarLayerLayer'));
    // Frames 0 to 8 need nine layers; until they all exist the answer is null, which matches no
    // expected frame.
    if (radar.length !== 9) return null;
    // Returns a list instead of one id, so two layers visible at the same time don't pass for a
    // single frame.
    return radar.filter((layer) => layer.opacity !== 0).map((layer) => layer.id);
  });

/**
 * Reads the state once without waiting. Arrays are compared as JSON text, since two separate
 * arrays are never equal by ===.
 */
const radarDrawn = async (page: Page, frame: number) =>
  JSON.stringify(await opaqueRadarLayer(page)) === JSON.stringify([`radarLayerLayer${frame}`]) &&
  (await page.evaluate(() => window.__ruttideMap?.get('radar')?.tilesLoaded)) === true;

/**
 * With the page clock paused: lets the map draw `frame` in steps of 50 ms, within `budgetMs` of
 * the frame's hold; answers the time used.
 */
async function drawWhilePaused(page: Page, frame: number, budgetMs: number): Promise<number> {
  // The map paints on animation frames, which run only as the clock moves.
  let used = 0;
  // Runs at least 300 ms even when the frame is already drawn, then goes on until it is. A step is
  // taken only if it fits the budget: 700 allows at most 14 steps.
  while ((used < 300 || !(await radarDrawn(page, frame))) && used + 50 <= budgetMs) {
    await page.clock.runFor(50);
    used += 50;
  }
  // The loop also ends when the budget is spent, so the frame is checked once more here.
  expect(await radarDrawn(page, frame)).toBe(true);
  return used;
}

/** Waits until the radar shows `frame` with its tiles loaded, for a picture. */
async function radarShows(page: Page, frame: number) {
  await expect(page.getByLabel(`Radar frame ${frame}`)).toBeVisible();
  await expect.poll(() => opaqueRadarLayer(page)).toEqual([`radarLayerLayer${frame}`]);
  await expect
    .poll(() => page.evaluate(() => window.__ruttideMap?.get('radar')?.tilesLoaded))
    .toBe(true);
}

/**
 * A function because test.info() works only while a test runs; the test's id gives each test its
 * own key.
 */
const userKey = () => `weather-${test.info().testId}`;
/**
 * Written as latitude, comma, longitude, the form in which recorded requests are compared.
 */
const dubois = `${seededLocation.lat},${seededLocation.lon}`;
const columbus = place('43215', 'Columbus', 'OH', 39.96, -83.0);

/** The periods of the next conditions reply. */
const conditionsReply = (page: Page) =>
  page
    .waitForResponse((response) => response.url().includes('/aeris/conditions/'))
    .then(async (response) => (await response.json()).response[0].periods as Period[]);

test('the Current page shows the stand-in’s latest period', async ({ page }) => {
  await seedWeatherUser(page, userKey());
  // Not awaited yet: the wait must be in place before the page opens, as it sees only later
  // replies.
  const reply = conditionsReply(page);
  await openWeather(page);
  const periods = await reply;
  const last = periods[periods.length - 1];
  // The pressure trend below needs a second-to-last period.
  expect(periods.length).toBeGreaterThan(1);
  // The calendar tab stays mounted beside it; look only at this page.
  const current = page.getByTestId('current-conditions');

  await expect(
    current.getByText(`  ${Math.round(last.tempF as number)}°`, { exact: true }),
  ).toBeVisible();
  for (const text of [
    'Dubois',
    String(last.weatherPrimary),
    `${Math.round(last.feelslikeF as number)}°`,
    `${last.precipIN} in. last hr`,
    `${last.windSpeedMPH} mph ${last.windDir}`,
    `${last.windGustMPH} mph`,
    `${last.pressureIN} inHg`,
    `${last.sky}%`,
  ]) {
    await expect(current.getByText(text, { exact: true })).toBeVisible();
  }
  // The last two periods decide the arrow. Equal pressures, such as 30.1 and 30.1, count as
  // falling, because only a strict increase is rising.
  const before = periods[periods.length - 2].pressureIN as number;
  const rising = before < (last.pressureIN as number);
  await expect(current.getByLabel(rising ? 'Pressure rising' : 'Pressure falling')).toBeVisible();
  await expect(current.getByText(/^\d\d:\d\d AM$/)).toBeVisible();
  await expect(current.getByText(/^\d\d:\d\d PM$/)).toBeVisible();
  await expect(page.getByLabel('Powered by AerisWeather').first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/weather-current.png' });
});

test('a new place on the location page shows "--" at once, then one request for it', async ({
  page,
}) => {
  await seedWeatherUser(page, userKey(), { recentLocations: [columbus] });
  const requests = recordConditionsRequests(page);
  const current = page.getByTestId('current-conditions');
  const first = conditionsReply(page);
  await openWeather(page);
  // Lets the first place's reply pass, so the later wait for a reply can't pick it up.
  await first;
  await expect(page.getByText('Dubois', { exact: true })).toBeVisible();
  await expect(page.getByText('--°', { exact: true })).toHaveCount(0);

  // Hold the new place's reply back, so the screen between shows.
  let release!: () => void;
  // The promise runs its callback at once, so release is assigned before anything calls it, though
  // the type checker can't see that.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Longitude -83.0 prints as -83, hence the short form here. The route is added after the first
  // load, so Dubois isn't held back.
  await page.route('**/aeris/conditions/39.96,-83**', async (route) => {
    await held;
    await route.continue();
  });
  await pageTab(page, /^Location/).click();
  const row = page.getByText('Columbus, OH 43215', { exact: true });
  await expect(row).toBeInViewport();
  await page.screenshot({ path: 'e2e/shots/weather-location.png' });
  await tap(page, row);

  await expect(pageTab(page, 'Current')).toHaveAttribute('aria-selected', 'true');
  // The temperature and the feels-like value.
  await expect(current.getByText('--°', { exact: true })).toHaveCount(2);
  await expect(current.getByText('-- inHg', { exact: true })).toBeVisible();
  await expect(pageTab(page, /^Location 43215/)).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/weather-missing.png' });

  // Starts waiting before the release; the other way round, the reply could arrive unseen.
  const reply = conditionsReply(page);
  release();
  const periods = await reply;
  const last = periods[periods.length - 1];
  await expect(
    current.getByText(`  ${Math.round(last.tempF as number)}°`, { exact: true }),
  ).toBeVisible();
  // Counts over the whole test, since recording began before the page opened: switching places
  // must neither repeat the new request nor ask again for the old place.
  expect(requests.filter((p) => p === '39.96,-83')).toHaveLength(1);
  expect(requests.filter((p) => p === dubois)).toHaveLength(1);
});

test.describe('in a device zone west of the location', () => {
  test.use({ timezoneId: 'America/Denver' });

  test('the 3 - Day page shows day titles and hours on the device clock', async ({ page }) => {
    await seedWeatherUser(page, userKey());
    await openWeather(page);
    const reply = page.waitForResponse((r) => r.url().includes('filter=1hr'));
    await pageTab(page, '3 - Day').click();
    const periods = (await (await reply).json()).response[0].periods as Period[];
    // Three days of 24 hourly periods.
    expect(periods).toHaveLength(72);

    // Formats with an explicit zone, because the test process has its own zone and timezoneId
    // changes only the browser's.
    const denver = (iso: string, options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', { timeZone: 'America/Denver', ...options }).format(
        new Date(iso),
      );
    // A set keeps the order of first insertion, so the hourly periods collapse to one title a day
    // and titles[0] is the first period's day.
    const titles = [
      ...new Set(
        periods.map((p) => {
          const iso = p.dateTimeISO as string;
          return `${denver(iso, { month: 'long' })} ${denver(iso, { day: '2-digit' })}`;
        }),
      ),
    ];
    // 72 hours starting at midnight cover three dates; starting later in the day they reach into a
    // fourth.
    expect(titles.length).toBeGreaterThanOrEqual(3);
    await expect(page.getByRole('heading', { name: titles[0], exact: true })).toBeVisible();
    // The page writes lower-case markers, so 5:00 PM becomes 5:00 pm before the comparison.
    const firstHour = denver(periods[0].dateTimeISO as string, {
      hour: 'numeric',
      minute: '2-digit',
    })
      .replace(' AM', ' am')
      .replace(' PM', ' pm');
    await expect(page.getByText(firstHour, { exact: true }).first()).toBeVisible();
    await expect(
      page.getByText(`${Math.round(periods[0].tempF as number)}°`).first(),
    ).toBeVisible();
    await page.screenshot({ path: 'e2e/shots/weather-three-day.png' });
  });
});

test.describe('the radar', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('rests on frame 8, plays from frame 0 and stops when the tab is left', async ({ page }) => {
    // 12:00 noon in Dubois.
    await page.clock.install({ time: new Date('2026-11-10T17:00:00Z') });
    await seedWeatherUser(page, userKey());
    await openWeather(page);
    await pageTab(page, 'Radar').click();

    const label = page.getByLabel('Radar time');
    const bar = page.getByRole('progressbar', { name: 'Radar progress' });
    const tiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/aeris-tiles/')) tiles.push(request.url());
    });
    await radarShows(page, 8);
    await expect(bar).toHaveAttribute('aria-valuenow', '100');
    await expect(label).toHaveText('12:00 pm');
    await page.screenshot({ path: 'e2e/shots/weather-radar-8.png' });

    // Pauses a second ahead of the page's present time, since the clock can't be paused in its
    // past. From here timers advance only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByLabel('Radar frame 0')).toBeVisible();
    // Frame 0 is held for 1200 ms, so drawing must end before that; the time used is subtracted
    // below.
    const used = await drawWhilePaused(page, 0, 1100);
    await expect(label).toHaveText('08:00 am');
    await expect(bar).toHaveAttribute('aria-valuenow', '0');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await page.screenshot({ path: 'e2e/shots/weather-radar-0.png' });

    // Brings the total since Play to 1199 ms: with 300 used, 899 remain. Frame 0 must still show,
    // and the single millisecond after it must bring frame 1.
    await page.clock.runFor(1199 - used);
    await expect(page.getByLabel('Radar frame 0')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.getByLabel('Radar frame 1')).toBeVisible();
    // Later frames last 750 ms, so three holds lead from frame 1 to frame 4.
    await page.clock.runFor(750 * 3);
    await expect(page.getByLabel('Radar frame 4')).toBeVisible();
    // A budget of 700 stays inside the 750 ms hold, so frame 4 is still up for the checks that
    // follow.
    await drawWhilePaused(page, 4, 700);
    // Eight steps span 08:00 to 12:00, half an hour each: frame 4 is 08:00 plus two hours, and 4
    // of 8 gives the bar's 50.
    await expect(label).toHaveText('10:00 am');
    await expect(bar).toHaveAttribute('aria-valuenow', '50');
    await page.screenshot({ path: 'e2e/shots/weather-radar-4.png' });

    await page.getByRole('tab', { name: 'Ruttide', exact: true }).click();
    // Playback left running would move on six frames in this time. The further run after returning
    // shows that it doesn't resume by itself either.
    await page.clock.runFor(5000);
    await weatherTab(page).click();
    await page.clock.runFor(3000);
    await expect(page.getByLabel('Radar frame 4')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    // Every frame’s tiles come from the frame's own address, with the cache value.
    const cache = String(Date.parse('2026-11-10T17:00:00Z') / 1000).slice(0, 7);
    // These are frames 8, 0 and 4: the present, four hours back and two hours back. The cache
    // value is the first seven digits of the time in seconds, 1794330000 giving 1794330, so it
    // stays the same for 1000 seconds.
    for (const offset of ['current', '-240minute', '-120minute']) {
      expect(
        tiles.some(
          (url) =>
            url.includes(`/aeris-tiles/_/radar/`) && url.includes(`/${offset}.png?cache=${cache}`),
        ),
      ).toBe(true);
    }
  });
});

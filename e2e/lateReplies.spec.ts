/*
 * Holds back the daily forecast for one place so that it arrives after the forecast for a place
 * chosen later, then checks that the calendar keeps the later place's temperatures. The same
 * latitude match drives both the route that delays the reply and the waits that capture the
 * replies. The expected texts are built from those captured replies, so no temperature is fixed
 * here.
 */
import { expect, test, type Request, type Response } from '@playwright/test';

import { dayCard, settle, tap, todayIn } from './helpers/calendarFlow';
import { clearSwitches } from './helpers/devServer';
import { searchBar } from './helpers/locations';
import { seedSnapshot, seededLocation } from './helpers/storedState';

/**
 * Sets the browser's time zone and also picks today's date, so the card and the forecast period
 * are compared for the same day.
 */
const zone = 'Pacific/Honolulu';
test.use({ timezoneId: zone });
test.afterEach(async ({ request }) => clearSwitches(request));

const anchorage = {
  id: '7d2f0b1c-3a4e-4f5a-8b6c-000000099501',
  name: 'Anchorage camp',
  city: 'Anchorage',
  state: 'AK',
  zip: '99501',
  lat: 61.2167,
  lon: -149.8631,
  utcOffset: -9,
  dst: true,
};
const honolulu = {
  id: '7d2f0b1c-3a4e-4f5a-8b6c-000000096813',
  name: 'Honolulu camp',
  city: 'Honolulu',
  state: 'HI',
  zip: '96813',
  lat: 21.3049,
  lon: -157.8579,
  utcOffset: -10,
  dst: false,
};

/**
 * The start of the latitude tells the places apart: '61.' matches Anchorage's 61.2167 and '21.'
 * Honolulu's 21.3049. The filter condition leaves out other forecast requests for the same place.
 */
const dailyForecastOf = (lat: string) => (url: URL) =>
  url.pathname.startsWith(`/aeris/forecasts/${lat}`) && url.searchParams.get('filter') === 'day';
const isForecastOf = (lat: string) => (r: Request | Response) =>
  dailyForecastOf(lat)(new URL(r.url()));

type Period = { dateTimeISO: string; maxTempF: number; minTempF: number };
/**
 * Finds the period by the date its ISO time begins with and joins the two values as the card shows
 * them: 41 and 28 give "41° / 28°".
 */
const temperaturesOn = async (reply: Response, date: string) => {
  const body = (await reply.json()) as { response: { periods: Period[] }[] };
  const day = body.response[0].periods.find((p) => p.dateTimeISO.startsWith(date));
  if (!day) throw new Error(`no forecast for ${date}`);
  return `${day.maxTempF}° / ${day.minTempF}°`;
};

test("a late forecast for the place chosen before does not replace the new place's", async ({
  page,
}, info) => {
  const today = todayIn(zone);
  await page.route(dailyForecastOf('61.'), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await seedSnapshot(page, {
    user: {
      introComplete: true,
      ruttideKey: `late-forecast-${info.workerIndex}-${Date.now()}`,
      name: 'Pat',
    },
    locations: {
      currentLocation: seededLocation,
      recentLocations: [],
      savedLocations: [anchorage, honolulu],
    },
  });
  await expect(dayCard(page, today.card)).toBeVisible({ timeout: 30_000 });

  const choose = async (name: string) => {
    await page.getByLabel('Change location').click();
    await expect(searchBar(page)).toBeVisible();
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    // isVisible answers at once without waiting, so the helper works whether or not the notice is
    // up.
    if (await ok.isVisible()) await ok.click();
    await page.getByText(name, { exact: true }).click();
    await expect(searchBar(page)).toHaveCount(0);
  };

  // The waits start before the click because Playwright reports only events that happen after a
  // wait begins.
  const anchorageAsked = page.waitForRequest(isForecastOf('61.'));
  const anchorageAnswered = page.waitForResponse(isForecastOf('61.'), { timeout: 20_000 });
  const honoluluAnswered = page.waitForResponse(isForecastOf('21.'), { timeout: 20_000 });
  await choose('Anchorage camp');
  // Anchorage's request has to be on its way before the second choice, or there would be no late
  // reply to test.
  await anchorageAsked;
  await page.waitForTimeout(300);
  await choose('Honolulu camp');

  const honoluluTemps = await temperaturesOn(await honoluluAnswered, today.date);
  const card = dayCard(page, today.card);
  await expect(card.getByText(honoluluTemps, { exact: true })).toBeVisible();

  // Anchorage's reply comes last; the cards keep Honolulu's weather.
  const anchorageTemps = await temperaturesOn(await anchorageAnswered, today.date);
  // With equal texts the checks below could not tell whose weather the card shows.
  expect(anchorageTemps).not.toBe(honoluluTemps);
  await settle(page);
  await tap(page, card);
  await settle(page);
  await expect(card.getByText(honoluluTemps, { exact: true })).toBeInViewport();
  await expect(page.getByText(anchorageTemps, { exact: true })).toHaveCount(0);
  await expect(page.getByText('96813', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/shots/late-forecast-honolulu.png' });
});

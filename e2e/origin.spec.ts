/*
 * Walks from registration to a loaded forecast while recording the http(s) requests of the page,
 * then checks that their origins, and that of the running worker, equal the origin of the base
 * URL. The recorder has to be in place before registration, because the register call is one of
 * the requests looked for.
 */
import { expect, test } from '@playwright/test';

import { placeRows, searchBar } from './helpers/locations';
import { registerNewUser } from './helpers/screens';

const PORT = String(process.env.DEVSERVER_PORT || 8080);

test('the exported build talks only to its own origin, on whatever port serves it', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  // `URL.port` is empty when the port is the scheme's default, so 80 stands in for it.
  expect(new URL(origin).port || '80').toBe(PORT);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (/^https?:/.test(request.url())) requests.push(request.url());
  });

  await registerNewUser(page);
  await page.getByText('OK', { exact: true }).click();
  await searchBar(page).fill('43026');
  await searchBar(page).press('Enter');
  await expect(placeRows(page)).toHaveText(['Hilliard, OH 43026']);
  // The wait starts before the click, so a quickly sent request is not missed.
  const forecast = page.waitForRequest((request) => request.url().includes('/aeris/'));
  await placeRows(page).first().click();
  await forecast;
  await expect(page.getByText('Calculating Ruttide...')).toHaveCount(0, { timeout: 30_000 });

  expect(requests.some((url) => url.includes('/ruttide/mobile-api/mobile-user/register'))).toBe(
    true,
  );
  expect(new Set(requests.map((url) => new URL(url).origin))).toEqual(new Set([origin]));
  // The zip worker is a script of the same origin.
  expect(page.workers().map((worker) => new URL(worker.url()).origin)).toEqual([origin]);
});

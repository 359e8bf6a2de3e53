// How long the Map tab of the browser build takes from the tab press until its first view is
// drawn with all its tiles, against opening the Weather tab (a screen without a map) in the
// same page. Needs the web build (npm run web:export) and Chromium.
//   npm run bench:map
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { seedRegisteredUser } from '../e2e/helpers/storedState';

const RUNS = 5;
/**
 * One frame at 60 Hz, about 16.67 ms; the last printed line divides the map median by it.
 */
const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy, so the caller's array keeps its run order. The five runs here yield the sorted
 * value at index 2; an even count averages the middle two, so 10, 20, 30, 50 gives 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const webRoot = path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html')))
    throw new Error('Run npm run web:export first.');
  // Port 0 lets the system pick a free port, so the real origin is known only from what listen
  // returns.
  const app = await buildServer({ host: '127.0.0.1', port: 0, webRoot });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  const weather: number[] = [];
  const map: number[] = [];
  const firstTile: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context per run starts with empty storage and cache, so tiles fetched in one run
      // cannot speed up the next.
      const context = await browser.newContext({
        baseURL: address,
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 40, longitude: -83 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      await seedRegisteredUser(page, `bench-map-${run}`);
      // Waiting for this text keeps the page's initial load out of both timings.
      await page.getByText('15801', { exact: true }).waitFor();
      const tab = (name: string) =>
        page.getByRole('tab', { name }).or(page.getByRole('button', { name })).last();

      let start = performance.now();
      await tab('Weather').click();
      await page.getByRole('heading', { name: 'Weather' }).waitFor();
      weather.push(performance.now() - start);

      let tileAt = 0;
      // The listener is added after the Weather timing, and the tileAt guard keeps the first tile
      // response. Playwright raises this event once the headers are in, so the body may still be
      // loading.
      context.on('response', (response) => {
        if (!tileAt && response.url().includes('/map-tiles/')) tileAt = performance.now();
      });
      start = performance.now();
      await tab('Map').click();
      // The predicate runs in the page on each animation frame. Until the map is registered the
      // optional call gives undefined, which counts as not ready; after 30 seconds the wait throws
      // and the finally block closes everything.
      await page.waitForFunction(
        () => {
          const state = window.__ruttideMap?.get('map');
          return Boolean(state && state.styleLoaded && state.tilesLoaded && !state.moving);
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      map.push(performance.now() - start);
      firstTile.push(tileAt - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const w = median(weather);
  const m = median(map);
  const t = median(firstTile);
  console.log(`median of ${RUNS} fresh pages (Map tab opened once per page):`);
  console.log(`  Weather tab shown:            ${w.toFixed(0)} ms`);
  console.log(`  Map tab, first tile received: ${t.toFixed(0)} ms`);
  console.log(`  Map tab, all tiles drawn:     ${m.toFixed(0)} ms`);
  // With medians of 500 ms for the map and 100 ms for Weather this prints a ratio of 5.0 and 30
  // frames.
  console.log(
    `  ratio map / weather tab: ${(m / w).toFixed(1)}; map in frames of 16.7 ms: ${(m / FRAME_MS).toFixed(0)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

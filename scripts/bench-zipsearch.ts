// Median time of the zip-code searches on the shipped database, each opening the file anew,
// against one frame (16.7 ms).
//   npm run bench:zipsearch
import { randomUUID } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { ZipSearch } from '@/services/zipDatabase/types';

const FRAME_MS = 1000 / 60;
const RUNS = 60;
const WARM_UP = 5;

// expo-crypto needs the app's native runtime; here node's own crypto makes the ids.
const expoCrypto = require.resolve('expo-crypto');
require.cache[expoCrypto] = {
  id: expoCrypto,
  filename: expoCrypto,
  loaded: true,
  exports: { randomUUID },
} as NodeJS.Module;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stand-in above
const search = require('../src/services/zipDatabase/index.node') as ZipSearch;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function time(run: () => Promise<unknown[]>): Promise<{ ms: number; rows: number }> {
  let rows = 0;
  for (let i = 0; i < WARM_UP; i += 1) rows = (await run()).length;
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return { ms: median(times), rows };
}

const cases: [string, () => Promise<unknown[]>][] = [
  ['text "Columbus, OH"', () => search.searchDBForLocations('Columbus, OH', () => {})],
  ['text "43026"', () => search.searchDBForLocations('43026', () => {})],
  ['text "New York" (two queries)', () => search.searchDBForLocations('New York', () => {})],
  [
    'position 47.06, -109.43',
    () => search.searchDBForLocationsByPosition(47.06, -109.43, () => {}),
  ],
  [
    'position 40.75, -73.99 (dense)',
    () => search.searchDBForLocationsByPosition(40.75, -73.99, () => {}),
  ],
];

async function main() {
  console.log(`zip searches, median of ${RUNS} runs, database opened anew each time`);
  console.log(`one frame: ${FRAME_MS.toFixed(1)} ms`);
  for (const [label, run] of cases) {
    const { ms, rows } = await time(run);
    console.log(
      `${label.padEnd(32)} ${ms.toFixed(2).padStart(7)} ms  ${String(rows).padStart(3)} rows  ratio to a frame ${(ms / FRAME_MS).toFixed(3)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

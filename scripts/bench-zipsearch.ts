// The zip-code searches as each build runs them, measured in one run:
//  - node: the plain query on a file opened anew for every query (the reference), the plain
//    query on one open connection, and the shipped query through the gram table;
//  - Chromium (the exported web build, served by the dev server on a free port): the reply time
//    of each search and the page's main-thread busy time per search, with the database in the
//    app's worker.
// Every query of a corpus of a few hundred must give the reference's rows in its order.
//   npm run web:export && npm run bench:zipsearch
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';
import initSqlJs from 'sql.js';

import type { Location } from '@/models/Location';
import type { ZipDatabase, ZipRow, ZipSearch } from '@/services/zipDatabase/types';

import { configFromEnv } from '../devserver/config';
import { buildServer } from '../devserver/server';

// expo-crypto needs the app's native runtime; here node's own crypto makes the ids.
const expoCrypto = require.resolve('expo-crypto');
require.cache[expoCrypto] = {
  id: expoCrypto,
  filename: expoCrypto,
  loaded: true,
  exports: { randomUUID },
} as NodeJS.Module;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-in above */
const { ZIP_DB_PATH, nodeZipDatabase } =
  require('../src/services/zipDatabase/index.node') as typeof import('../src/services/zipDatabase/index.node');
const { makeZipSearch } =
  require('../src/services/zipDatabase/zipSearch') as typeof import('../src/services/zipDatabase/zipSearch');
/* eslint-enable @typescript-eslint/no-require-imports */

const FRAME_MS = 1000 / 60;
const RUNS = 40;
const WARM_UP = 5;
const DIST = path.join(__dirname, '..', 'dist');

type Case = { label: string; text?: string; position?: [number, number] };

const cases: Case[] = [
  { label: 'text "Columbus, OH"', text: 'Columbus, OH' },
  { label: 'text "43026"', text: '43026' },
  { label: 'text "Columbus"', text: 'Columbus' },
  { label: 'text "New York" (two queries)', text: 'New York' },
  { label: 'text "xyzzy" (no match)', text: 'xyzzy' },
  { label: 'text "qz" (short, no match)', text: 'qz' },
  { label: 'position 47.06, -109.43', position: [47.06, -109.43] },
  { label: 'position 40.75, -73.99 (dense)', position: [40.75, -73.99] },
];

/** A few hundred searches: city and zip fragments, "City, ST", "City ST", and junk. */
async function corpus(): Promise<string[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(ZIP_DB_PATH)));
  const rows = db.exec('SELECT city, state, zip FROM Zip ORDER BY rowid')[0].values as string[][];
  db.close();
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = () => rows[Math.floor(random() * rows.length)];
  const slice = (text: string, min: number) => {
    const start = Math.floor(random() * Math.max(1, text.length - min));
    return text.slice(start, start + min + Math.floor(random() * 4));
  };
  const texts: string[] = [];
  for (let i = 0; i < 80; i += 1) texts.push(slice(pick()[0], 2 + (i % 5)));
  for (let i = 0; i < 60; i += 1) texts.push(slice(pick()[2], 1 + (i % 5)));
  for (let i = 0; i < 50; i += 1) {
    const [city, state] = pick();
    texts.push(i % 2 ? `${city}, ${state}` : `${city} ${state}`);
  }
  for (let i = 0; i < 30; i += 1) {
    const [city] = pick();
    texts.push(i % 3 ? city.toUpperCase() : city.toLowerCase());
  }
  const junk = 'qxjz%_\\\'"0123456789 ,.éü-';
  for (let i = 0; i < 60; i += 1) {
    let text = '';
    for (let j = 0; j < 1 + (i % 9); j += 1) text += junk[Math.floor(random() * junk.length)];
    texts.push(text);
  }
  texts.push('', ' ', ',', 'a'.repeat(2000), 'Columbus'.repeat(250), 'Saint ', "O'Fallon", 'ew Y');
  return texts;
}

/** The plain query on one connection that stays open. */
async function openOnce(): Promise<ZipDatabase> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(fs.readFileSync(ZIP_DB_PATH)));
  const connection = {
    getAll: async (sql: string, params: (string | number)[]) => {
      const statement = db.prepare(sql, params);
      const found: ZipRow[] = [];
      while (statement.step()) found.push(statement.getAsObject() as ZipRow);
      statement.free();
      return found;
    },
    close: async () => undefined,
  };
  return { prepare: async () => undefined, open: async () => connection };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const runCase = (search: ZipSearch, c: Case) =>
  c.position
    ? search.searchDBForLocationsByPosition(c.position[0], c.position[1], () => {})
    : search.searchDBForLocations(c.text ?? '', () => {});

async function nodeTime(search: ZipSearch, c: Case) {
  for (let i = 0; i < WARM_UP; i += 1) await runCase(search, c);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await runCase(search, c);
    times.push(performance.now() - start);
  }
  return median(times);
}

const key = (locations: Omit<Location, 'id'>[] | Location[]) =>
  JSON.stringify(locations.map(({ id: _id, ...rest }: Partial<Location>) => rest));

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (candidate) => candidate && fs.existsSync(candidate),
  );
  if (!found) throw new Error('No Chromium: set CHROMIUM_PATH');
  return found;
}

type PageSearch = {
  zipSearch: {
    searchDBForLocations(text: string, cb: () => void): Promise<Location[]>;
    searchDBForLocationsByPosition(lat: number, lon: number, cb: () => void): Promise<Location[]>;
  };
};

async function main() {
  if (
    !fs
      .readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'))
      .some((f) => /zipWorker/.test(f))
  )
    throw new Error('dist/ holds no zip worker: run npm run web:export first');

  const texts = await corpus();
  const reference = makeZipSearch(nodeZipDatabase(ZIP_DB_PATH));
  const plainOnce = makeZipSearch(await openOnce());
  const shipped = makeZipSearch(await openOnce(), { gramIndex: true });

  // Node: the reference's rows for every query of the corpus, and the shipped query's.
  const expected: string[] = [];
  let nodeDiffer = 0;
  for (const text of texts) {
    const want = key(await reference.searchDBForLocations(text, () => {}));
    expected.push(want);
    if (key(await shipped.searchDBForLocations(text, () => {})) !== want) nodeDiffer += 1;
  }

  const nodeRows: string[] = [];
  for (const c of cases) {
    const [anew, once, grams] = [
      await nodeTime(reference, c),
      await nodeTime(plainOnce, c),
      await nodeTime(shipped, c),
    ];
    nodeRows.push(
      `${c.label.padEnd(34)} ${anew.toFixed(2).padStart(7)} ${once.toFixed(2).padStart(7)} ${grams.toFixed(2).padStart(7)}   ${(anew / grams).toFixed(1).padStart(6)}x`,
    );
  }

  // Chromium: the exported build, its worker and its main thread.
  const app = await buildServer({ ...configFromEnv(), port: 0, webRoot: DIST });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles with a helper the page lacks.
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(`http://127.0.0.1:${port}/__gallery/zipsearch`);
    await page.getByText('Zip search ready').waitFor({ timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };

    // Identical rows in the browser build, over the whole corpus.
    const browserKeys = await page.evaluate(async (all) => {
      const { zipSearch } = window as unknown as PageSearch;
      const out: string[] = [];
      for (const text of all) {
        const found = await zipSearch.searchDBForLocations(text, () => {});
        out.push(JSON.stringify(found.map(({ id: _id, ...rest }) => rest)));
      }
      return out;
    }, texts);
    const browserDiffer = browserKeys.filter((k, i) => k !== expected[i]).length;

    console.log(`zip searches, median of ${RUNS} runs (after ${WARM_UP} warm-up runs)`);
    console.log(`one frame: ${FRAME_MS.toFixed(1)} ms`);
    console.log('\nChromium, exported web build: database in the worker, opened once');
    console.log(
      `${'search'.padEnd(34)} ${'reply ms'.padStart(8)} ${'main ms'.padStart(8)}   reply/frame  main/frame`,
    );
    const idleStart = await taskSeconds();
    const idleWall = performance.now();
    await page.waitForTimeout(500);
    const idlePerMs = (((await taskSeconds()) - idleStart) * 1000) / (performance.now() - idleWall);
    for (const c of cases) {
      const before = await taskSeconds();
      const times = await page.evaluate(
        async ({ c, runs, warmUp }) => {
          const { zipSearch } = window as unknown as PageSearch;
          const run = () =>
            c.position
              ? zipSearch.searchDBForLocationsByPosition(c.position[0], c.position[1], () => {})
              : zipSearch.searchDBForLocations(c.text ?? '', () => {});
          for (let i = 0; i < warmUp; i += 1) await run();
          const out: number[] = [];
          for (let i = 0; i < runs; i += 1) {
            const start = performance.now();
            await run();
            out.push(performance.now() - start);
          }
          return out;
        },
        { c, runs: RUNS, warmUp: WARM_UP },
      );
      // Busy time of the page's main thread during the runs, per search (the evaluate's own
      // small task included, so this errs high).
      const busy = (((await taskSeconds()) - before) * 1000) / (RUNS + WARM_UP);
      const reply = median(times);
      console.log(
        `${c.label.padEnd(34)} ${reply.toFixed(2).padStart(8)} ${busy.toFixed(2).padStart(8)}   ${(reply / FRAME_MS).toFixed(3).padStart(11)}  ${(busy / FRAME_MS).toFixed(3).padStart(10)}`,
      );
    }
    console.log(`(idle page: ${idlePerMs.toFixed(3)} ms of main-thread work per ms)`);

    console.log('\nnode (sql.js), the reference');
    console.log(
      `${'search'.padEnd(34)} ${'anew'.padStart(7)} ${'once'.padStart(7)} ${'shipped'.padStart(7)}   anew/shipped`,
    );
    console.log(
      '  anew: plain query, file opened for every query; once: plain query, one connection;',
    );
    console.log('  shipped: one connection, "contains" searches through the gram table (ms)');
    for (const row of nodeRows) console.log(row);

    console.log(
      `\nresults over ${texts.length} searches: node shipped vs reference ${nodeDiffer} differ; Chromium vs reference ${browserDiffer} differ`,
    );
    if (nodeDiffer + browserDiffer > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

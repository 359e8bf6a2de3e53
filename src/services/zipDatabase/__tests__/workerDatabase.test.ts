/*
 * Joins the page's side of the worker database to the real worker host in one process, with sql.js
 * and the committed database file behind it. A search posts its query through a fake port to the
 * host, and the reply comes back through the port's listeners. The tests count started workers and
 * file reads to show what is shared between queries and what a failure resets.
 */
import { readFileSync } from 'node:fs';

import initSqlJs from 'sql.js';

import type { Location } from '@/models/Location';

import { ZIP_DB_PATH, searchForLocation } from '../index.node';
import { workerDatabase } from '../workerDatabase';
import type { WorkerPort, WorkerReply, WorkerRequest } from '../workerProtocol';
import { makeZipSearch } from '../zipSearch';
import { zipWorkerHost } from '../zipWorkerHost';

const FILES = { wasmUrl: 'http://app.test/sql.wasm', dbUrl: 'http://app.test/zipcode.db' };

/** Worker pairs in one process: the page's side and the worker's host, joined by messages. */
function workers(readFile: (url: string) => Promise<Uint8Array>) {
  type Started = {
    port: WorkerPort;
    fail(): void;
    terminated: boolean;
    received: WorkerRequest[];
  };
  const started: Started[] = [];
  const start = (): WorkerPort => {
    const listeners: { message: ((e: { data: WorkerReply }) => void)[]; error: (() => void)[] } = {
      message: [],
      error: [],
    };
    // Each start builds its own host, so a replacement worker shares none with the one that was
    // dropped.
    const host = zipWorkerHost(
      () => initSqlJs(),
      readFile,
      // Replies come back as later tasks, as a worker's messages do.
      (data) => setImmediate(() => listeners.message.forEach((l) => l({ data }))),
    );
    const entry: Started = {
      terminated: false,
      received: [],
      // Fires the page's error listeners by hand. The host itself keeps running and may still
      // reply, but the page has forgotten those ids by then and ignores such replies.
      fail: () => listeners.error.forEach((l) => l()),
      port: {
        postMessage: (message: WorkerRequest) => {
          entry.received.push(message);
          // The clone stands for the copy a real worker gets: both sides share no objects, and a
          // message that cannot be cloned throws here too.
          host(structuredClone(message));
        },
        // The two lists take listeners of different types; `never` can be pushed to either.
        addEventListener: (type: 'message' | 'error', listener: never) =>
          listeners[type].push(listener),
        terminate: () => (entry.terminated = true),
      } as WorkerPort,
    };
    started.push(entry);
    return entry.port;
  };
  return { start, started };
}

/**
 * Ids are made afresh for each location, so two searches for the same text would differ in them.
 */
const withoutIds = (locations: Location[]) => locations.map(({ id: _id, ...rest }) => rest);
const fileBytes = async () => new Uint8Array(readFileSync(ZIP_DB_PATH));

describe('the zip database in a worker', () => {
  it('opens the file once for all queries and answers each with its own rows', async () => {
    const readFile = jest.fn(fileBytes);
    const { start, started } = workers(readFile);
    const search = makeZipSearch(
      workerDatabase(start, () => FILES),
      { gramIndex: true },
    );
    const texts = ['43026', 'Columbus, OH', 'Nowhereville', 'Marysville'];
    // All four searches are under way at once, so replies must be matched to queries by id;
    // `Promise.all` keeps the order of the texts.
    const replies = await Promise.all(texts.map((t) => search.searchForLocation(t, () => {})));
    const inProcess = await Promise.all(texts.map((t) => searchForLocation(t, () => {})));
    expect(replies.map(withoutIds)).toEqual(inProcess.map(withoutIds));
    // Fixed counts guard against both sides being equal merely because both are empty.
    expect(replies.map((r) => r.length)).toEqual([1, 47, 0, 10]);
    await search.searchDBForLocationsByPosition(40.0, -83.0, () => {});
    expect(started).toHaveLength(1);
    expect(readFile).toHaveBeenCalledTimes(1);
    expect(readFile).toHaveBeenCalledWith(FILES.dbUrl);
  });

  it('answers an empty list while the file cannot be read, and reads it again at the next query', async () => {
    const readFile = jest
      .fn<Promise<Uint8Array>, [string]>()
      .mockRejectedValueOnce(new Error('HTTP 503'))
      .mockImplementation(fileBytes);
    const { start } = workers(readFile);
    const search = makeZipSearch(
      workerDatabase(start, () => FILES),
      { gramIndex: true },
    );
    expect(await search.searchForLocation('43026', () => {})).toEqual([]);
    expect(await search.searchForLocation('43026', () => {})).toHaveLength(1);
    // One read per search: a text without comma or blank skips the city and state query and sends
    // a single one.
    expect(readFile).toHaveBeenCalledTimes(2);
  });

  it('drops a worker that fails, with its pending queries, and starts a new one', async () => {
    const { start, started } = workers(fileBytes);
    const search = makeZipSearch(
      workerDatabase(start, () => FILES),
      { gramIndex: true },
    );
    await search.prepareZipDatabase();
    const pending = search.searchForLocation('43026', () => {});
    // The messages are the open, the `SELECT 1` of the preparation and then this search. The loop
    // yields to microtasks only, while replies wait for `setImmediate`, so the query is still
    // unanswered when the worker fails.
    while (started[0].received.length < 3) await Promise.resolve();
    started[0].fail();
    expect(await pending).toEqual([]);
    expect(started[0].terminated).toBe(true);
    expect(await search.searchForLocation('43026', () => {})).toHaveLength(1);
    expect(started).toHaveLength(2);
  });
});

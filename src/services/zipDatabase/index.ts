// Web: sql.js in a worker of the app's own origin, which opens the shipped file once per run of
// the app; the page only posts the queries and reads the replies.
import { Asset } from 'expo-asset';
import sqlWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import zipDbAsset from '../../../assets/db/zipcode.db';
import type { WorkerPort } from './workerProtocol';
import { workerDatabase } from './workerDatabase';
import { makeZipSearch } from './zipSearch';

const startWorker = (): WorkerPort =>
  new Worker(new URL('./zipWorker', import.meta.url), { name: 'zip-search' }) as WorkerPort;

// The worker reads both files by absolute address: its own location is not the page's.
const absolute = (uri: string) => new URL(uri, window.location.href).href;

export const {
  prepareZipDatabase,
  searchDBForLocations,
  searchDBForLocationsByPosition,
  searchForLocation,
} = makeZipSearch(
  workerDatabase(startWorker, () => ({
    wasmUrl: absolute(Asset.fromModule(sqlWasm).uri),
    dbUrl: absolute(Asset.fromModule(zipDbAsset).uri),
  })),
  // The file is fetched from this build's own assets, so it holds the gram table.
  { gramIndex: true },
);

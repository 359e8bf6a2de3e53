// Web: sql.js (wasm) over the shipped database file, fetched once from the app's assets.
import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';
import sqlWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import zipDbAsset from '../../../assets/db/zipcode.db';
import { once } from './once';
import { sqlJsDatabase } from './sqlJsDatabase';
import { makeZipSearch } from './zipSearch';

const loadEngine = once(() => {
  const wasmUri = Asset.fromModule(sqlWasm).uri;
  return initSqlJs({ locateFile: () => wasmUri });
});

const readFile = once(async () => {
  const reply = await fetch(Asset.fromModule(zipDbAsset).uri);
  if (!reply.ok) throw new Error(`zip database: HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
});

export const {
  prepareZipDatabase,
  searchDBForLocations,
  searchDBForLocationsByPosition,
  searchForLocation,
} = makeZipSearch(sqlJsDatabase(loadEngine, readFile));

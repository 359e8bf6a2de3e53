// Node (jest, scripts): sql.js over the committed database file.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { once } from './once';
import { sqlJsDatabase } from './sqlJsDatabase';
import type { ZipDatabase } from './types';
import { makeZipSearch } from './zipSearch';

export const ZIP_DB_PATH = path.join(__dirname, '..', '..', '..', 'assets', 'db', 'zipcode.db');

const loadEngine = once(() => initSqlJs());

/** The database in `file`, read anew for every connection. */
export const nodeZipDatabase = (file: string): ZipDatabase =>
  sqlJsDatabase(loadEngine, async () => new Uint8Array(readFileSync(file)));

export const {
  prepareZipDatabase,
  searchDBForLocations,
  searchDBForLocationsByPosition,
  searchForLocation,
} = makeZipSearch(nodeZipDatabase(ZIP_DB_PATH), { gramIndex: true });

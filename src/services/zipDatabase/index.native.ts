// Device: expo-sqlite (async API) over a copy of the shipped file in the documents folder.
import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import zipDbAsset from '../../../assets/db/zipcode.db';
import { once } from './once';
import type { ZipDatabase, ZipRow } from './types';
import { makeZipSearch } from './zipSearch';

export const ZIP_DB_NAME = 'zipcode.db';

// Copies the shipped file into expo-sqlite's folder of the documents folder; a copy already
// there stays. The file is opened only once this has succeeded, since opening a missing file
// would create an empty one that later copies would leave in place.
const prepare = once(() => importDatabaseFromAssetAsync(ZIP_DB_NAME, { assetId: zipDbAsset }));

const deviceDatabase: ZipDatabase = {
  prepare,
  open: async () => {
    await prepare();
    const db = await openDatabaseAsync(ZIP_DB_NAME, { useNewConnection: true });
    try {
      await db.execAsync('PRAGMA query_only = ON');
    } catch (error) {
      await db.closeAsync().catch(() => undefined);
      throw error;
    }
    return {
      getAll: (sql, params) => db.getAllAsync<ZipRow>(sql, params),
      close: () => db.closeAsync(),
    };
  },
};

export const {
  prepareZipDatabase,
  searchDBForLocations,
  searchDBForLocationsByPosition,
  searchForLocation,
} = makeZipSearch(deviceDatabase);

import { orderByDistance } from 'geolib';

import { Location } from '@/models/Location';

import type { ZipDatabase, ZipRow, ZipSearch } from './types';
import {
  ROW_LIMIT,
  cityAndState,
  cityOrZipGramQuery,
  cityOrZipQuery,
  cityStateQuery,
  positionQuery,
  type SqlQuery,
} from './zipQueries';

export type ZipSearchOptions = {
  /**
   * Whether the file is known to hold the `ZipGram` table. A device's copy may come from an
   * earlier install and lack it.
   */
  gramIndex?: boolean;
};

/** The searches over one platform's database file; they never throw and always answer a list. */
export function makeZipSearch(db: ZipDatabase, options: ZipSearchOptions = {}): ZipSearch {
  const textQuery = options.gramIndex ? cityOrZipGramQuery : cityOrZipQuery;
  // Each query opens a connection of the platform's database and closes it again.
  async function run(query: SqlQuery): Promise<ZipRow[]> {
    const connection = await db.open();
    try {
      return await connection.getAll(query.sql, query.params);
    } finally {
      await connection.close().catch(() => undefined);
    }
  }

  async function textRows(text: string): Promise<ZipRow[]> {
    const parts = cityAndState(text);
    if (parts) {
      const rows = await run(cityStateQuery(parts));
      if (rows.length > 0) return rows;
    }
    return run(textQuery(text));
  }

  async function positionRows(lat: number, lon: number): Promise<ZipRow[]> {
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
    const rows = (await run(positionQuery(lat, lon))).filter(
      (row): row is ZipRow & { latitude: number; longitude: number } =>
        typeof row.latitude === 'number' && typeof row.longitude === 'number',
    );
    return orderByDistance({ latitude: lat, longitude: lon }, rows).slice(0, ROW_LIMIT);
  }

  async function answer(work: () => Promise<Location[]>, callback: (l: Location[]) => void) {
    let locations: Location[] = [];
    try {
      locations = await work();
    } catch {
      locations = [];
    }
    callback(locations);
    return locations;
  }

  const searchDBForLocations: ZipSearch['searchDBForLocations'] = (text, callback) =>
    answer(async () => (await textRows(String(text ?? ''))).map(Location.fromZipRow), callback);

  return {
    prepareZipDatabase: () => db.prepare(),
    searchDBForLocations,
    searchDBForLocationsByPosition: (lat, lon, callback) =>
      answer(
        async () => (await positionRows(lat, lon)).map(Location.fromZipRowByPosition),
        callback,
      ),
    searchForLocation: (text, callback) => searchDBForLocations(text, callback),
  };
}

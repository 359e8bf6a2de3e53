import type { Location } from '@/models/Location';

/** A row of the `Zip` table; every column may be missing. */
export type ZipRow = {
  city?: string | null;
  state?: string | null;
  zip?: string | null;
  state_name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  utc_offset?: number | null;
  dst?: number | boolean | null;
};

export type SqlParam = string | number;

/** One read-only connection, opened for one query. */
export type ZipConnection = {
  getAll(sql: string, params: SqlParam[]): Promise<ZipRow[]>;
  close(): Promise<void>;
};

/** The database file of one platform. */
export type ZipDatabase = {
  /** Puts the shipped file where the queries read it, unless a copy is already there. */
  prepare(): Promise<void>;
  open(): Promise<ZipConnection>;
};

export type LocationsCallback = (locations: Location[]) => void;

/** What every platform's module exports. */
export type ZipSearch = {
  prepareZipDatabase(): Promise<void>;
  /** Text search: "City, ST", "City ST", or a city or zip fragment. Resolves with what the callback got. */
  searchDBForLocations(text: string, callback: LocationsCallback): Promise<Location[]>;
  /** Zip entries within 0.1 degree of the position, nearest first. */
  searchDBForLocationsByPosition(
    lat: number,
    lon: number,
    callback: LocationsCallback,
  ): Promise<Location[]>;
  /** The screens' entry to the text search. */
  searchForLocation(text: string, callback: LocationsCallback): Promise<Location[]>;
};

import { randomUUID } from 'expo-crypto';

import type { ZipRow } from '@/services/zipDatabase/types';

/** The plain fields of a location, as the store and its snapshot keep them. */
export type LocationRecord = {
  id: string;
  name: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lon: number;
  utcOffset: number;
  dst: boolean;
};

/** A hunting location. Built from a record; a missing or empty id gets a new UUID. */
export class Location implements LocationRecord {
  id: string;
  name: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lon: number;
  utcOffset: number;
  dst: boolean;

  constructor(fields: Partial<LocationRecord> = {}) {
    this.name = fields.name ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.zip = fields.zip ?? '';
    this.lat = fields.lat ?? 0;
    this.lon = fields.lon ?? 0;
    this.utcOffset = fields.utcOffset ?? 0;
    this.dst = fields.dst ?? false;
    this.id = fields.id || randomUUID();
  }

  /** "City, ST 12345", led by "Name - " when the location has a name. */
  get displayName(): string {
    const place = `${this.city}, ${this.state} ${this.zip}`;
    return this.name ? `${this.name} - ${place}` : place;
  }

  get key(): string {
    return this.id;
  }

  /** A location for a row of a text search: every column that the row holds. */
  static fromZipRow(row: ZipRow): Location {
    return new Location({
      ...placeOfZipRow(row),
      utcOffset: row.utc_offset ?? undefined,
      dst: row.dst == null ? undefined : Boolean(row.dst),
    });
  }

  /** A location for a row of a position search: place and coordinates only, so its zone is looked up. */
  static fromZipRowByPosition(row: ZipRow): Location {
    return new Location(placeOfZipRow(row));
  }
}

/** The place and coordinate columns of a zip row; an empty column stays unset. */
function placeOfZipRow(row: ZipRow): Partial<LocationRecord> {
  return {
    city: row.city ?? undefined,
    state: row.state ?? undefined,
    zip: row.zip ?? undefined,
    lat: row.latitude ?? undefined,
    lon: row.longitude ?? undefined,
  };
}

/** The plain record of a location (or of a stored record), with exactly the nine fields. */
export function locationRecord(location: LocationRecord): LocationRecord {
  const { id, name, city, state, zip, lat, lon, utcOffset, dst } = location;
  return { id, name, city, state, zip, lat, lon, utcOffset, dst };
}

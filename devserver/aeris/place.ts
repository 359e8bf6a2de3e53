import tzLookup from '@photostructure/tz-lookup';

export type AerisPlace = { lat: number; lon: number; zone: string };

const COORDINATE = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** A place given as "lat,lon", with the zone in force there; null when it cannot be read. */
export function parsePlace(text: string): AerisPlace | null {
  const match = COORDINATE.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lon = Number(match[2]);
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  try {
    return { lat, lon, zone: tzLookup(lat, lon) };
  } catch {
    return null;
  }
}

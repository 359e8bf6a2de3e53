import tzLookup from '@photostructure/tz-lookup';
import moment from 'moment-timezone';

/** IANA zone in force at a coordinate, or null when the lookup holds none (or the point is invalid). */
export function zoneAt(lat: number, lon: number): string | null {
  try {
    const name = tzLookup(lat, lon);
    return moment.tz.zone(name) ? name : null;
  } catch {
    return null;
  }
}

let last: { lat: number; lon: number; zone: string | null } | null = null;

/** UTC offset in minutes (daylight-saving hour included) at an instant of the zone at a point. */
export function zoneOffsetAt(lat: number, lon: number, ms: number): number | null {
  // A month of days asks for the same point again and again.
  if (last === null || last.lat !== lat || last.lon !== lon)
    last = { lat, lon, zone: zoneAt(lat, lon) };
  const zone = last.zone === null ? null : moment.tz.zone(last.zone);
  // moment-timezone counts minutes west of Greenwich as positive
  return zone ? 0 - zone.utcOffset(ms) : null;
}

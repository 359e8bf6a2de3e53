import { deviceOffsetMinutes, MINUTE_MS, toMs, type DateInput } from './deviceTime';
import { isUsDaylightTime } from './usDaylightTime';
import { zoneOffsetAt } from './zoneLookup';

/**
 * The location's UTC offset in minutes at an instant: from a zip entry's standard offset and
 * daylight-saving flag, or else from the zone in force at the point; null when there is none.
 */
export function locationOffsetMinutes(
  ms: number,
  lat: number,
  lon: number,
  utcOffset?: number | null,
  dst?: boolean | null,
): number | null {
  if (utcOffset && dst) {
    const standard = utcOffset * 60;
    return standard + (isUsDaylightTime(ms, standard) ? 60 : 0);
  }
  return zoneOffsetAt(lat, lon, ms);
}

/**
 * Shifts an instant so that the device's clock reads the location's local time of it: by the
 * location's offset minus the device's, both signed. The device's offset is the one in force at
 * the shifted instant when that differs (near the device's own clock change), unless the reading
 * does not exist on the device's clock. Missing in, or no zone for the point: null.
 */
export function timezoneAdjust(
  time: DateInput | null | undefined,
  lat: number,
  lon: number,
  utcOffset?: number | null,
  dst?: boolean | null,
): Date | null {
  if (time === null || time === undefined) return null;
  const ms = toMs(time);
  if (!Number.isFinite(ms)) return null;
  const location = locationOffsetMinutes(ms, lat, lon, utcOffset, dst);
  if (location === null) return null;
  const reading = ms + location * MINUTE_MS;
  const shifted = reading - deviceOffsetMinutes(ms) * MINUTE_MS;
  const settled = reading - deviceOffsetMinutes(shifted) * MINUTE_MS;
  const exact = deviceOffsetMinutes(settled) === deviceOffsetMinutes(shifted);
  return new Date(exact ? settled : shifted);
}

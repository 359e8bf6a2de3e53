import { HOUR_MS, MINUTE_MS, SECOND_MS } from '../deviceTime';
import type { Ephemeris } from '../ephemeris';
import type { DayFrame } from '../locationDay';
import { MOON_RISE_SET_ALTITUDE, type MoonRiseSet } from '../moonRiseSet';
import type { MoonDayEvents, MoonDayScan } from '../moonDay';
import { withPartnerTransit, type MoonTransit } from '../moonTransits';

/**
 * The plain moon scan, kept as the reference the shipped one is measured and checked against:
 * every position is asked of the ephemeris afresh, each transit minute is found by walking the
 * hour minute by minute, and each rise or set is refined by bisection to the second.
 */

export function plainMoonTransits(
  day: DayFrame,
  lat: number,
  lon: number,
  ephemeris: Ephemeris,
): MoonTransit[] {
  const startMs = day.startMs;
  const endMs = day.endMs + HOUR_MS;
  const found: MoonTransit[] = [];
  let west = ephemeris.moonPosition(startMs, lat, lon).azimuth > 0;
  for (let fromMs = startMs; fromMs < endMs; fromMs += HOUR_MS) {
    if (ephemeris.moonPosition(fromMs + HOUR_MS, lat, lon).azimuth > 0 === west) continue;
    for (let m = 0; m < 60; m += 1) {
      const timeMs = fromMs + m * MINUTE_MS;
      const p = ephemeris.moonPosition(timeMs, lat, lon);
      if (p.azimuth > 0 !== west) {
        found.push({ time: new Date(timeMs), overhead: p.altitude > 0 });
        west = !west;
        break;
      }
    }
  }
  return found;
}

export function plainMoonRiseSet(
  day: DayFrame,
  lat: number,
  lon: number,
  ephemeris: Ephemeris,
): MoonRiseSet {
  const startMs = day.startMs;
  const above = (ms: number) =>
    ephemeris.moonPosition(ms, lat, lon).altitude > MOON_RISE_SET_ALTITUDE;
  let rise: Date | null = null;
  let set: Date | null = null;
  let wasUp = above(startMs);
  for (let hour = 1; hour <= 24 && (rise === null || set === null); hour += 1) {
    const fromMs = startMs + (hour - 1) * HOUR_MS;
    const up = above(fromMs + HOUR_MS);
    if (up !== wasUp && (up ? rise === null : set === null)) {
      let lo = 0;
      let hi = 3600;
      while (hi - lo > 1) {
        const mid = Math.floor((lo + hi) / 2);
        if (above(fromMs + mid * SECOND_MS) === up) hi = mid;
        else lo = mid;
      }
      const at = new Date(fromMs + hi * SECOND_MS);
      if (up) rise = at;
      else set = at;
    }
    wasUp = up;
  }
  return { rise, set };
}

/** A day's moon events by the plain scan, for the same day as the shipped scan is given. */
export const createPlainMoonDayScan =
  (ephemeris: Ephemeris, lat: number, lon: number): MoonDayScan =>
  (day): MoonDayEvents => ({
    transits: withPartnerTransit(day, plainMoonTransits(day, lat, lon, ephemeris)),
    ...plainMoonRiseSet(day, lat, lon, ephemeris),
  });

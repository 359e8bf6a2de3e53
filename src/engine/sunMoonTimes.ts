import type { SunMoonTimes } from '@/models/CalendarDay';

import { toMs, type DateInput } from './deviceTime';
import { suncalcEphemeris, type Ephemeris } from './ephemeris';
import { locationDay } from './locationDay';
import { createMoonDayScan, type MoonDayScan } from './moonDay';
import { timezoneAdjust } from './timezoneAdjust';

/** What a day computation runs on; a month run keeps one scan so that its days share work. */
export type DayContext = { ephemeris: Ephemeris; moonScan: MoonDayScan };

export const dayContext = (
  lat: number,
  lon: number,
  ephemeris: Ephemeris = suncalcEphemeris,
): DayContext => ({ ephemeris, moonScan: createMoonDayScan(ephemeris, lat, lon) });

/**
 * The sun and moon facts of the date of `day` (device zone), found in the location's own day of
 * that date (its midnight to its next midnight): sun times at `day`'s clock reading on that day,
 * moon events within the day, every instant then shifted to the location's clock. An entry
 * without an offset takes the device's day.
 */
export function getSunMoonTimes(
  day: DateInput,
  lat: number,
  lon: number,
  utcOffset?: number | null,
  dst?: boolean | null,
  context: DayContext = dayContext(lat, lon),
): SunMoonTimes {
  const dayMs = toMs(day);
  const { frame, atMs } = locationDay(dayMs, utcOffset, dst);
  const { sunrise, sunset } = context.ephemeris.sunTimes(atMs, lat, lon);
  const moonDay = context.moonScan(frame);
  // Without a sunset (polar day or night) the phase is taken at noon.
  const phase = context.ephemeris.moonPhase(sunset ? sunset.getTime() : frame.noonMs);
  let overhead: Date | null = null;
  let underfoot: Date | null = null;
  for (const transit of moonDay.transits) {
    if (transit.overhead) overhead = transit.time;
    else underfoot = transit.time;
  }
  const adjust = (t: Date | null) => timezoneAdjust(t, lat, lon, utcOffset, dst);
  return {
    month: String(new Date(dayMs).getMonth() + 1),
    moon: Math.floor(28 * phase),
    moonPercent: phase,
    overheadMoon: adjust(overhead),
    underfootMoon: adjust(underfoot),
    sunrise: adjust(sunrise),
    sunset: adjust(sunset),
    moonrise: adjust(moonDay.rise),
    moonset: adjust(moonDay.set),
  };
}

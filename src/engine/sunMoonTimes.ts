import type { SunMoonTimes } from '@/models/CalendarDay';

import { deviceNoon, toMs, type DateInput } from './deviceTime';
import { suncalcEphemeris, type Ephemeris } from './ephemeris';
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
 * The sun and moon facts of a day: sun times at `day` as given, everything else for its
 * device-zone calendar day, every instant shifted to the location's clock.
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
  const { sunrise, sunset } = context.ephemeris.sunTimes(dayMs, lat, lon);
  const noonMs = deviceNoon(dayMs).getTime();
  const moonDay = context.moonScan(noonMs);
  // Without a sunset (polar day or night) the phase is taken at noon.
  const phase = context.ephemeris.moonPhase(sunset ? sunset.getTime() : noonMs);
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

import type { Ephemeris } from './ephemeris';
import type { DayFrame } from './locationDay';
import { findMoonRiseSet, type MoonRiseSet } from './moonRiseSet';
import { createMoonSampler } from './moonSampler';
import { scanMoonTransits, withPartnerTransit, type MoonTransit } from './moonTransits';

/** The moon events of one day. */
export type MoonDayEvents = MoonRiseSet & { transits: MoonTransit[] };

/** Moon events of one day (of the location's clock or the device's), for one place. */
export type MoonDayScan = (day: DayFrame) => MoonDayEvents;

/**
 * A scan for one place whose days share their moon positions: the transit scan and the rise and
 * set search read the same hourly samples, and a day's last samples are the next day's first.
 */
export function createMoonDayScan(ephemeris: Ephemeris, lat: number, lon: number): MoonDayScan {
  const sample = createMoonSampler(ephemeris, lat, lon);
  return (day) => ({
    transits: withPartnerTransit(day, scanMoonTransits(day, lat, sample)),
    ...findMoonRiseSet(day.startMs, sample),
  });
}

import type { Ephemeris } from './ephemeris';
import { findMoonRiseSet, type MoonRiseSet } from './moonRiseSet';
import { createMoonSampler } from './moonSampler';
import { scanMoonTransits, withPartnerTransit, type MoonTransit } from './moonTransits';
import { startOfDeviceDay } from './deviceTime';

/** The moon events of one device-zone day. */
export type MoonDayEvents = MoonRiseSet & { transits: MoonTransit[] };

/** Moon events of the device-zone day holding an instant, for one place. */
export type MoonDayScan = (dayMs: number) => MoonDayEvents;

/**
 * A scan for one place whose days share their moon positions: the transit scan and the rise and
 * set search read the same hourly samples, and a day's last samples are the next day's first.
 */
export function createMoonDayScan(ephemeris: Ephemeris, lat: number, lon: number): MoonDayScan {
  const sample = createMoonSampler(ephemeris, lat, lon);
  return (dayMs) => ({
    transits: withPartnerTransit(dayMs, scanMoonTransits(dayMs, lat, sample)),
    ...findMoonRiseSet(startOfDeviceDay(dayMs).getTime(), sample),
  });
}

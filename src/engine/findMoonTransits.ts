import { toMs, type DateInput } from './deviceTime';
import { suncalcEphemeris, type Ephemeris } from './ephemeris';
import { createMoonSampler } from './moonSampler';
import { scanMoonTransits, withPartnerTransit, type MoonTransit } from './moonTransits';

/** The moon's transits of the device-zone day holding `day`, in the order found (not shifted). */
export function findMoonTransits(
  day: DateInput,
  lat: number,
  lon: number,
  ephemeris: Ephemeris = suncalcEphemeris,
): MoonTransit[] {
  const dayMs = toMs(day);
  return withPartnerTransit(
    dayMs,
    scanMoonTransits(dayMs, lat, createMoonSampler(ephemeris, lat, lon)),
  );
}

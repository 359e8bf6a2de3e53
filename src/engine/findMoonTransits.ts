import { toMs, type DateInput } from './deviceTime';
import { suncalcEphemeris, type Ephemeris } from './ephemeris';
import { deviceDayFrame } from './locationDay';
import { createMoonSampler } from './moonSampler';
import { scanMoonTransits, withPartnerTransit, type MoonTransit } from './moonTransits';

/** The moon's transits of the device-zone day holding `day`, in the order found (not shifted). */
export function findMoonTransits(
  day: DateInput,
  lat: number,
  lon: number,
  ephemeris: Ephemeris = suncalcEphemeris,
): MoonTransit[] {
  const frame = deviceDayFrame(toMs(day));
  return withPartnerTransit(
    frame,
    scanMoonTransits(frame, lat, createMoonSampler(ephemeris, lat, lon)),
  );
}

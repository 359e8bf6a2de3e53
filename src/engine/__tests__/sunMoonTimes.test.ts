/*
 * Checks the day's sun and moon times at the edges where an event is missing, doubled or close to
 * midnight. The first block repeats its cases under each device zone, so a result that leaned on
 * the device's own clock would show up as a failure in one of them. The second block fixes the
 * device to one zone and compares transits with separately computed meridian passages. Dates are
 * built from local fields after the zone is set, so they have to be created inside the test
 * callbacks.
 */
import {
  findMoonTransits,
  getRuttideGuidance,
  getSunMoonTimes,
  isOverheadInActivityWindow,
  isUnderfootInActivityWindow,
} from '@/engine';
import { endOfDeviceDay, startOfDeviceDay } from '@/engine/deviceTime';
import { suncalcEphemeris } from '@/engine/ephemeris';
import { locationDay } from '@/engine/locationDay';
import { plainMoonRiseSet } from '@/engine/reference/plainMoonScan';

import { meridianPassages } from './astronomyReference';
import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

const UTQIAGVIK = { lat: 71.29, lon: -156.79 };
const COLUMBUS = { lat: 39.96, lon: -83.0 };

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  it.each([
    ['polar day', 5],
    ['polar night', 11],
  ])('keeps the moon and drops the sun in the %s at Utqiagvik', (_, month) => {
    // Months are 0-based, so 5 is June and 11 is December: the 21st at device noon, close to the
    // solstices.
    const day = new Date(2026, month, 21, 12);
    expect(findMoonTransits(day, UTQIAGVIK.lat, UTQIAGVIK.lon).length).toBeGreaterThanOrEqual(2);
    for (const entry of [
      { utcOffset: -9, dst: true },
      { utcOffset: 0, dst: false },
    ]) {
      const times = getSunMoonTimes(day, UTQIAGVIK.lat, UTQIAGVIK.lon, entry.utcOffset, entry.dst);
      expect([times.sunrise, times.sunset]).toEqual([null, null]);
      // The moon can stay up all day there, so both transits may be overhead ones.
      expect(times.overheadMoon ?? times.underfootMoon).toBeInstanceOf(Date);
      // The phase fraction is scaled to 28 steps and floored, so the highest index is 27.
      expect(times.moon).toBeGreaterThanOrEqual(0);
      expect(times.moon).toBeLessThanOrEqual(27);
      expect(getRuttideGuidance(times)).toEqual({
        red: false,
        overheadRed: false,
        redStart: null,
        redEnd: null,
      });
      // Both windows hang on sunrise or sunset, so with both null no transit can fall inside one.
      expect(isOverheadInActivityWindow(times) || isUnderfootInActivityWindow(times)).toBe(false);
    }
  });

  it('leaves a day without moonrise without one, with and without daylight flag', () => {
    const noons = Array.from({ length: 31 }, (_, i) => new Date(2026, 9, 1 + i, 12));
    for (const [utcOffset, dst] of [
      [-5, true],
      [0, false],
    ] as const) {
      // Pick the days by the reference scan over the location's own day, not by the function under
      // test. With offset 0 that day is the device's.
      const missing = noons.filter((day) => {
        const { frame } = locationDay(day.getTime(), utcOffset, dst);
        return plainMoonRiseSet(frame, COLUMBUS.lat, COLUMBUS.lon, suncalcEphemeris).rise === null;
      });
      // Without this the loop below could run zero times and the test would pass without checking
      // anything.
      expect(missing.length).toBeGreaterThan(0);
      for (const day of missing) {
        const times = getSunMoonTimes(day, COLUMBUS.lat, COLUMBUS.lon, utcOffset, dst);
        expect(times.moonrise).toBeNull();
        expect(times.moonset).toBeInstanceOf(Date);
      }
    }
  });

  it('has every instant missing for a point without a zone, and is then not red', () => {
    // Latitude 95 lies beyond the pole, so no zone can be found for the point.
    const times = getSunMoonTimes(new Date(2026, 9, 15, 12), 95, 10, 0, false);
    expect(times).toMatchObject({
      month: '10',
      overheadMoon: null,
      underfootMoon: null,
      sunrise: null,
      sunset: null,
      moonrise: null,
      moonset: null,
    });
    expect(getRuttideGuidance(times).red).toBe(false);
  });

  // Both inputs share one device date, 15 October, and differ only in the time of day.
  it('takes the sun times at the instant given and the phase at that sunset', () => {
    const late = getSunMoonTimes(new Date(2026, 9, 15, 23, 59, 59, 999), 40, -90, -6, true);
    const noon = getSunMoonTimes(new Date(2026, 9, 15, 12), 40, -90, -6, true);
    expect(noon.month).toBe('10');
    expect(noon.moon).toBe(Math.floor(28 * noon.moonPercent));
    // Transits and moon rise/set belong to the calendar day, whatever the time passed in.
    expect([late.overheadMoon, late.underfootMoon, late.moonrise, late.moonset]).toEqual([
      noon.overheadMoon,
      noon.underfootMoon,
      noon.moonrise,
      noon.moonset,
    ]);
  });
});

// Real days, checked against the meridian passages of an independent ephemeris.
describe('device zone America/New_York at Columbus', () => {
  useDeviceZone('America/New_York');
  // The range runs one hour (3600000 ms) past the day's end because the transit scan does too.
  const passagesOf = (day: Date) =>
    meridianPassages(
      COLUMBUS.lat,
      COLUMBUS.lon,
      startOfDeviceDay(day.getTime()).getTime(),
      endOfDeviceDay(day.getTime()).getTime() + 3600000,
    );

  it('gives the one transit of a 23-hour day a partner at the end of the day', () => {
    const day = new Date(2020, 2, 8, 12);
    const [passage, ...others] = passagesOf(day);
    expect(others).toEqual([]);
    const [found, partner] = findMoonTransits(day, COLUMBUS.lat, COLUMBUS.lon);
    expect(found.time.getTime() - passage.ms).toBeGreaterThan(0);
    // The scan reports the first whole minute after the azimuth changes sign, up to 60 s after the
    // passage; one more second allows for the two ephemerides differing.
    expect(found.time.getTime() - passage.ms).toBeLessThan(61000);
    expect(partner).toEqual({
      time: new Date(2020, 2, 8, 23, 59, 59, 999),
      overhead: !found.overhead,
    });
    // Offset -5 with daylight time matches the device's New York clock, so this day and the one
    // scanned above are the same.
    const times = getSunMoonTimes(day, COLUMBUS.lat, COLUMBUS.lon, -5, true);
    expect(found.overhead ? times.underfootMoon : times.overheadMoon).toEqual(partner.time);
  });

  it('takes the later of two transits of a kind, in the next day’s first hour', () => {
    const day = new Date(2026, 2, 31, 12);
    const passages = passagesOf(day);
    // Upper, lower, upper: the third passage falls after midnight but inside the scan's extra
    // hour.
    expect(passages.map((p) => p.upper)).toEqual([true, false, true]);
    const times = getSunMoonTimes(day, COLUMBUS.lat, COLUMBUS.lon, -5, true);
    const overhead = (times.overheadMoon as Date).getTime();
    expect(overhead - passages[2].ms).toBeGreaterThan(0);
    expect(overhead - passages[2].ms).toBeLessThan(61000);
    // The day asked for is 31 March, so date 1 proves the later transit replaced the earlier
    // overhead one.
    expect(new Date(overhead).getDate()).toBe(1);
  });
});

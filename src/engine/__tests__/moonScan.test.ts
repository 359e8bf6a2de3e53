/*
 * Checks the moon scan in two ways. A stub sky with scripted azimuth changes pins down rounding,
 * the partner of a lone transit and which transit of a kind is kept. Then real ephemeris data goes
 * through both the shipped scan and the plain reference scan, first day by day and then for whole
 * months, and the results must be identical.
 */
import {
  assignHuntingAreas,
  computeMonthDays,
  dayContext,
  findMoonTransits,
  getSunMoonTimes,
  timezoneAdjust,
} from '@/engine';
import { moonRiseSet, suncalcEphemeris, type Ephemeris } from '@/engine/ephemeris';
import { deviceDayFrame, locationDay } from '@/engine/locationDay';
import { withPartnerTransit } from '@/engine/moonTransits';
import { monthDifferences } from '@/engine/reference/compareMonths';
import {
  createPlainMoonDayScan,
  plainMoonRiseSet,
  plainMoonTransits,
} from '@/engine/reference/plainMoonScan';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

/**
 * The stub sky ignores the place, so these coordinates only fill the parameters in the scripted
 * tests.
 */
const LAT = 40;
const LON = -90;

type Change = [hhmmss: string, upper: boolean];

/** Moon whose azimuth changes sign at the given times of the day (next day past 24:00). */
function stubEphemeris(dayStart: Date, changes: Change[], startWest: boolean): Ephemeris {
  // Times are counted as elapsed time from dayStart, so an hour of 24 simply lands in the next
  // day.
  const at = changes.map(([hms, upper]) => {
    const [h, m, s] = hms.split(':').map(Number);
    return { ms: dayStart.getTime() + ((h * 60 + m) * 60 + s) * 1000, upper };
  });
  return {
    moonPosition(ms) {
      // Each change flips the side, so the parity of those passed decides it: starting east, none
      // passed gives -20 and one gives 20. The >= makes a change take effect at its exact instant.
      const passed = at.filter((c) => ms >= c.ms).length;
      // The altitude follows the change nearest in time, so a reading shortly before or after a
      // crossing has the sign of that crossing. With no changes it stays at -30.
      const nearest = at.reduce<(typeof at)[number] | null>(
        (a, c) => (a === null || Math.abs(c.ms - ms) < Math.abs(a.ms - ms) ? c : a),
        null,
      );
      return {
        azimuth: (passed % 2 === 1) !== startWest ? 20 : -20,
        altitude: nearest?.upper ? 30 : -30,
      };
    },
    sunTimes: () => ({ sunrise: null, sunset: null }),
    moonPhase: () => 0.25,
  };
}

/**
 * Shows elapsed time since dayStart without wrapping at 24 hours, so 24:59:00 stays distinct from
 * 00:59:00. Milliseconds are cut off, which turns 23:59:59.999 into 23:59:59.
 */
const clock = (dayStart: Date, t: Date) => {
  const s = Math.floor((t.getTime() - dayStart.getTime()) / 1000);
  const hh = String(Math.floor(s / 3600)).padStart(2, '0');
  const mm = String(Math.floor((s % 3600) / 60)).padStart(2, '0');
  return `${hh}:${mm}:${String(s % 60).padStart(2, '0')}`;
};

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  // Transits are reported on the first whole minute at or after the change: 05:59:30 shows as
  // 06:00:00, while 14:07:00 stays. A lone transit gains one of the other kind at the end of the
  // day. A change at 24:59:30 would need the minute 25:00, past the scan, so the 12:20 transit
  // counts as lone.
  it.each<[string, Change[], boolean, string[]]>([
    [
      'one transit gets a partner of the other kind',
      [['09:30:00', true]],
      false,
      ['09:30:00 up', '23:59:59 down'],
    ],
    [
      'three transits are all kept',
      [
        ['00:10:00', true],
        ['12:35:00', false],
        ['24:59:00', true],
      ],
      false,
      ['00:10:00 up', '12:35:00 down', '24:59:00 up'],
    ],
    [
      'a change in an hour’s last minute shows at the whole hour',
      [
        ['05:59:30', false],
        ['18:20:00', true],
      ],
      true,
      ['06:00:00 down', '18:20:00 up'],
    ],
    [
      'a change in the last minute of the scan is not seen',
      [
        ['12:20:00', false],
        ['24:59:30', true],
      ],
      true,
      ['12:20:00 down', '23:59:59 up'],
    ],
    [
      'a change on a whole minute is that minute',
      [['14:07:00', true]],
      false,
      ['14:07:00 up', '23:59:59 down'],
    ],
    ['no change gives no transit', [], false, []],
  ])('%s', (_, changes, startWest, expected) => {
    const dayStart = new Date(2026, 9, 15);
    const eph = stubEphemeris(dayStart, changes, startWest);
    const show = (list: { time: Date; overhead: boolean }[]) =>
      list.map((t) => `${clock(dayStart, t.time)} ${t.overhead ? 'up' : 'down'}`);
    const noon = new Date(2026, 9, 15, 12);
    expect(show(findMoonTransits(noon, LAT, LON, eph))).toEqual(expected);
    const frame = deviceDayFrame(noon.getTime());
    const plain = plainMoonTransits(frame, LAT, LON, eph);
    // The plain scan returns only what it found, so the partner is added here before comparing;
    // findMoonTransits already includes it.
    expect(show(withPartnerTransit(frame, plain))).toEqual(expected);
  });

  it('takes the later transit of a kind and the partner of a lone one for the location’s day', () => {
    const noon = new Date(2026, 9, 15, 12);
    // Latitude, longitude, standard offset and daylight flag, in the order that both
    // getSunMoonTimes and timezoneAdjust take them.
    const entry = [LAT, LON, -6, true] as const;
    // The day runs from the location's midnight, whatever the device zone.
    const dayStart = new Date(locationDay(noon.getTime(), -6, true).frame.startMs);
    // In October the daylight hour applies, so the offset is -6 + 1 = -5 and midnight falls at
    // 05:00Z.
    expect(dayStart.toISOString()).toBe('2026-10-15T05:00:00.000Z');
    const times = (changes: Change[]) =>
      getSunMoonTimes(
        noon,
        ...entry,
        dayContext(LAT, LON, stubEphemeris(dayStart, changes, false)),
      );
    // getSunMoonTimes returns adjusted times, so the expected instants must go through the same
    // timezoneAdjust.
    const shifted = (h: number, m: number, s = 0, ms = 0) =>
      timezoneAdjust(new Date(dayStart.getTime() + ((h * 60 + m) * 60 + s) * 1000 + ms), ...entry);

    const three = times([
      ['00:10:00', true],
      ['12:35:00', false],
      ['24:59:00', true],
    ]);
    // There are two overhead transits, 00:10 and 24:59, and the later one is kept.
    expect([three.overheadMoon, three.underfootMoon]).toEqual([shifted(24, 59), shifted(12, 35)]);
    const one = times([['09:30:00', true]]);
    // The partner sits on the day's last millisecond, hence the 59 seconds and 999 ms.
    expect([one.overheadMoon, one.underfootMoon]).toEqual([
      shifted(9, 30),
      shifted(23, 59, 59, 999),
    ]);
    const none = times([]);
    expect([none.overheadMoon, none.underfootMoon]).toEqual([null, null]);
    // The month is text counted from 1, and it is filled in even when there is no transit; 0.25 is
    // the stub's phase.
    expect([none.month, none.moon, none.moonPercent]).toEqual(['10', 7, 0.25]);
  });

  // The shipped scan shares samples and bisects; the plain one walks. Both must agree exactly.
  it.each([
    ['Columbus', 39.96, -83.0],
    ['San Antonio', 29.42, -98.49],
    ['Fairbanks', 64.84, -147.72],
    ['Utqiagvik', 71.29, -156.79],
  ])('finds the same transits, rises and sets as the plain scan at %s', (_, lat, lon) => {
    // Every fifth day from 1 January to 27 December, plus the 2026 clock-change days of the US (8
    // March, 1 November) and Europe (29 March, 25 October), when a device's day has 23 or 25
    // hours.
    const days = [
      ...Array.from({ length: 73 }, (_, i) => new Date(2026, 0, 1 + 5 * i, 12)),
      new Date(2026, 2, 8, 12),
      new Date(2026, 2, 29, 12),
      new Date(2026, 9, 25, 12),
      new Date(2026, 10, 1, 12),
    ];
    for (const day of days) {
      const frame = deviceDayFrame(day.getTime());
      expect(findMoonTransits(day, lat, lon)).toEqual(
        withPartnerTransit(frame, plainMoonTransits(frame, lat, lon, suncalcEphemeris)),
      );
      // At the two Alaskan places the moon can stay up or down all day, so missing rises and sets
      // are compared as well.
      expect(moonRiseSet(day, lat, lon)).toEqual(
        plainMoonRiseSet(frame, lat, lon, suncalcEphemeris),
      );
    }
  });

  it.each([
    ['March', 2],
    ['November', 10],
  ])('computes %s, with its clock change, as the plain scan does', (_, month) => {
    const place = { zip: '43215', lat: 39.96, lon: -83.0, utcOffset: -5, dst: true };
    // Passed as the third argument, this context makes computeMonthDays use the plain scan; the
    // call without it uses the shipped one.
    const plain = {
      ephemeris: suncalcEphemeris,
      moonScan: createPlainMoonDayScan(suncalcEphemeris, place.lat, place.lon),
    };
    const selected = new Date(2026, month, 1);
    // Areas are assigned on both sides, so a difference that only shows up through neighbouring
    // days is caught too.
    const a = assignHuntingAreas(computeMonthDays(place, selected, plain));
    const b = assignHuntingAreas(computeMonthDays(place, selected));
    expect(monthDifferences(a, b)).toEqual([]);
  });
});

/*
 * Checks how a location's calendar day is laid out from its standard offset and daylight flag. The
 * expected instants are fixed in UTC and the tests repeat in every device zone, so a result that
 * leans on the device's clock shows up, except for entries without an offset, where the device's
 * day is what is wanted.
 */
import { locationClock, locationDay } from '@/engine/locationDay';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

const iso = (ms: number) => new Date(ms).toISOString();

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  // Midnights of the location's clock: standard offset, plus the US daylight hour when kept.
  it.each([
    ['Bozeman', -7, true, [2026, 2, 8], '2026-03-08T07:00:00.000Z'],
    ['Bozeman', -7, true, [2026, 2, 9], '2026-03-09T06:00:00.000Z'],
    ['Bozeman', -7, true, [2026, 10, 1], '2026-11-01T06:00:00.000Z'],
    ['Bozeman', -7, true, [2026, 10, 2], '2026-11-02T07:00:00.000Z'],
    ['Phoenix', -7, false, [2026, 6, 4], '2026-07-04T07:00:00.000Z'],
    ['Honolulu', -10, false, [2026, 11, 24], '2026-12-24T10:00:00.000Z'],
  ] as const)('%s (%s, %s) starts %s at %s', (_, utcOffset, dst, [y, m, d], start) => {
    // The US clock changes at 2 a.m., after midnight, so 8 March still starts at 07:00Z on
    // standard time and 9 March is the first to start at 06:00Z. In November the shift likewise
    // shows a day late.
    expect(iso(locationClock(utcOffset, dst)(y, m, d))).toBe(start);
  });

  it('gives a day of 23 and of 25 hours at the location’s clock changes', () => {
    const hours = (m: number, d: number) => {
      const { frame } = locationDay(new Date(2026, m, d, 12).getTime(), -5, true);
      // endMs is the day's last millisecond, so one is added to get the full length.
      return (frame.endMs + 1 - frame.startMs) / 3600000;
    };
    expect([hours(2, 8), hours(2, 9), hours(10, 1), hours(10, 2)]).toEqual([23, 24, 25, 24]);
  });

  it('takes the device’s day for an entry without an offset', () => {
    const noon = new Date(2026, 11, 24, 12);
    // Offset 0 with no daylight time stands for an entry without an offset, not for a place on
    // UTC.
    const { frame, atMs } = locationDay(noon.getTime(), 0, false);
    expect(frame.startMs).toBe(new Date(2026, 11, 24).getTime());
    expect(frame.endMs).toBe(new Date(2026, 11, 24, 23, 59, 59, 999).getTime());
    expect(atMs).toBe(noon.getTime());
  });

  it('reads the device’s clock reading of the date-time on the location’s day', () => {
    // Noon on the device is taken as noon at the location: 12:00 at offset -7 is 19:00Z, whatever
    // zone the device is in.
    const { frame, atMs } = locationDay(new Date(2026, 11, 24, 12).getTime(), -7, true);
    expect([iso(frame.startMs), iso(frame.noonMs), iso(frame.endMs), iso(atMs)]).toEqual([
      '2026-12-24T07:00:00.000Z',
      '2026-12-24T19:00:00.000Z',
      '2026-12-25T06:59:59.999Z',
      '2026-12-24T19:00:00.000Z',
    ]);
  });
});

/*
 * Checks the red window around sunset and the flags that say whether a moon transit falls inside
 * it. The first table pins the window's length for each month, the second its open bounds for
 * October, and the last two tests cover a missing sunset and times given as ISO text.
 */
import { getRuttideGuidance } from '@/engine';
import { instantMs } from '@/models/CalendarDay';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

/**
 * Despite its name this returns milliseconds: '3:15' is 195 minutes, so 11,700,000.
 */
const minutes = (hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  return (h * 60 + m) * 60000;
};

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);
  // The whole time of day goes in as seconds, which Date carries into hours and minutes: '18:00'
  // is 64,800 seconds.
  const at = (hm: string | null) =>
    hm === null ? null : new Date(2026, 9, 15, 0, 0, minutes(hm) / 1000);

  it.each([
    ['1', '3:15', '1:39'],
    ['2', '3:34', '1:30'],
    ['3', '3:11', '1:20'],
    ['4', '3:00', '1:30'],
    ['5', '3:00', '1:35'],
    ['6', '3:30', '1:45'],
    ['7', '3:00', '1:25'],
    ['8', '3:00', '1:30'],
    ['9', '3:30', '1:30'],
    ['10', '3:40', '1:45'],
    ['11', '3:00', '1:30'],
    ['12', '3:00', '1:45'],
  ])('month %s opens %s before sunset and closes %s after it', (month, before, after) => {
    const sunset = at('18:00')!;
    // The sunset stays on 15 October in every row, so the month text alone selects the durations.
    // Month 10 gives 18:00 - 3:40 = 14:20 and 18:00 + 1:45 = 19:45.
    const w = getRuttideGuidance({ month, sunset, overheadMoon: null, underfootMoon: null });
    expect(instantMs(w.redStart)).toBe(sunset.getTime() - minutes(before));
    expect(instantMs(w.redEnd)).toBe(sunset.getTime() + minutes(after));
  });

  // October around an 18:00 sunset: the window runs from 14:20 to 19:45, both bounds outside.
  it.each([
    ['overhead exactly at redStart', '14:20', null, false, false],
    ['overhead one minute inside the start', '14:21', null, true, true],
    ['overhead exactly at redEnd', '19:45', '03:00', false, false],
    ['overhead one minute inside the end', '19:44', '07:00', true, true],
    ['underfoot inside, overhead outside', '12:00', '14:21', true, false],
    ['underfoot at redEnd, overhead at redStart', '14:20', '19:45', false, false],
    ['no transits', null, null, false, false],
  ])('%s', (_, overhead, underfoot, red, overheadRed) => {
    const w = getRuttideGuidance({
      month: '10',
      sunset: at('18:00'),
      overheadMoon: at(overhead),
      underfootMoon: at(underfoot),
    });
    // Either transit inside the window sets red, but overheadRed needs the overhead one: underfoot
    // at 14:21 with overhead at 12:00 gives true and false.
    expect([w.red, w.overheadRed]).toEqual([red, overheadRed]);
  });

  it('has no window and no red flag without a sunset', () => {
    // Both transits would be red with an 18:00 sunset, so the false flags come from the missing
    // sunset alone.
    expect(
      getRuttideGuidance({
        month: '10',
        sunset: null,
        overheadMoon: at('17:00'),
        underfootMoon: at('17:30'),
      }),
    ).toEqual({ red: false, overheadRed: false, redStart: null, redEnd: null });
  });

  it('reads restored ISO text like dates', () => {
    const w = getRuttideGuidance({
      month: '10',
      sunset: at('18:00')!.toISOString(),
      overheadMoon: at('17:00')!.toISOString(),
      underfootMoon: null,
    });
    // redStart is compared through instantMs, so the check holds for the instant and not for the
    // form it is returned in.
    expect([w.red, w.overheadRed, instantMs(w.redStart)]).toEqual([
      true,
      true,
      at('14:20')!.getTime(),
    ]);
  });
});

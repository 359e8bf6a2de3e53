/*
 * Checks when a moon transit counts as inside the morning or evening activity window. Each row is
 * run through both the overhead and the underfoot function, which must give the same answer for
 * the same times.
 */
import { isOverheadInActivityWindow, isUnderfootInActivityWindow } from '@/engine';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);
  // Builds a local time on 3 November 2026 (months count from 0); null passes through as a missing
  // event.
  const at = (hm: string | null) => {
    if (hm === null) return null;
    const [h, m] = hm.split(':').map(Number);
    return new Date(2026, 10, 3, h, m);
  };

  // Sunrise 07:00 and sunset 18:00: morning window 07:00-11:00, evening 14:00-20:00, bounds out.
  it.each([
    ['07:00', '07:00', '18:00', false],
    ['07:01', '07:00', '18:00', true],
    ['10:59', '07:00', '18:00', true],
    ['11:00', '07:00', '18:00', false],
    ['12:30', '07:00', '18:00', false],
    ['14:00', '07:00', '18:00', false],
    ['14:01', '07:00', '18:00', true],
    ['19:59', '07:00', '18:00', true],
    ['20:00', '07:00', '18:00', false],
    [null, '07:00', '18:00', false],
    ['08:00', null, '18:00', false],
    ['15:00', null, '18:00', true],
    ['15:00', '07:00', null, false],
    ['08:00', '07:00', null, true],
  ])('transit %s, sunrise %s, sunset %s: %s', (transit, sunrise, sunset, inside) => {
    // Each window hangs on its own sun event: without a sunrise, 08:00 is outside but 15:00 still
    // counts through the 18:00 sunset, whose window opens four hours earlier.
    const times = { sunrise: at(sunrise), sunset: at(sunset) };
    expect(isOverheadInActivityWindow({ ...times, overheadMoon: at(transit) })).toBe(inside);
    expect(isUnderfootInActivityWindow({ ...times, underfootMoon: at(transit) })).toBe(inside);
  });
});

/*
 * Checks that a shifted time, read on the device's clock, shows the wall time of the place it
 * belongs to. Entries come in two kinds: those with a standard offset in hours plus a daylight
 * flag, and those with offset 0, whose zone has to come from the coordinates. The tests cover
 * ordinary instants, the minutes around US clock changes, missing input, and a device already in
 * the place's zone, where the shift must be zero.
 */
import moment from 'moment-timezone';

import { timezoneAdjust } from '@/engine';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

type Entry = { lat: number; lon: number; utcOffset: number; dst: boolean };

// Zip entries (standard offset and daylight flag) and device-position entries (no offset), with
// the zone whose clock each should read.
const places: [string, Entry, string][] = [
  ['Columbus zip entry', { lat: 39.96, lon: -83.0, utcOffset: -5, dst: true }, 'America/New_York'],
  [
    'San Antonio zip entry',
    { lat: 29.42, lon: -98.49, utcOffset: -6, dst: true },
    'America/Chicago',
  ],
  [
    'Fairbanks zip entry',
    { lat: 64.84, lon: -147.72, utcOffset: -9, dst: true },
    'America/Anchorage',
  ],
  [
    'Phoenix zip entry without daylight time',
    { lat: 33.45, lon: -112.07, utcOffset: -7, dst: false },
    'America/Phoenix',
  ],
  ['Bozeman by position', { lat: 45.68, lon: -111.04, utcOffset: 0, dst: false }, 'America/Denver'],
  [
    'Honolulu by position',
    { lat: 21.31, lon: -157.86, utcOffset: 0, dst: false },
    'Pacific/Honolulu',
  ],
  ['Berlin by position', { lat: 52.52, lon: 13.4, utcOffset: 0, dst: false }, 'Europe/Berlin'],
];

const adjust = (t: Date | string | null | undefined, e: Entry) =>
  timezoneAdjust(t, e.lat, e.lon, e.utcOffset, e.dst);

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  // Mid-month instants, away from every clock change of the device zones.
  const instants = Array.from({ length: 12 }, (_, m) => Date.UTC(2026, m, 15, 17, 23));

  it.each(places)('%s reads on the device clock as the local time there', (_, entry, local) => {
    for (const ms of instants) {
      // The shifted Date is a different instant; only its device reading counts. For Columbus,
      // 17:23 UTC on 15 January must read 12:23.
      const shown = moment(adjust(new Date(ms), entry)!).format('YYYY-MM-DD HH:mm');
      expect(shown).toBe(moment.tz(ms, local).format('YYYY-MM-DD HH:mm'));
    }
  });

  // The daylight hour of a zip entry follows the US rule at the place, whatever the device does,
  // and the device's clock shows the place's reading also next to its own clock change.
  it.each([
    ['Columbus', -5, '2026-03-08T06:59:00Z', -300],
    ['Columbus', -5, '2026-03-08T07:00:00Z', -240],
    ['Columbus', -5, '2026-11-01T05:59:00Z', -240],
    ['Columbus', -5, '2026-11-01T06:00:00Z', -300],
    ['Fairbanks', -9, '2026-03-08T10:59:00Z', -540],
    ['Fairbanks', -9, '2026-03-08T11:00:00Z', -480],
    ['Fairbanks', -9, '2026-11-01T09:59:00Z', -480],
    ['Fairbanks', -9, '2026-11-01T10:00:00Z', -540],
  ])('%s entry at %s is on offset %s', (_, utcOffset, iso, offset) => {
    const ms = Date.parse(iso);
    // The coordinates are the same for every row, so the expected offset can come only from the
    // entry. At 06:59 UTC on 8 March, -300 minutes gives 01:59; one minute later, -240 gives
    // 03:00.
    const shown = moment(timezoneAdjust(iso, 40, -90, utcOffset, true)!).format('YYYY-MM-DD HH:mm');
    expect(shown).toBe(moment.utc(ms + offset * 60000).format('YYYY-MM-DD HH:mm'));
  });

  it.each(places)('%s keeps a missing time missing', (_, entry) => {
    expect(adjust(null, entry)).toBeNull();
    expect(adjust(undefined, entry)).toBeNull();
  });

  it.each([
    ['utcOffset 0', 0, false],
    ['utcOffset -7 without daylight time', -7, false],
  ])('has no result for a point without a zone (%s)', (_, utcOffset, dst) => {
    // NaN and latitude 95 both fail to name a point on Earth; a nonzero offset alone must not
    // produce a time.
    expect(timezoneAdjust(new Date(), Number.NaN, Number.NaN, utcOffset, dst)).toBeNull();
    expect(timezoneAdjust(new Date(), 95, 10, utcOffset, dst)).toBeNull();
  });
});

// Entries are taken from the list above by index, so reordering it would pair them with the wrong
// zones.
describe.each([
  ['America/New_York', places[0][1]],
  ['America/Chicago', places[1][1]],
  ['America/Anchorage', places[2][1]],
  ['America/Denver', places[4][1]],
  ['Europe/Berlin', places[6][1]],
])('device in %s and a place in the same zone', (zone, entry) => {
  useDeviceZone(zone);

  it('shifts no instant of the year, clock changes included', () => {
    const start = Date.UTC(2026, 0, 1);
    for (let hour = 0; hour < 365 * 24; hour += 1) {
      // Sampling at half past each hour stays clear of the change itself yet hits both passes of
      // the repeated autumn hour, where one reading stands for two instants.
      const ms = start + hour * 3600000 + 30 * 60000;
      expect(adjust(new Date(ms), entry)!.getTime()).toBe(ms);
    }
  });
});

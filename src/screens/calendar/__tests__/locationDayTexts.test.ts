/*
 * Computes whole months of card texts for four places under seven device time zones and expects
 * identical texts in each. The reference is the run with the device in the place's own zone. It
 * guards the path from the engine's instants to the text helpers, which format on the device
 * clock.
 */
import { assignHuntingAreas, computeMonthDays, type MonthLocation } from '@/engine';
import { inDeviceZone } from '@/engine/__tests__/deviceZone';

import { dayLines } from '../dayLines';
import { sunMoonTexts } from '../sunMoonTexts';

const DEVICE_ZONES = [
  'America/New_York',
  'America/Denver',
  'America/Phoenix',
  'Pacific/Honolulu',
  'UTC',
  'Europe/Berlin',
  'Asia/Tokyo',
];

const places: [string, string, MonthLocation][] = [
  [
    'Columbus OH',
    'America/New_York',
    { zip: '43215', lat: 39.96, lon: -83.0, utcOffset: -5, dst: true },
  ],
  [
    'Bozeman MT',
    'America/Denver',
    { zip: '59715', lat: 45.68, lon: -111.04, utcOffset: -7, dst: true },
  ],
  [
    'Fairbanks AK',
    'America/Anchorage',
    { zip: '99701', lat: 64.84, lon: -147.72, utcOffset: -9, dst: true },
  ],
  [
    'Honolulu HI',
    'Pacific/Honolulu',
    { zip: '96813', lat: 21.31, lon: -157.86, utcOffset: -10, dst: false },
  ],
];

// A winter month, and the month of the autumn clock change (its 1st is the change).
const MONTHS = [0, 10];

/** Everything a month's cards show that holds a clock time, one entry per card. */
function cardTexts(place: MonthLocation, month: number) {
  const days = computeMonthDays(place, new Date(2026, month, 1));
  // Cuts one record at the front and four at the end, which must leave exactly the month.
  const shown = assignHuntingAreas(days).slice(1, days.length - 4);
  return shown.map((day) => ({
    date: day.date,
    lines: dayLines(day),
    ...sunMoonTexts(day),
  }));
}

describe.each(places)('%s', (_, ownZone, place) => {
  let expected: ReturnType<typeof cardTexts>[];
  beforeAll(() => {
    expected = MONTHS.map((month) => inDeviceZone(ownZone, () => cardTexts(place, month)));
  });

  it.each(DEVICE_ZONES)(
    'shows the same clock texts on every card with the device in %s',
    (zone) => {
      // The whole computation runs inside the zone, because `new Date(2026, month, 1)` and the
      // formatting both read it.
      const got = MONTHS.map((month) => inDeviceZone(zone, () => cardTexts(place, month)));
      // Two empty results would also compare equal, so the January and November lengths are pinned
      // first.
      expect(got.map((month) => month.length)).toEqual([31, 30]);
      expect(got).toEqual(expected);
    },
  );
});

import { assignHuntingAreas, computeMonthDays } from '@/engine';
import { BENCHMARK_PLACES } from '@/engine/reference/benchmarkPlaces';
import { monthDigest } from '@/engine/reference/monthDigest';

import { useDeviceZone } from './deviceZone';
import pinned from './fixtures/sharedZoneMonths.json';

// The fixture holds the months as the engine computed them while it still took every day in the
// device's zone (scripts/calendar-shared-zone-fixture.ts): a device in the place's own zone must
// get exactly those months from the location's days.
describe.each(BENCHMARK_PLACES)('$name with the device in $zone', (place) => {
  useDeviceZone(place.zone);

  it('computes every month of 2026 exactly as before', () => {
    const digests: Record<string, string> = {};
    for (let m = 0; m < 12; m += 1) {
      const days = computeMonthDays(place, new Date(2026, m, 1));
      const month = assignHuntingAreas(days).slice(0, days.length - 4);
      digests[`${place.zip}-2026-${String(m + 1).padStart(2, '0')}`] = monthDigest(month);
    }
    const expected = Object.fromEntries(
      Object.entries(pinned).filter(([key]) => key.startsWith(`${place.zip}-`)),
    );
    expect(Object.keys(expected)).toHaveLength(12);
    expect(digests).toEqual(expected);
  });
});

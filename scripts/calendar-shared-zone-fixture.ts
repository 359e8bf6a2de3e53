// Writes the digests of the published months of 2026 for the benchmark places, each computed
// with the device in the place's own zone. The committed file was written by the engine as it
// stood before days were taken in the location's clock (commit de04920); the engine test checks
// that a device sharing the place's zone still gets exactly those months.
//   npx tsx scripts/calendar-shared-zone-fixture.ts [out.json]
import fs from 'node:fs';

import { assignHuntingAreas, computeMonthDays } from '@/engine';
import { BENCHMARK_PLACES } from '@/engine/reference/benchmarkPlaces';
import { monthDigest } from '@/engine/reference/monthDigest';

const YEAR = 2026;
const out = process.argv[2] ?? 'src/engine/__tests__/fixtures/sharedZoneMonths.json';

const months: Record<string, string> = {};
for (const place of BENCHMARK_PLACES) {
  process.env.TZ = place.zone;
  for (let m = 0; m < 12; m += 1) {
    const days = computeMonthDays(place, new Date(YEAR, m, 1));
    const month = assignHuntingAreas(days).slice(0, days.length - 4);
    months[`${place.zip}-${YEAR}-${String(m + 1).padStart(2, '0')}`] = monthDigest(month);
  }
}
fs.writeFileSync(out, `${JSON.stringify(months, null, 2)}\n`);
console.log(`${Object.keys(months).length} months written to ${out}`);

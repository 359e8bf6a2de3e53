// Month computation of the shipped engine against the plain moon scan, measured in one run:
// four places, twelve months, the device in each place's own zone and then on UTC (both scans
// search the location's own days).
//   npm run bench:calendar
import { performance } from 'node:perf_hooks';

import { assignHuntingAreas, computeMonthDays, dayContext, type DayContext } from '@/engine';
import { suncalcEphemeris, type Ephemeris } from '@/engine/ephemeris';
import { createPlainMoonDayScan } from '@/engine/reference/plainMoonScan';
import { BENCHMARK_PLACES, type BenchmarkPlace as Place } from '@/engine/reference/benchmarkPlaces';
import { monthDifferences } from '@/engine/reference/compareMonths';
import type { CalendarDay } from '@/models/CalendarDay';

const YEAR = 2026;
const ROUNDS = 5;

const places = BENCHMARK_PLACES;
/** Each place with the device in its own zone, then with the device on UTC. */
const deviceZones = (place: Place) => [place.zone, 'UTC'];

type Counts = { moon: number; sun: number; phase: number };

/**
 * Passes each call on unchanged after counting it, so both engines compute from the same astronomy
 * and their results stay comparable.
 */
function counting(counts: Counts): Ephemeris {
  return {
    moonPosition: (ms, lat, lon) => {
      counts.moon += 1;
      return suncalcEphemeris.moonPosition(ms, lat, lon);
    },
    sunTimes: (ms, lat, lon) => {
      counts.sun += 1;
      return suncalcEphemeris.sunTimes(ms, lat, lon);
    },
    moonPhase: (ms) => {
      counts.phase += 1;
      return suncalcEphemeris.moonPhase(ms);
    },
  };
}

type Engine = (place: Place, ephemeris: Ephemeris) => DayContext;

const shipped: Engine = (place, ephemeris) => dayContext(place.lat, place.lon, ephemeris);
/**
 * Replaces only the moon scan; the month computation around it is the same for both engines.
 */
const plain: Engine = (place, ephemeris) => ({
  ephemeris,
  moonScan: createPlainMoonDayScan(ephemeris, place.lat, place.lon),
});

/** One month as the calendar publishes it. */
function month(place: Place, monthIndex: number, context: DayContext): CalendarDay[] {
  // The date is local midnight, so it depends on the zone that run has set.
  const days = computeMonthDays(place, new Date(YEAR, monthIndex, 1), context);
  // The last four days take part in the assignment and are cut off afterwards: 34 computed days
  // give 30 published ones.
  return assignHuntingAreas(days).slice(0, days.length - 4);
}

/**
 * Months are stored by place, then zone, then month; main relies on that order to name a differing
 * month.
 */
function run(engine: Engine) {
  const counts: Counts = { moon: 0, sun: 0, phase: 0 };
  const ephemeris = counting(counts);
  const months: CalendarDay[][] = [];
  let ms = 0;
  for (const place of places) {
    for (const zone of deviceZones(place)) {
      // Node applies a changed TZ to dates created afterwards, which stands in for moving the
      // device.
      process.env.TZ = zone;
      for (let m = 0; m < 12; m += 1) {
        const started = performance.now();
        // The context is built anew for each month inside the timed stretch, so its cost counts
        // and nothing it holds carries over.
        months.push(month(place, m, engine(place, ephemeris)));
        ms += performance.now() - started;
      }
    }
  }
  return { ms, counts, months };
}

const fmt = (n: number) => n.toLocaleString('en-US');

function main() {
  // Warm-up: both results are discarded, so first-run compilation weighs less on the measured
  // rounds.
  run(plain);
  run(shipped);
  const reference = [];
  const candidate = [];
  // The engines alternate, so a slow spell of the machine is likely to touch both.
  for (let i = 0; i < ROUNDS; i += 1) {
    reference.push(run(plain));
    candidate.push(run(shipped));
  }
  // Takes the fastest round, the one least disturbed by other work.
  const best = (runs: ReturnType<typeof run>[]) => runs.reduce((a, b) => (b.ms < a.ms ? b : a));
  const ref = best(reference);
  const cand = best(candidate);

  let records = 0;
  const problems: string[] = [];
  ref.months.forEach((refMonth, i) => {
    records += refMonth.length;
    // A place fills 24 entries, 12 for each zone. Entry 40 is place 1, and floor(40 / 12) = 3 is
    // odd, so the zone is UTC.
    const place = places[Math.floor(i / 24)];
    const zone = deviceZones(place)[Math.floor(i / 12) % 2];
    for (const d of monthDifferences(refMonth, cand.months[i]))
      problems.push(`${place.name} (device ${zone}) ${d}`);
  });
  const monthsCount = ref.months.length;
  const per = (n: number) => (n / monthsCount).toFixed(2);

  console.log(
    `places ${places.length} × months 12 of ${YEAR} × device zones 2 (own, UTC), best of ${ROUNDS} rounds`,
  );
  console.log(
    `reference (plain scan): ${ref.ms.toFixed(1)} ms, ${per(ref.ms)} ms a month; ` +
      `ephemeris calls: ${fmt(ref.counts.moon)} moon positions, ${fmt(ref.counts.sun)} sun, ${fmt(ref.counts.phase)} phase`,
  );
  console.log(
    `shipped:                ${cand.ms.toFixed(1)} ms, ${per(cand.ms)} ms a month; ` +
      `ephemeris calls: ${fmt(cand.counts.moon)} moon positions, ${fmt(cand.counts.sun)} sun, ${fmt(cand.counts.phase)} phase`,
  );
  console.log(
    `moon positions a day: reference ${(ref.counts.moon / ref.counts.sun).toFixed(1)}, shipped ${(cand.counts.moon / cand.counts.sun).toFixed(1)}`,
  );
  // Differences sharing the text before the first colon count as one record, so several differing
  // fields aren't subtracted twice.
  console.log(
    `identical records: ${fmt(records - new Set(problems.map((p) => p.split(':')[0])).size)} / ${fmt(records)}`,
  );
  for (const p of problems.slice(0, 20)) console.log(`  differs: ${p}`);
  console.log(
    `ratio ${(ref.ms / cand.ms).toFixed(2)} (time), ${(ref.counts.moon / cand.counts.moon).toFixed(2)} (moon positions)`,
  );
  // Any difference fails the run, even beyond the 20 printed; the timing has no effect on the exit
  // status.
  if (problems.length > 0) process.exit(1);
}

main();

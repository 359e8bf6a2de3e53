/*
 * Measures the engine's sun and moon times against astronomy-engine for every day of 2026 at three
 * US places. Each place runs with the device in its own zone, and each test walks the same day
 * indices, turning them into local noons. Transits and sun times must all fall within fixed
 * bounds, while moon rises and sets are judged by the share that is close enough.
 */
import { endOfDeviceDay, HOUR_MS, startOfDeviceDay } from '@/engine/deviceTime';
import { moonRiseSet, suncalcEphemeris } from '@/engine/ephemeris';
import { deviceDayFrame } from '@/engine/locationDay';
import { createMoonSampler } from '@/engine/moonSampler';
import { scanMoonTransits } from '@/engine/moonTransits';

import { meridianPassages, moonRiseSetReference, sunTimesReference } from './astronomyReference';
import { useDeviceZone } from './deviceZone';

/**
 * These are day indices, not dates: useDeviceZone switches the zone only in beforeAll, so dates
 * built while the file loads could belong to another zone.
 */
const days = Array.from({ length: 365 }, (_, i) => i);
/**
 * Date carries extra days into later months, so index 31 gives 1 February.
 */
const noonOf = (i: number) => new Date(2026, 0, 1 + i, 12).getTime();

describe.each([
  ['Columbus OH', 'America/New_York', 39.96, -83.0],
  ['Bozeman MT', 'America/Denver', 45.68, -111.04],
  ['San Antonio TX', 'America/Chicago', 29.42, -98.49],
])('over 2026 at %s', (_, zone, lat, lon) => {
  useDeviceZone(zone);

  it('puts every transit 0 to 60 s after the meridian passage, and misses none', () => {
    const sample = createMoonSampler(suncalcEphemeris, lat, lon);
    const offsets: number[] = [];
    let missed = 0;
    for (const i of days) {
      const startMs = startOfDeviceDay(noonOf(i)).getTime();
      // The transit scan runs one hour past the end of the device's day, so the reference span
      // must do so too.
      const endMs = endOfDeviceDay(noonOf(i)).getTime() + HOUR_MS;
      const ours = scanMoonTransits(deviceDayFrame(noonOf(i)), lat, sample);
      // Two spare hours on each side keep a passage just outside the scanned span available as the
      // nearest match for a transit at its edge.
      const reference = meridianPassages(lat, lon, startMs - 2 * HOUR_MS, endMs + 2 * HOUR_MS);
      for (const t of ours) {
        const ms = t.time.getTime();
        const nearest = reference.reduce((a, r) =>
          Math.abs(r.ms - ms) < Math.abs(a.ms - ms) ? r : a,
        );
        // A positive offset means the engine's time is later than the reference.
        offsets.push((ms - nearest.ms) / 1000);
        expect(t.overhead).toBe(nearest.upper);
      }
      // The last minute is left out because the scan does not see a change there; a passage counts
      // as found when some transit lies within two minutes of it.
      for (const r of reference.filter((p) => p.ms > startMs && p.ms < endMs - 60000))
        if (!ours.some((t) => Math.abs(t.time.getTime() - r.ms) < 120000)) missed += 1;
    }
    expect(missed).toBe(0);
    // The bounds allow five seconds of leeway on both sides of the expected 0 to 60.
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(-5);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(65);
  });

  it('gives sunrise and sunset within one minute', () => {
    for (const i of days) {
      const ours = suncalcEphemeris.sunTimes(noonOf(i), lat, lon);
      const reference = sunTimesReference(lat, lon, noonOf(i));
      expect(Math.abs(ours.sunrise!.getTime() - reference.sunrise!)).toBeLessThan(60000);
      expect(Math.abs(ours.sunset!.getTime() - reference.sunset!)).toBeLessThan(60000);
    }
  });

  it('gives 95 % of moon rises and sets within one minute', () => {
    let events = 0;
    let close = 0;
    for (const i of days) {
      const ours = moonRiseSet(noonOf(i), lat, lon);
      const reference = moonRiseSetReference(lat, lon, startOfDeviceDay(noonOf(i)).getTime());
      for (const kind of ['rise', 'set'] as const) {
        const a = ours[kind]?.getTime() ?? null;
        const b = reference[kind];
        // A day can pass without a moonrise or a moonset; when both sides agree on that, it is no
        // event. If only one side has a time, it counts as an event that is not close.
        if (a === null && b === null) continue;
        events += 1;
        if (a !== null && b !== null && Math.abs(a - b) <= 60000) close += 1;
      }
    }
    // 365 days give at most 730 events, so this floor keeps the share below from resting on a
    // handful of them.
    expect(events).toBeGreaterThan(650);
    expect(close / events).toBeGreaterThanOrEqual(0.95);
  });
});

import { HOUR_MS, SECOND_MS } from './deviceTime';
import type { MoonSampler } from './moonSampler';
import { firstChangedStep } from './stepSearch';

/** Apparent altitude of the moon's centre at its rise and set, degrees. */
export const MOON_RISE_SET_ALTITUDE = 0.133;

export type MoonRiseSet = { rise: Date | null; set: Date | null };

/**
 * The first upward (rise) and downward (set) crossing of the rise/set altitude within the 24
 * hours from `startMs`: hourly samples, each crossing refined to the first whole second past it.
 */
export function findMoonRiseSet(startMs: number, sample: MoonSampler): MoonRiseSet {
  let rise: Date | null = null;
  let set: Date | null = null;
  let fromMs = startMs;
  let from = sample(fromMs).altitude - MOON_RISE_SET_ALTITUDE;
  for (let hour = 1; hour <= 24 && (rise === null || set === null); hour += 1) {
    const toMs = startMs + hour * HOUR_MS;
    const to = sample(toMs).altitude - MOON_RISE_SET_ALTITUDE;
    const up = to > 0;
    if (from > 0 !== up && (up ? rise === null : set === null)) {
      const sign = up ? 1 : -1;
      const hourStart = fromMs;
      const second = firstChangedStep(0, sign * from, 3600, sign * to, (s) => {
        const h = sample(hourStart + s * SECOND_MS).altitude - MOON_RISE_SET_ALTITUDE;
        return { changed: h > 0 === up, value: sign * h };
      });
      const at = new Date(hourStart + second * SECOND_MS);
      if (up) rise = at;
      else set = at;
    }
    fromMs = toMs;
    from = to;
  }
  return { rise, set };
}

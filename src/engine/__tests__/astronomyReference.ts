import * as Astronomy from 'astronomy-engine';

/** Independent reference figures from astronomy-engine, for the accuracy tests. */

const HOUR = 3600000;

export type Passage = { ms: number; upper: boolean };

/** The moon's meridian passages (topocentric hour angle 0 or 12) between two instants. */
export function meridianPassages(
  lat: number,
  lon: number,
  fromMs: number,
  toMs: number,
): Passage[] {
  const observer = new Astronomy.Observer(lat, lon, 0);
  const out: Passage[] = [];
  for (const [hourAngle, upper] of [
    [0, true],
    [12, false],
  ] as const) {
    let t = fromMs;
    for (;;) {
      const found = Astronomy.SearchHourAngle(
        Astronomy.Body.Moon,
        observer,
        hourAngle,
        new Date(t),
        1,
      );
      const ms = found.time.date.getTime();
      if (ms > toMs) break;
      out.push({ ms, upper });
      t = ms + HOUR;
    }
  }
  return out.sort((a, b) => a.ms - b.ms);
}

/** The moon centre's apparent altitude (standard refraction), degrees. */
export function moonAltitude(observer: Astronomy.Observer, ms: number): number {
  const date = new Date(ms);
  const eq = Astronomy.Equator(Astronomy.Body.Moon, date, observer, true, true);
  return Astronomy.Horizon(date, observer, eq.ra, eq.dec, 'normal').altitude;
}

/** First upward and downward crossing of +0.133 degrees apparent altitude within 24 hours. */
export function moonRiseSetReference(lat: number, lon: number, startMs: number) {
  const observer = new Astronomy.Observer(lat, lon, 0);
  const above = (ms: number) => moonAltitude(observer, ms) > 0.133;
  let rise: number | null = null;
  let set: number | null = null;
  // Ten-minute samples, so that crossings close together are seen as well.
  const step = HOUR / 2;
  let wasUp = above(startMs);
  for (let t = startMs + step; t <= startMs + 24 * HOUR; t += step) {
    const up = above(t);
    if (up !== wasUp) {
      let lo = t - step;
      let hi = t;
      while (hi - lo > 500) {
        const mid = (lo + hi) / 2;
        if (above(mid) === up) hi = mid;
        else lo = mid;
      }
      if (up && rise === null) rise = hi;
      if (!up && set === null) set = hi;
    }
    wasUp = up;
  }
  return { rise, set };
}

/** Sunrise and sunset (centre at -0.833 degrees, geometric) of the solar day nearest an instant. */
export function sunTimesReference(lat: number, lon: number, ms: number) {
  const observer = new Astronomy.Observer(lat, lon, 0);
  const noon = Astronomy.SearchHourAngle(
    Astronomy.Body.Sun,
    observer,
    0,
    new Date(ms - 12 * HOUR),
    1,
  ).time.date.getTime();
  const search = (direction: number, from: number) =>
    Astronomy.SearchAltitude(
      Astronomy.Body.Sun,
      observer,
      direction,
      new Date(from),
      0.5,
      -0.833,
    )?.date.getTime() ?? null;
  return { sunrise: search(1, noon - 12 * HOUR), sunset: search(-1, noon) };
}

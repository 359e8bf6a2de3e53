import type { Ephemeris, MoonPosition } from './ephemeris';

/** Moon position at an instant (ms) for one place. */
export type MoonSampler = (ms: number) => MoonPosition;

/** A sampler that asks the ephemeris once per instant, so scans that share instants share work. */
export function createMoonSampler(ephemeris: Ephemeris, lat: number, lon: number): MoonSampler {
  const memo = new Map<number, MoonPosition>();
  return (ms) => {
    let p = memo.get(ms);
    if (p === undefined) {
      p = ephemeris.moonPosition(ms, lat, lon);
      memo.set(ms, p);
    }
    return p;
  };
}

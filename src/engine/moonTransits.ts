import { HOUR_MS, MINUTE_MS } from './deviceTime';
import type { MoonPosition } from './ephemeris';
import type { DayFrame } from './locationDay';
import type { MoonSampler } from './moonSampler';
import { firstChangedStep } from './stepSearch';

/** A meridian passage of the moon: its minute (not shifted) and whether the moon is up then. */
export type MoonTransit = { time: Date; overhead: boolean };

const RAD = Math.PI / 180;

/**
 * Hour angle in degrees from the moon's azimuth and altitude: it has the azimuth's sign and runs
 * almost evenly with time, so it tells well where within an hour the azimuth changes sign.
 */
function hourAngle(p: MoonPosition, sinLat: number, cosLat: number): number {
  const a = p.azimuth * RAD;
  return Math.atan2(Math.sin(a), Math.cos(a) * sinLat + Math.tan(p.altitude * RAD) * cosLat) / RAD;
}

/**
 * Transits found by the hourly scan from the day's midnight to one hour past its end, each at the
 * first minute whose azimuth sign differs from the sign before it.
 */
export function scanMoonTransits(
  day: Pick<DayFrame, 'startMs' | 'endMs'>,
  lat: number,
  sample: MoonSampler,
): MoonTransit[] {
  const startMs = day.startMs;
  const endMs = day.endMs + HOUR_MS;
  const sinLat = Math.sin(lat * RAD);
  const cosLat = Math.cos(lat * RAD);
  const found: MoonTransit[] = [];
  let west = sample(startMs).azimuth > 0;
  for (let fromMs = startMs; fromMs < endMs; fromMs += HOUR_MS) {
    const toMs = fromMs + HOUR_MS;
    if (sample(toMs).azimuth > 0 === west) continue;
    // Upper transits pass south (hour angle through 0), lower ones north (through 180).
    const wasWest = west;
    const value = (p: MoonPosition) => {
      const h = hourAngle(p, sinLat, cosLat);
      return wasWest ? (h > 0 ? h - 180 : h + 180) : h;
    };
    const minute = firstChangedStep(0, value(sample(fromMs)), 60, value(sample(toMs)), (m) => {
      const p = sample(fromMs + m * MINUTE_MS);
      return { changed: p.azimuth > 0 !== wasWest, value: value(p) };
    });
    // A change within the hour's last minute shows at the next sample, taken only before the end.
    if (minute === 60 && toMs >= endMs) continue;
    const timeMs = fromMs + minute * MINUTE_MS;
    found.push({ time: new Date(timeMs), overhead: sample(timeMs).altitude > 0 });
    west = !wasWest;
  }
  return found;
}

/** A lone transit gets a partner of the other kind at 23:59:59.999 of the day. */
export function withPartnerTransit(
  day: Pick<DayFrame, 'endMs'>,
  found: MoonTransit[],
): MoonTransit[] {
  if (found.length !== 1) return found;
  return [...found, { time: new Date(day.endMs), overhead: !found[0].overhead }];
}

/*
 * Builds a window around sunset from two per-month lengths and tells whether the overhead or
 * underfoot moon lies inside it. Both transits go through the same test, which a missing transit
 * fails.
 */
import { instantMs, type RedMoonWindow, type SunMoonTimes } from '@/models/CalendarDay';

import { redWindowAfter, redWindowBefore } from './redWindows';

const strictlyInside = (t: number | null, start: number, end: number) =>
  t !== null && t > start && t < end;

/** The day's red window around sunset and whether a transit lies strictly inside it. */
export function getRuttideGuidance(
  times: Pick<SunMoonTimes, 'month' | 'sunset' | 'overheadMoon' | 'underfootMoon'>,
): RedMoonWindow {
  const sunset = instantMs(times.sunset);
  // Month "11" reads index 10; a month that is not a number gives NaN, finds no entry and takes
  // the empty result below.
  const index = Number(times.month) - 1;
  const before = redWindowBefore[index];
  const after = redWindowAfter[index];
  if (sunset === null || before === undefined || after === undefined)
    return { red: false, overheadRed: false, redStart: null, redEnd: null };
  const start = sunset - before;
  const end = sunset + after;
  const overheadRed = strictlyInside(instantMs(times.overheadMoon), start, end);
  const red = overheadRed || strictlyInside(instantMs(times.underfootMoon), start, end);
  return { red, overheadRed, redStart: new Date(start), redEnd: new Date(end) };
}

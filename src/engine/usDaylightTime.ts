import { HOUR_MS, MINUTE_MS } from './deviceTime';

/** Day of the month of the n-th Sunday of a month (UTC calendar arithmetic). */
function nthSunday(year: number, month: number, n: number): number {
  const firstWeekday = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((7 - firstWeekday) % 7) + (n - 1) * 7;
}

/**
 * Whether a place on US daylight-saving rules (since 2007) with the given standard offset in
 * minutes is on daylight time at an instant: from 2:00 local standard time on the second Sunday
 * of March to 2:00 local daylight time (1:00 standard) on the first Sunday of November.
 */
export function isUsDaylightTime(ms: number, standardOffsetMinutes: number): boolean {
  const local = ms + standardOffsetMinutes * MINUTE_MS;
  const year = new Date(local).getUTCFullYear();
  const start = Date.UTC(year, 2, nthSunday(year, 2, 2)) + 2 * HOUR_MS;
  const end = Date.UTC(year, 10, nthSunday(year, 10, 1)) + 1 * HOUR_MS;
  return local >= start && local < end;
}

import { HOUR_MS, MINUTE_MS } from './deviceTime';
import { isUsDaylightTime } from './usDaylightTime';

/**
 * The instant at which a clock shows a reading (month 0-based; fields past their range roll
 * over, as with `Date`).
 */
export type Clock = (
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
) => number;

export const deviceClock: Clock = (year, month, day, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month, day, hour, minute, second, ms).getTime();

/**
 * The clock of a location entry: its standard offset, plus the US daylight-saving hour when the
 * entry keeps it. An entry without an offset (found from the device position) reads the device's.
 */
export function locationClock(utcOffset?: number | null, dst?: boolean | null): Clock {
  if (!utcOffset) return deviceClock;
  const standard = utcOffset * 60;
  return (year, month, day, hour = 0, minute = 0, second = 0, ms = 0) => {
    const onStandard = Date.UTC(year, month, day, hour, minute, second, ms) - standard * MINUTE_MS;
    return dst && isUsDaylightTime(onStandard, standard) ? onStandard - HOUR_MS : onStandard;
  };
}

/** One calendar day of a clock: its 00:00, its 12:00 and its 23:59:59.999. */
export type DayFrame = { startMs: number; noonMs: number; endMs: number };

function frameOf(clock: Clock, year: number, month: number, day: number): DayFrame {
  return {
    startMs: clock(year, month, day),
    noonMs: clock(year, month, day, 12),
    endMs: clock(year, month, day, 23, 59, 59, 999),
  };
}

/** The device-zone day holding an instant. */
export function deviceDayFrame(ms: number): DayFrame {
  const d = new Date(ms);
  return frameOf(deviceClock, d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The location's day of the date that the device-zone day holding `dayMs` carries, and the
 * instant at which the location's clock shows `dayMs`'s device reading on that day.
 */
export function locationDay(
  dayMs: number,
  utcOffset?: number | null,
  dst?: boolean | null,
): { frame: DayFrame; atMs: number } {
  const clock = locationClock(utcOffset, dst);
  const d = new Date(dayMs);
  const [year, month, day] = [d.getFullYear(), d.getMonth(), d.getDate()];
  const at = clock(
    year,
    month,
    day,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
  return { frame: frameOf(clock, year, month, day), atMs: at };
}

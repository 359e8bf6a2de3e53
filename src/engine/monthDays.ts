import type { CalendarDay } from '@/models/CalendarDay';

import { daysInDeviceMonth, deviceNoon, formatDeviceDate, startOfDeviceMonth } from './deviceTime';
import { getRuttideGuidance } from './ruttideGuidance';
import { dayContext, getSunMoonTimes, type DayContext } from './sunMoonTimes';

/** The fields of a location that a month run reads. */
export type MonthLocation = {
  zip: string;
  lat: number;
  lon: number;
  utcOffset?: number | null;
  dst?: boolean | null;
};

/** Number of days after the month that serve only as neighbours in the hunting-area rules. */
export const TRAILING_DAYS = 4;

/**
 * The version of the month records: it changes whenever the same month would be computed
 * differently, so that months stored by an earlier version are computed again (v2: each day is
 * the location's own day).
 */
export const MONTH_RECORDS_VERSION = 'v2';

/** Cache key of a month: the records' version, ":", the zip code, "-", the month's first day. */
export const monthCacheKey = (zip: string, monthStart: Date): string =>
  `${MONTH_RECORDS_VERSION}:${zip}-${formatDeviceDate(monthStart.getTime())}`;

/**
 * The day records of the month holding `selected`, before the hunting areas: the previous
 * month's last day, the month's days and the next month's first four, each computed at 12:00.
 */
export function computeMonthDays(
  location: MonthLocation,
  selected: Date,
  context: DayContext = dayContext(location.lat, location.lon),
): CalendarDay[] {
  const monthStart = startOfDeviceMonth(selected.getTime());
  const count = daysInDeviceMonth(monthStart.getTime()) + 1 + TRAILING_DAYS;
  const { zip, lat, lon, utcOffset, dst } = location;
  const days: CalendarDay[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = deviceNoon(monthStart.getTime(), i - 1);
    const times = getSunMoonTimes(day, lat, lon, utcOffset, dst, context);
    days.push({
      date: formatDeviceDate(day.getTime()),
      zip,
      ...times,
      ...getRuttideGuidance(times),
      overheadArea: [],
      underfootArea: [],
    });
  }
  return days;
}

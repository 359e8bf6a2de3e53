import type { AerisPlace } from './place';
import { dayPeriod, hourPeriod } from './weatherModel';

const HOUR = 3600;
const DAY = 86400;

/** No reply holds more periods than this, whatever span and limit it was asked for. */
export const MAX_PERIODS = 1000;

const capped = (limit: number) => Math.min(limit, MAX_PERIODS);

/** Daily periods: one per local day from the day that holds `from` until `from + span`. */
export function dailyPeriods(place: AerisPlace, from: number, span: number, limit: number) {
  const periods = [];
  for (let t = from; t < from + span && periods.length < capped(limit); t += DAY) {
    periods.push(dayPeriod(place, t));
  }
  return periods;
}

/** Hourly periods on the whole hours from the hour that holds `from`, for `span` seconds. */
export function hourlyPeriods(place: AerisPlace, from: number, span: number, limit: number) {
  const periods = [];
  const start = Math.floor(from / HOUR) * HOUR;
  for (let t = start; t < start + span && periods.length < capped(limit); t += HOUR) {
    periods.push(hourPeriod(place, t));
  }
  return periods;
}

/** Conditions every 20 minutes from `from` to `from + span`, both ends included. */
export function conditionPeriods(place: AerisPlace, from: number, span: number, limit: number) {
  const periods = [];
  for (let t = from; t <= from + span && periods.length < capped(limit); t += 20 * 60) {
    periods.push(hourPeriod(place, t));
  }
  return periods;
}

/** METAR-style observations at 53 minutes past each hour within [from, from + span]. */
export function observationPeriods(place: AerisPlace, from: number, span: number, limit: number) {
  const periods = [];
  let t = Math.floor(from / HOUR) * HOUR + 53 * 60;
  if (t < from) t += HOUR;
  for (; t <= from + span && periods.length < capped(limit); t += HOUR) {
    periods.push({ ob: hourPeriod(place, t) });
  }
  return periods;
}

/** Keeps the period fields a `fields` list names ("periods.tempF,periods.icon"); all without one. */
export function onlyFields<T extends Record<string, unknown>>(periods: T[], fields?: string): T[] {
  const names = (fields ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f.startsWith('periods.'))
    .map((f) => f.slice('periods.'.length).split('.')[0]);
  if (names.length === 0) return periods;
  return periods.map(
    (period) =>
      Object.fromEntries(names.filter((n) => n in period).map((n) => [n, period[n]])) as T,
  );
}

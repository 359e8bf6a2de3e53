import moment, { type Moment } from 'moment';

/** Calendar arithmetic in the device's time zone, on plain local Date fields. */

export const SECOND_MS = 1000;
export const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;

/** A date-time as the engine's callers pass it. */
export type DateInput = Date | number | string | Moment;

/** Milliseconds of a date-time; text is read as ISO 8601 ('YYYY-MM-DD' is the device's midnight). */
export function toMs(time: DateInput): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  if (moment.isMoment(time)) return time.valueOf();
  return moment(time, moment.ISO_8601).valueOf();
}

/** The device zone's UTC offset in minutes at an instant (negative west of Greenwich). */
export function deviceOffsetMinutes(ms: number): number {
  return 0 - new Date(ms).getTimezoneOffset();
}

/** 00:00 of the device-zone day holding the instant. */
export function startOfDeviceDay(ms: number): Date {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** 23:59:59.999 of the device-zone day holding the instant. */
export function endOfDeviceDay(ms: number): Date {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
}

/** 12:00 of the device-zone day holding the instant, `days` calendar days later. */
export function deviceNoon(ms: number, days = 0): Date {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, 12);
}

/** 00:00 of the 1st of the device-zone month holding the instant. */
export function startOfDeviceMonth(ms: number): Date {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** Number of days in the device-zone month holding the instant. */
export function daysInDeviceMonth(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 'YYYY-MM-DD' of the instant in the device zone. */
export function formatDeviceDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** 00:00 in the device zone of a 'YYYY-MM-DD' text, or null when it is not such a date. */
export function parseDeviceDate(text: string): Date | null {
  const m = moment(text, 'YYYY-MM-DD', true);
  return m.isValid() ? m.toDate() : null;
}

/** Full English month name ('MMMM') of a 'YYYY-MM-DD' text, or null when it is not such a date. */
export function monthNameOf(text: string): string | null {
  const m = moment(text, 'YYYY-MM-DD', true);
  return m.isValid() ? m.locale('en').format('MMMM') : null;
}

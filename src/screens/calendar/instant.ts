import moment from 'moment';

import type { Instant } from '@/models/CalendarDay';

/** An instant as the calendar holds it: a date-time, or ISO 8601 text after a restart. */
export type StoredInstant = Instant | undefined;

/** The instant on the device clock, or null when it is missing or invalid. */
export function readInstant(value: StoredInstant): moment.Moment | null {
  if (value == null || value === '') return null;
  const read = typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value);
  return read.isValid() ? read : null;
}

/** "h:mm A" on the device clock; undefined for a missing or invalid instant. */
export function timeText(value: StoredInstant): string | undefined {
  return readInstant(value)?.format('h:mm A');
}

/** The hour of day (0 to 23) on the device clock; undefined for a missing or invalid instant. */
export function hourOf(value: StoredInstant): number | undefined {
  return readInstant(value)?.hour();
}

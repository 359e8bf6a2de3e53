import moment from 'moment';

/** The day a picker starts at: the held text read in `format` in the device zone, else today. */
export function startDate(value: string | null, format: string, now: Date = new Date()): Date {
  const held = value ? moment(value, format, true) : null;
  return held?.isValid() ? held.toDate() : now;
}

export const pickedText = (picked: Date, format: string): string => moment(picked).format(format);

/** The time on the start's day with the hour and minute of 'HH:mm' text, or null when unreadable. */
export function timeOnDay(start: Date, hhmm: string): Date | null {
  const match = /^(\d{2}):(\d{2})/.exec(hhmm);
  if (!match) return null;
  const time = new Date(start.getTime());
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

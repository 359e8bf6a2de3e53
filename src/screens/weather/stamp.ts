import moment from 'moment';

/** A stored instant: a date-time, or ISO 8601 text after a restart. */
export type StoredStamp = Date | string | null | undefined;

/** The stamp in milliseconds, or null when it is missing or cannot be read. */
export function readStamp(stamp: StoredStamp): number | null {
  if (stamp instanceof Date) return Number.isFinite(stamp.getTime()) ? stamp.getTime() : null;
  if (typeof stamp !== 'string' || stamp === '') return null;
  const read = moment(stamp, moment.ISO_8601, true);
  return read.isValid() ? read.valueOf() : null;
}

/**
 * Whether a stamp is older than `maxAgeMs` at `now`; a missing, unreadable or future stamp
 * counts as stale.
 */
export function isStale(stamp: StoredStamp, now: number, maxAgeMs: number): boolean {
  const at = readStamp(stamp);
  if (at === null || at > now) return true;
  return now - at > maxAgeMs;
}

import { isStale, type StoredStamp } from './stamp';

/** The stored radar stamp is renewed once it is older than this. */
export const RADAR_STAMP_MAX_AGE_MS = 15 * 60_000;

/**
 * Whether the stamp is due for renewal: absent, unreadable, in the future, or strictly older
 * than 15 minutes.
 */
export const radarStampDue = (stamp: StoredStamp, now: number): boolean =>
  isStale(stamp, now, RADAR_STAMP_MAX_AGE_MS);

import moment from 'moment';

import { timezoneAdjust } from '@/engine';
import type { LocationRecord } from '@/models/Location';

/** Nine frames, oldest first, 30 minutes apart; frame 8 is the newest. */
export const FRAME_COUNT = 9;
export const NEWEST_FRAME = FRAME_COUNT - 1;
const FRAME_STEP_MINUTES = 30;

/** The frame's time in the tile address: "-240minute" for frame 0 up to "current" for frame 8. */
export const frameOffset = (frame: number): string =>
  frame === NEWEST_FRAME ? 'current' : `-${(NEWEST_FRAME - frame) * FRAME_STEP_MINUTES}minute`;

/** How long the loop rests on a frame: longer on the newest and the oldest. */
export function frameHoldMs(frame: number): number {
  if (frame === NEWEST_FRAME) return 2000;
  if (frame === 0) return 1200;
  return 750;
}

export const nextFrame = (frame: number): number => (frame + 1) % FRAME_COUNT;

/** The bar's value, 0 (oldest) to 1 (newest). */
export const frameProgress = (frame: number): number => frame / NEWEST_FRAME;

/** The cache value: the Unix time in whole seconds, as text. */
export const cacheValueAt = (nowMs: number): string => String(Math.floor(nowMs / 1000));

/**
 * The frame's time on the location's clock, "hh:mm a"; empty without a location, a readable
 * cache value or a zone for the place.
 */
export function frameTimeLabel(
  cacheValue: string,
  frame: number,
  location: LocationRecord | '',
): string {
  const seconds = Number(cacheValue);
  if (location === '' || cacheValue === '' || !Number.isFinite(seconds)) return '';
  const frameMs = (seconds - (NEWEST_FRAME - frame) * FRAME_STEP_MINUTES * 60) * 1000;
  const adjusted = timezoneAdjust(
    frameMs,
    location.lat,
    location.lon,
    location.utcOffset,
    location.dst,
  );
  return adjusted ? moment(adjusted).format('hh:mm a') : '';
}

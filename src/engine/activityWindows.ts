/*
 * Decides whether a moon transit falls near enough to sunrise or sunset, treating a missing
 * transit as outside and a missing sun time as closing just its own window.
 */
import { instantMs, type Instant } from '@/models/CalendarDay';

import { HOUR_MS } from './deviceTime';

type WindowDay = { sunrise: Instant; sunset: Instant };

/** Strictly inside the morning (sunrise to +4 h) or evening (sunset -4 h to +2 h) window. */
function inActivityWindow(day: WindowDay, transit: Instant): boolean {
  const t = instantMs(transit);
  if (t === null) return false;
  const sunrise = instantMs(day.sunrise);
  const sunset = instantMs(day.sunset);
  // Both ends are excluded: with sunrise at 07:00, a transit at 07:00 or 11:00 is out and one at
  // 07:01 is in.
  const morning = sunrise !== null && t > sunrise && t < sunrise + 4 * HOUR_MS;
  const evening = sunset !== null && t > sunset - 4 * HOUR_MS && t < sunset + 2 * HOUR_MS;
  return morning || evening;
}

export const isOverheadInActivityWindow = (day: WindowDay & { overheadMoon: Instant }) =>
  inActivityWindow(day, day.overheadMoon);

export const isUnderfootInActivityWindow = (day: WindowDay & { underfootMoon: Instant }) =>
  inActivityWindow(day, day.underfootMoon);

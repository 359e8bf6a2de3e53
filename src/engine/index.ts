/** The hunting-calendar engine: pure computation, no store, no storage, no network. */
export { getSunMoonTimes, dayContext, type DayContext } from './sunMoonTimes';
export { getRuttideGuidance } from './ruttideGuidance';
export { timezoneAdjust, locationOffsetMinutes } from './timezoneAdjust';
export { findMoonTransits } from './findMoonTransits';
export { isOverheadInActivityWindow, isUnderfootInActivityWindow } from './activityWindows';
export { assignHuntingAreas, type AreaDay } from './huntingAreas';
export { redWindowAfter, redWindowBefore } from './redWindows';
export { computeMonthDays, monthCacheKey, TRAILING_DAYS, type MonthLocation } from './monthDays';
export { putMonth, MONTH_CACHE_LIMIT } from './monthCache';
export type { MoonTransit } from './moonTransits';
export type { Ephemeris, MoonPosition, SunEvents } from './ephemeris';

import moment from 'moment';

import { timezoneAdjust } from '@/engine';
import { sunTimes } from '@/engine/ephemeris';
import type { LocationRecord } from '@/models/Location';
import type { ConditionsPeriod, PressureTendency } from '@/models/weather';

/** What stands for a number the service left out, and for every value before the first reply. */
export const MISSING = '--';

/** The values the current-conditions view shows, as texts (units are added by the view). */
export type ShownConditions = {
  temperature: string;
  condition: string;
  feelsLike: string;
  precipPastHour: string;
  windSpeed: string;
  windDirectionText: string;
  /** Degrees; null hides the arrow. */
  windDirection: number | null;
  windGustSpeed: string;
  pressure: string;
  /** Null hides the arrow: no reading yet, or no two pressures to compare. */
  pressureTendency: PressureTendency | null;
  cloudCover: string;
  sunrise: string;
  sunset: string;
};

export const NO_CONDITIONS: ShownConditions = {
  temperature: MISSING,
  condition: MISSING,
  feelsLike: MISSING,
  precipPastHour: MISSING,
  windSpeed: MISSING,
  windDirectionText: '',
  windDirection: null,
  windGustSpeed: MISSING,
  pressure: MISSING,
  pressureTendency: null,
  cloudCover: MISSING,
  sunrise: MISSING,
  sunset: MISSING,
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The service's number unchanged, or "--". */
const asIs = (value: unknown) => (isNumber(value) ? String(value) : MISSING);

/** A temperature rounded to a whole degree (halves upward), or "--". */
export const wholeDegrees = (value: unknown) =>
  isNumber(value) ? String(Math.round(value)) : MISSING;

const text = (value: unknown, missing: string) =>
  typeof value === 'string' && value !== '' ? value : missing;

/** 'R' when the last pressure rose over the one before, 'F' when not; null without two readings. */
function tendencyOf(periods: ConditionsPeriod[]): PressureTendency | null {
  const before = periods[periods.length - 2]?.pressureIN;
  const last = periods[periods.length - 1]?.pressureIN;
  if (!isNumber(before) || !isNumber(last)) return null;
  return before < last ? 'R' : 'F';
}

/** A sun time on the location's clock, "hh:mm A"; empty when there is none for the place. */
function sunText(time: Date | null, location: LocationRecord): string {
  const adjusted = timezoneAdjust(
    time,
    location.lat,
    location.lon,
    location.utcOffset,
    location.dst,
  );
  return adjusted ? moment(adjusted).format('hh:mm A') : '';
}

/**
 * The view's values from the last period of a non-empty conditions list, with today's sunrise
 * and sunset at the location on its own clock.
 */
export function conditionsTexts(
  periods: ConditionsPeriod[],
  location: LocationRecord,
  now: Date,
): ShownConditions {
  const last = periods[periods.length - 1] ?? ({} as Partial<ConditionsPeriod>);
  const sun = sunTimes(now, location.lat, location.lon);
  return {
    temperature: wholeDegrees(last.tempF),
    condition: text(last.weatherPrimary, MISSING),
    feelsLike: wholeDegrees(last.feelslikeF),
    precipPastHour: asIs(last.precipIN),
    windSpeed: asIs(last.windSpeedMPH),
    windDirectionText: text(last.windDir, ''),
    windDirection: isNumber(last.windDirDEG) ? last.windDirDEG : null,
    windGustSpeed: asIs(last.windGustMPH),
    pressure: asIs(last.pressureIN),
    pressureTendency: isNumber(last.pressureIN) ? tendencyOf(periods) : null,
    cloudCover: asIs(last.sky),
    sunrise: sunText(sun.sunrise, location),
    sunset: sunText(sun.sunset, location),
  };
}

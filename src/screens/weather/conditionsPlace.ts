import type { LocationRecord } from '@/models/Location';
import type { ConditionsPeriod, WeatherPlace } from '@/models/weather';
import type { WeatherState } from '@/state/reducers/weather';

import { isStale } from './stamp';

/** Conditions older than this are loaded again when the screen gains focus. */
export const CONDITIONS_MAX_AGE_MS = 60_000;

const isPlace = (value: unknown): value is WeatherPlace =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WeatherPlace).lat === 'number' &&
  typeof (value as WeatherPlace).lon === 'number';

/** Whether `place` is the location's coordinate. */
export const isPlaceOf = (place: unknown, location: LocationRecord): boolean =>
  isPlace(place) && place.lat === location.lat && place.lon === location.lon;

/** The held conditions when they were asked for this location; another place's count as missing. */
export function conditionsOf(
  weather: Pick<WeatherState, 'conditions' | 'conditionsPlace'>,
  location: LocationRecord | '',
): ConditionsPeriod[] | undefined {
  if (location === '' || !Array.isArray(weather.conditions)) return undefined;
  return isPlaceOf(weather.conditionsPlace, location) ? weather.conditions : undefined;
}

/**
 * The focus rule: with a location chosen, reload when its conditions are missing or older than
 * a minute. An empty list counts as present; a missing, unreadable or future stamp as stale.
 */
export function conditionsReloadDue(
  weather: Pick<WeatherState, 'conditions' | 'conditionsPlace' | 'lastConditionsUpdate'>,
  location: LocationRecord | '',
  now: number,
): location is LocationRecord {
  if (location === '') return false;
  if (!conditionsOf(weather, location)) return true;
  return isStale(weather.lastConditionsUpdate, now, CONDITIONS_MAX_AGE_MS);
}

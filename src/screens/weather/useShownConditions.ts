import { useState } from 'react';

import type { LocationRecord } from '@/models/Location';
import type { WeatherState } from '@/state/reducers/weather';

import { conditionsOf } from './conditionsPlace';
import { conditionsTexts, NO_CONDITIONS, type ShownConditions } from './conditionsTexts';

type Source = Pick<WeatherState, 'conditions' | 'conditionsPlace'>;

function derive(weather: Source, location: LocationRecord | '', kept: ShownConditions) {
  if (location === '') return NO_CONDITIONS;
  const periods = conditionsOf(weather, location);
  // Another place's conditions count as missing.
  if (!periods) return NO_CONDITIONS;
  // An empty list leaves the values shown as they were.
  return periods.length > 0 ? conditionsTexts(periods, location, new Date()) : kept;
}

/**
 * The current conditions to show, derived from the last period whenever the weather slice or
 * the location changes; the derivation fixes the sun times of that moment.
 */
export function useShownConditions(
  weather: Source,
  location: LocationRecord | '',
): ShownConditions {
  const [shown, setShown] = useState(() => derive(weather, location, NO_CONDITIONS));
  const [seen, setSeen] = useState({ weather, location });
  if (seen.weather !== weather || seen.location !== location) {
    setSeen({ weather, location });
    setShown(derive(weather, location, shown));
  }
  return shown;
}

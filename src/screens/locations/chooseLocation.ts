import { afterInteractions } from '@/screens/calendar/afterInteractions';
import { addRecentLocation } from '@/state/actions/locationActions';
import { RUTTIDE_LOADING, setCurrentLocation } from '@/state/actions/ruttideActions';
import { getForecast } from '@/state/actions/weatherActions';
import type { LocationRecord } from '@/models/Location';
import type { AppDispatch } from '@/state/types';

export type LocationCallback = (location: LocationRecord) => void;

export type ChoiceHost = {
  dispatch: AppDispatch;
  /** The back step; absent when the manager is embedded. */
  goBack?: () => void;
  /** The host's `callback` input. */
  callback?: LocationCallback;
  /** The `callback` route parameter (the journal editor's). */
  routeCallback?: LocationCallback;
};

/**
 * Makes a location the app's location: the calendar's busy flag first, then the immediate
 * steps (back, recent list, callbacks), and once interactions are over the month computation
 * and the daily forecast.
 */
export function chooseLocation(host: ChoiceHost, location: LocationRecord, fromSearch: boolean) {
  const { dispatch } = host;
  dispatch({ type: RUTTIDE_LOADING, loading: true });
  afterInteractions(() => {
    dispatch(setCurrentLocation(location));
    dispatch(getForecast(location.lat, location.lon));
  });
  host.goBack?.();
  if (fromSearch) dispatch(addRecentLocation(location));
  host.callback?.(location);
  host.routeCallback?.(location);
}

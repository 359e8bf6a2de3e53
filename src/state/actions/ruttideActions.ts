/*
 * Turns the selected date and current location in the store into the month's activity data and
 * puts it back there. Each result is also cached, so returning to a month already computed for a
 * place skips the calculation. Changing the location goes through the same path.
 */
import { assignHuntingAreas, computeMonthDays, monthCacheKey, TRAILING_DAYS } from '@/engine';
import { parseDeviceDate, startOfDeviceMonth } from '@/engine/deviceTime';
import { RECEIVE_CURRENT_LOCATION } from '@/state/actions/locationActionTypes';
import type { StoredLocation } from '@/state/reducers/locations';
import {
  CACHE_RUTTIDE_DATA,
  CLEAR_RUTTIDE_CACHE,
  RECEIVE_RUTTIDE_DATA,
  RECEIVE_RUTTIDE_STATUS,
  RUTTIDE_LOADING,
  type RuttideAction,
} from '@/state/reducers/ruttide';
import type { AppThunk } from '@/state/types';

export {
  CACHE_RUTTIDE_DATA,
  CLEAR_RUTTIDE_CACHE,
  RECEIVE_RUTTIDE_DATA,
  RECEIVE_RUTTIDE_STATUS,
  RUTTIDE_LOADING,
};

export const CALCULATING_STATUS = 'Calculating Deer Activity';

const loaded = (): RuttideAction => ({ type: RUTTIDE_LOADING, loading: false });

/**
 * Publishes the selected month for the current location, from the cache or computed now
 * (synchronously); every path ends by clearing the busy flag.
 */
export const calculateRuttide = (): AppThunk => (dispatch, getState) => {
  const { dates, locations, ruttide } = getState();
  const location = locations.currentLocation;
  const selected = dates.selectedDate === null ? null : parseDeviceDate(dates.selectedDate);
  // Without a location, or with a date that is unset or gives null when parsed, nothing is
  // published, but the busy flag still has to be cleared.
  if (!location || selected === null) {
    dispatch(loaded());
    return;
  }
  const monthStart = startOfDeviceMonth(selected.getTime());
  // The key is made from the zip and the month's start only; a change of UTC offset is handled by
  // `checkTimezoneChange`, which empties the cache.
  const key = monthCacheKey(location.zip, monthStart);
  // The own-property check keeps names inherited from Object.prototype from passing as cached
  // months.
  const cached = Object.prototype.hasOwnProperty.call(ruttide.cache, key)
    ? ruttide.cache[key]
    : undefined;
  if (cached) {
    dispatch({ type: CACHE_RUTTIDE_DATA, data: cached, key } satisfies RuttideAction);
    dispatch({ type: RECEIVE_RUTTIDE_DATA, data: cached } satisfies RuttideAction);
    dispatch(loaded());
    return;
  }
  // The list runs past the month's end by TRAILING_DAYS, and those days must stay in it until the
  // hunting areas are assigned.
  const days = computeMonthDays(location, monthStart);
  dispatch({ type: RECEIVE_RUTTIDE_STATUS, status: CALCULATING_STATUS } satisfies RuttideAction);
  // The next month's days serve only as neighbours.
  const data = assignHuntingAreas(days).slice(0, days.length - TRAILING_DAYS);
  dispatch({ type: RECEIVE_RUTTIDE_DATA, data } satisfies RuttideAction);
  dispatch({ type: CACHE_RUTTIDE_DATA, data, key } satisfies RuttideAction);
  dispatch(loaded());
};

/** Makes a location current and computes the selected month for it. */
export const setCurrentLocation =
  (location: StoredLocation): AppThunk =>
  (dispatch) => {
    // Must come first: `calculateRuttide` takes no location but reads the current one from the
    // store, so the reverse order would compute the month for the previous place.
    dispatch({ type: RECEIVE_CURRENT_LOCATION, location });
    dispatch(calculateRuttide());
  };

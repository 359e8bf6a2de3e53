/*
 * Wraps the changes to recent and saved locations as thunks that each dispatch one action
 * synchronously, and finds places near the device. The lookup runs in strict order, permission,
 * position, then zip search, and stops at the first step that fails. It stores nothing itself: the
 * places found go only to the caller's callback. Making a location current is left to
 * `setCurrentLocation`, which also recomputes the month.
 */
import type { LocationRecord } from '@/models/Location';
import { geolocation } from '@/services/geolocation';
import { checkLocationPermission } from '@/services/permissions';
import { searchDBForLocationsByPosition } from '@/services/zipDatabase';
import type { LocationsCallback } from '@/services/zipDatabase/types';
import { displayError, displayMessage } from '@/state/actions/messageActions';
import type { AppThunk } from '@/state/types';

import {
  ADD_SAVED_LOCATIONS,
  CLEAR_RECENT_LOCATIONS,
  CLEAR_SAVED_LOCATIONS,
  RECEIVE_RECENT_LOCATION,
  REMOVE_SAVED_LOCATIONS,
  UPDATE_SAVED_LOCATIONS,
} from './locationActionTypes';

export * from './locationActionTypes';

/** What `geolocate` asks of the device. */
export const POSITION_OPTIONS = { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 };

export const addRecentLocation =
  (location: LocationRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: RECEIVE_RECENT_LOCATION, location });
  };

export const saveLocation =
  (location: LocationRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: ADD_SAVED_LOCATIONS, location });
  };

export const deleteSavedLocation =
  (location: LocationRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: REMOVE_SAVED_LOCATIONS, location });
  };

/**
 * Takes a whole list, unlike its neighbours, which name a single record.
 */
export const updateSavedLocations =
  (locations: LocationRecord[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_SAVED_LOCATIONS, locations });
  };

export const clearSavedLocations = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SAVED_LOCATIONS });
};

export const clearRecentLocations = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_RECENT_LOCATIONS });
};

/**
 * Hands the zip entries around the device's position to the callback, nearest first. A refused
 * permission or a missing position shows a toast instead; a failed permission request does nothing.
 */
export const geolocate =
  (callback: LocationsCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let allowed: boolean;
    try {
      allowed = await checkLocationPermission();
    } catch {
      // A request that throws ends silently here, whereas a plain refusal, which returns false,
      // gets the toast below.
      return;
    }
    if (!allowed) {
      dispatch(displayMessage('Location permission denied. Please check settings.'));
      return;
    }
    // Declared outside the try so that the search after it can read the position.
    let position;
    try {
      position = await geolocation.getCurrentPosition(POSITION_OPTIONS);
    } catch {
      dispatch(displayError('Unable to determine location'));
      return;
    }
    // Kept out of the try above, so a failing search is not reported as a missing position; its
    // rejection reaches whoever awaits the thunk.
    await searchDBForLocationsByPosition(position.latitude, position.longitude, callback);
  };

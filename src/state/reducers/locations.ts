/*
 * Keeps the current location, the recent ones and the saved ones. Incoming locations pass through
 * locationRecord before they are stored, so the state holds plain records. The lists compare by
 * different fields: zip decides whether a recent location is already known, id decides what is
 * removed.
 */
import type { UnknownAction } from 'redux';

import { locationRecord, type LocationRecord } from '@/models/Location';
import {
  ADD_SAVED_LOCATIONS,
  CLEAR_RECENT_LOCATIONS,
  CLEAR_SAVED_LOCATIONS,
  RECEIVE_CURRENT_LOCATION,
  RECEIVE_RECENT_LOCATION,
  REMOVE_SAVED_LOCATIONS,
  UPDATE_SAVED_LOCATIONS,
  type LocationsAction,
} from '@/state/actions/locationActionTypes';

/** A location as the store keeps it: a plain record (rebuild a `Location` for its methods). */
export type StoredLocation = LocationRecord;

export type LocationsState = {
  /** The chosen location; the empty text while none is chosen. */
  currentLocation: StoredLocation | '';
  /** Up to three locations chosen from search results, newest first. */
  recentLocations: StoredLocation[];
  /** The user's saved locations, in the user's order. */
  savedLocations: StoredLocation[];
};

export const initialLocationsState: LocationsState = {
  currentLocation: '',
  recentLocations: [],
  savedLocations: [],
};

const RECENT_LIMIT = 3;

export default function locationsReducer(
  state: LocationsState = initialLocationsState,
  unknownAction: UnknownAction,
): LocationsState {
  const action = unknownAction as LocationsAction;
  switch (action.type) {
    case RECEIVE_CURRENT_LOCATION:
      return {
        ...state,
        currentLocation: action.location ? locationRecord(action.location) : '',
      };
    case RECEIVE_RECENT_LOCATION:
      // A known zip returns the same state: the entry is neither refreshed nor moved to the front.
      if (state.recentLocations.some((l) => l.zip === action.location.zip)) return state;
      // Adds in front and cuts at the limit: with A, B, C held, a new D gives D, A, B.
      return {
        ...state,
        recentLocations: [locationRecord(action.location), ...state.recentLocations].slice(
          0,
          RECENT_LIMIT,
        ),
      };
    // Saving appends at the end and takes the location out of the recent ones by id.
    case ADD_SAVED_LOCATIONS:
      return {
        ...state,
        recentLocations: state.recentLocations.filter((l) => l.id !== action.location.id),
        savedLocations: [...state.savedLocations, locationRecord(action.location)],
      };
    // Touches the saved list only; a removed location that is also the current one stays current.
    case REMOVE_SAVED_LOCATIONS:
      return {
        ...state,
        savedLocations: state.savedLocations.filter((l) => l.id !== action.location.id),
      };
    // Replaces the whole list, so the action must carry every saved location in the wanted order.
    case UPDATE_SAVED_LOCATIONS:
      return { ...state, savedLocations: action.locations.map(locationRecord) };
    // Resets the current location as well, while the recent ones stay.
    case CLEAR_SAVED_LOCATIONS:
      return { ...state, savedLocations: [], currentLocation: '' };
    case CLEAR_RECENT_LOCATIONS:
      return { ...state, recentLocations: [] };
    default:
      return state;
  }
}

/*
 * Names the location actions and ties each name to its payload, so that checking `type` narrows an
 * action to the fields it carries. Most carry one record, the update a whole list, and the two
 * clearing actions nothing.
 */
import type { LocationRecord } from '@/models/Location';

export const RECEIVE_CURRENT_LOCATION = 'RECEIVE_CURRENT_LOCATION';
export const RECEIVE_RECENT_LOCATION = 'RECEIVE_RECENT_LOCATION';
export const ADD_SAVED_LOCATIONS = 'ADD_SAVED_LOCATIONS';
export const REMOVE_SAVED_LOCATIONS = 'REMOVE_SAVED_LOCATIONS';
export const UPDATE_SAVED_LOCATIONS = 'UPDATE_SAVED_LOCATIONS';
export const CLEAR_SAVED_LOCATIONS = 'CLEAR_SAVED_LOCATIONS';
export const CLEAR_RECENT_LOCATIONS = 'CLEAR_RECENT_LOCATIONS';

/**
 * Only the current location may be the empty string, so test for it before reading a record's
 * fields.
 */
export type LocationsAction =
  | { type: typeof RECEIVE_CURRENT_LOCATION; location: LocationRecord | '' }
  | { type: typeof RECEIVE_RECENT_LOCATION; location: LocationRecord }
  | { type: typeof ADD_SAVED_LOCATIONS; location: LocationRecord }
  | { type: typeof REMOVE_SAVED_LOCATIONS; location: LocationRecord }
  | { type: typeof UPDATE_SAVED_LOCATIONS; locations: LocationRecord[] }
  | { type: typeof CLEAR_SAVED_LOCATIONS }
  | { type: typeof CLEAR_RECENT_LOCATIONS };

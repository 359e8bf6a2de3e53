import type { UnknownAction } from 'redux';

export type StoredLocation = {
  id: string;
  name: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lon: number;
  utcOffset: number;
  dst: boolean;
};

export type LocationsState = {
  currentLocation: StoredLocation | '';
  recentLocations: StoredLocation[];
  savedLocations: StoredLocation[];
};

export const initialLocationsState: LocationsState = {
  currentLocation: '',
  recentLocations: [],
  savedLocations: [],
};

export default function locationsReducer(
  state: LocationsState = initialLocationsState,
  _action: UnknownAction,
): LocationsState {
  return state;
}

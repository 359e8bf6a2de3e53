/*
 * Supplies the AppNavigator tests with starting states and a way to change them later. gateState
 * builds the preloaded state, patchState makes an action, and patchable applies it, so a store
 * must be created with that reducer for patches to work.
 */
import type { Reducer, UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/state/reducers';
import { initialLocationsState, type StoredLocation } from '@/state/reducers/locations';
import { initialUserState } from '@/state/reducers/user';

const PATCH = 'TEST_PATCH_STATE';

// Lets a test change the gate's inputs directly, whatever the slices' own actions are.
export const patchable: Reducer = (state: RootState | undefined, action: UnknownAction) => {
  // Without a state there is nothing to patch, so the action goes on to rootReducer.
  if (action.type === PATCH && state) {
    const patch = action.patch as Partial<Record<keyof RootState, object>>;
    const next = { ...state } as Record<string, object>;
    // Merges one level deep: named fields are replaced and the slice's others stay. The new slice
    // objects let selectors notice the change.
    for (const [slice, fields] of Object.entries(patch))
      next[slice] = { ...next[slice], ...fields };
    return next as RootState;
  }
  return rootReducer(state, action);
};

export const patchState = (patch: {
  user?: Partial<RootState['user']>;
  locations?: Partial<RootState['locations']>;
}) => ({ type: PATCH, patch });

export const location: StoredLocation = {
  id: 'loc-1',
  name: '',
  city: 'Dubois',
  state: 'PA',
  zip: '15801',
  lat: 41.12,
  lon: -78.76,
  utcOffset: -5,
  dst: true,
};

export function gateState(user: Partial<RootState['user']>, hasLocation: boolean) {
  return {
    user: { ...initialUserState, ...user },
    locations: {
      ...initialLocationsState,
      currentLocation: hasLocation ? location : ('' as const),
    },
  };
}

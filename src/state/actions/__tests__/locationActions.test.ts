/*
 * Drives the location actions through a real store and reads the lists back from its state. The
 * first group covers how recent, saved and current locations change; the second covers looking up
 * the device's position, with permission and positioning replaced by mocks. Identity is the point
 * to watch: recent locations are matched by zip, whereas saving and deleting go by id.
 */
import { makeStore, type AppStore } from '@/app/store';
import type { RootState } from '@/state/types';
import { Location } from '@/models/Location';
import { geolocation } from '@/services/geolocation';
import { checkLocationPermission } from '@/services/permissions';
import {
  addRecentLocation,
  clearRecentLocations,
  clearSavedLocations,
  deleteSavedLocation,
  geolocate,
  RECEIVE_CURRENT_LOCATION,
  saveLocation,
  updateSavedLocations,
} from '@/state/actions/locationActions';

const stateOf = (store: AppStore) => store.getState() as RootState;

// Jest moves these calls above the imports, so the actions already receive the mocks when they
// load.
jest.mock('@/services/permissions', () => ({ checkLocationPermission: jest.fn() }));
jest.mock('@/services/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));

const permission = checkLocationPermission as jest.Mock;
const position = geolocation.getCurrentPosition as jest.Mock;

/**
 * Two calls with the same zip give records with different ids, which the save test depends on.
 */
const place = (zip: string, name = '') => new Location({ city: 'Town', state: 'MT', zip, name });

describe('the recent and saved lists', () => {
  it('keeps three recent locations, newest first, and ignores a zip already there', () => {
    const store = makeStore();
    for (const zip of ['59457', '59001', '59002']) store.dispatch(addRecentLocation(place(zip)));
    // The zip is already in the list, so the order stays as it was: the entry is neither moved to
    // the front nor renamed.
    store.dispatch(addRecentLocation(place('59001', 'same zip, other id')));
    expect(stateOf(store).locations.recentLocations.map((l) => l.zip)).toEqual([
      '59002',
      '59001',
      '59457',
    ]);
    // A fourth zip pushes out the oldest, 59457, because the list holds three.
    store.dispatch(addRecentLocation(place('59003')));
    expect(stateOf(store).locations.recentLocations.map((l) => l.zip)).toEqual([
      '59003',
      '59002',
      '59001',
    ]);
  });

  it('moves a saved recent location to the end of the saved list, by id', () => {
    const store = makeStore();
    const first = place('59457');
    const again = place('59457');
    store.dispatch(saveLocation(place('59001')));
    store.dispatch(addRecentLocation(first));
    // The copy keeps the id of the first record but has a new name. Saving it takes the record out
    // of the recent list and puts the renamed one after 59001.
    store.dispatch(saveLocation(new Location({ ...first, name: 'Stand' })));
    // This one shares the zip but not the id, so it is added as a separate saved entry and does
    // not replace the first.
    store.dispatch(saveLocation(again));
    const { recentLocations, savedLocations } = stateOf(store).locations;
    expect(recentLocations).toEqual([]);
    expect(savedLocations.map((l) => [l.zip, l.name])).toEqual([
      ['59001', ''],
      ['59457', 'Stand'],
      ['59457', ''],
    ]);
    expect(savedLocations[1].id).toBe(first.id);
    expect(savedLocations[2].id).not.toBe(first.id);
  });

  it('deletes by id, takes a new order, and clears', () => {
    const [a, b, c] = ['1', '2', '3'].map((zip) => place(zip));
    const store = makeStore();
    [a, b, c].forEach((l) => store.dispatch(saveLocation(l)));
    store.dispatch(addRecentLocation(place('9')));
    store.dispatch({ type: RECEIVE_CURRENT_LOCATION, location: b });
    // The name differs from the saved record, yet the id matches, so the deletion still finds it.
    store.dispatch(deleteSavedLocation(new Location({ ...a, name: 'renamed' })));
    // The list is taken in the order given, so zip 3 now comes before zip 2.
    store.dispatch(updateSavedLocations([c, b]));
    expect(stateOf(store).locations.savedLocations.map((l) => l.zip)).toEqual(['3', '2']);

    store.dispatch(clearSavedLocations());
    // Clearing the saved list also resets the current location, which was one of the saved ones,
    // to an empty string; the recent list keeps its entry.
    expect(stateOf(store).locations).toMatchObject({ savedLocations: [], currentLocation: '' });
    expect(stateOf(store).locations.recentLocations).toHaveLength(1);
    store.dispatch(clearRecentLocations());
    expect(stateOf(store).locations.recentLocations).toEqual([]);
  });

  it('stores plain records that survive the snapshot', () => {
    const store = makeStore();
    store.dispatch({ type: RECEIVE_CURRENT_LOCATION, location: place('59457', 'Stand') });
    const current = stateOf(store).locations.currentLocation;
    // A class instance would lose its prototype when turned into JSON and back, so the state holds
    // a plain object. Passing that object to the constructor brings back the computed display name
    // and keeps the id.
    expect(Object.getPrototypeOf(current)).toBe(Object.prototype);
    const rebuilt = new Location(JSON.parse(JSON.stringify(current)));
    expect(rebuilt.displayName).toBe('Stand - Town, MT 59457');
    expect(rebuilt.id).toBe((current as Location).id);
  });
});

describe('geolocate', () => {
  beforeEach(() => {
    // mockReset drops the configured results as well as the recorded calls, so each test must set
    // its own answers.
    permission.mockReset();
    position.mockReset();
  });

  it('hands the zips around the position to the callback, nearest first', async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 47.06, longitude: -109.43 });
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(geolocate(callback));
    expect(position).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The indexes pick the first call, its first argument, and the first zip in that list, which
    // is the nearest.
    expect(callback.mock.calls[0][0][0]).toMatchObject({ zip: '59457', utcOffset: 0, dst: false });
    expect(stateOf(store).toast.message).toBeNull();
  });

  // Each row sets its mocks through a function that runs inside the test, since beforeEach would
  // wipe anything set earlier. The first two failures show a message, only the second marked as an
  // error; a permission request that itself fails shows none.
  it.each([
    [
      'a refused permission',
      () => permission.mockResolvedValue(false),
      {
        message: 'Location permission denied. Please check settings.',
        error: false,
        duration: 4000,
      },
    ],
    [
      'no position',
      () => {
        permission.mockResolvedValue(true);
        position.mockRejectedValue(new Error('timed out'));
      },
      { message: 'Unable to determine location', error: true, duration: 4000 },
    ],
    [
      'a failed permission request',
      () => permission.mockRejectedValue(new Error('no')),
      { message: null },
    ],
  ])('reports %s without calling back', async (_, arrange, toast) => {
    arrange();
    const store = makeStore();
    const callback = jest.fn();
    await store.dispatch(geolocate(callback));
    expect(callback).not.toHaveBeenCalled();
    expect(stateOf(store).toast).toMatchObject(toast);
  });
});

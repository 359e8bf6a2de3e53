/*
 * Tests the map screen through its buttons, the store and a fake map. The parcel hook is replaced
 * by one that records what it is handed, and the fake map records camera moves and lets a test
 * report a position or a region change. `renderMap` mounts the screen with a real store and the
 * toast. Several camera checks note the number of moves before an action and then look at those
 * added.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import { AppToast } from '@/components/AppToast';
import type { LocationRecord } from '@/models/Location';
import { mockMap } from '@/services/map/testing/mockMap';
import { checkLocationPermission } from '@/services/permissions';
import { RECEIVE_CURRENT_LOCATION } from '@/state/actions/locationActionTypes';

import { BASE_MAPS } from '../baseMaps';
import MapScreen from '../MapScreen';
import { lineStyle, lineStyleZoomedOut } from '../parcelLineStyles';
import type { ParcelLayerHost } from '../useParcelLayer';

/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks load their modules lazily */
jest.mock('@/services/map', () => require('@/services/map/testing/mockMap'));
// Gives no answer by default: a test that reaches the permission request sets its own first.
jest.mock('@/services/permissions', () => ({ checkLocationPermission: jest.fn() }));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@/services/geolocation', () => ({ geolocation: { getCurrentPosition: jest.fn() } }));
// The parcel layer's host values, as the screen hands them over on each render.
const mockParcelHosts: ParcelLayerHost[] = [];
/**
 * The `mock` prefix matters: jest lifts `jest.mock` calls above the imports, and its Babel plugin
 * refuses factories that use outside variables with other names.
 */
const mockToggleParcelLayer = jest.fn();
jest.mock('../useParcelLayer', () => ({
  useParcelLayer: (host: ParcelLayerHost) => {
    mockParcelHosts.push(host);
    return {
      parcelLayerVisible: false,
      toggleParcelLayer: mockToggleParcelLayer,
      mapContent: null,
      panel: null,
    };
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const permission = checkLocationPermission as jest.Mock;

/**
 * Takes latitude first, whereas the camera checks list longitude first. The zip doubles as the id.
 */
const place = (lat: number, lon: number, zip: string): LocationRecord => ({
  id: zip,
  name: '',
  city: 'Town',
  state: 'OH',
  zip,
  lat,
  lon,
  utcOffset: -5,
  dst: true,
});
const columbus = place(39.96, -83.0, '43215');

beforeEach(() => {
  jest.useFakeTimers();
  mockMap.reset();
  // Emptied in place, because the mocked hook keeps pushing into this same array.
  mockParcelHosts.length = 0;
  permission.mockReset();
  mockToggleParcelLayer.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * An empty string stands for no chosen location. One recent location makes
 * `needsFirstLaunchOverlay` return false.
 */
function renderMap(currentLocation: LocationRecord | '' = columbus, recentLocations = [columbus]) {
  const store = makeStore({
    locations: { currentLocation, recentLocations, savedLocations: [] },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <MapScreen />
          <AppToast />
        </View>
      </Provider>
    </SafeAreaProvider>,
  );
  // `void` keeps the dispatched action from becoming the callback's result, and `act` lets the
  // screen render before the next line.
  const setLocation = (location: LocationRecord) =>
    act(() => void store.dispatch({ type: RECEIVE_CURRENT_LOCATION, location }));
  return { store, setLocation };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const moves = () => mockMap.state.cameraMoves;
/**
 * An empty async `act` lets waiting promises, such as the permission answer or the zoom, finish
 * with their state updates.
 */
const settle = () => act(async () => {});

describe('the map camera', () => {
  it('opens on the chosen location at zoom 12 with the outdoor style', () => {
    renderMap();
    expect(mockMap.lastCameraMove()).toEqual({ center: [-83.0, 39.96], zoom: 12, pitch: 0 });
    expect(mockMap.state.mapView?.styleUrl).toBe(BASE_MAPS[0].url);
    expect(mockMap.state.mapView?.rotateEnabled).toBe(false);
    expect(mockMap.state.mapView?.pitchEnabled).toBe(false);
  });

  it('stays on the middle of the country without a current location', () => {
    renderMap('');
    // The whole list is compared, so a second move on opening would fail too.
    expect(moves()).toEqual([{ center: [-98.5969892, 39.8283459], zoom: 12, pitch: 0 }]);
  });

  it('follows a new current location only when both coordinates changed', () => {
    const { setLocation } = renderMap();
    const before = moves().length;
    setLocation(place(39.96, -84.5, '45000'));
    // Compared with the centre last followed, [-83, 39.96], and not with the location before it:
    // here the longitude is back at -83, so just the latitude differs. The third location differs
    // in both.
    setLocation(place(41.1, -83.0, '44000'));
    expect(moves()).toHaveLength(before);
    setLocation(place(41.1, -84.5, '45500'));
    expect(mockMap.lastCameraMove()).toEqual({ center: [-84.5, 41.1], zoom: 12, pitch: 0 });
  });
});

describe('the map-marker button', () => {
  it('without a position report and the permission refused shows the toast and stays', async () => {
    permission.mockResolvedValue(false);
    renderMap();
    const before = moves().length;
    press('Centre on my position');
    await settle();
    expect(
      screen.getByText('Location permission denied. Please check settings.'),
    ).toBeOnTheScreen();
    expect(moves()).toHaveLength(before);
  });

  it.each([
    ['granted', () => permission.mockResolvedValue(true)],
    ['failing', () => permission.mockRejectedValue(new Error('no'))],
  ])('without a position report and the permission request %s shows nothing', async (_n, set) => {
    set();
    renderMap();
    press('Centre on my position');
    await settle();
    expect(screen.queryByText('Location permission denied. Please check settings.')).toBeNull();
  });

  it('moves to the reported position at the held zoom, again on every press', async () => {
    renderMap();
    act(() => mockMap.reportPosition(40.5, -82.25));
    const before = moves().length;
    press('Centre on my position');
    press('Centre on my position');
    press('Centre on my position');
    await settle();
    // Each press raises the camera's command count, so three equal moves are recorded though the
    // centre changes only once.
    expect(moves().slice(before)).toEqual(
      Array(3).fill({ center: [-82.25, 40.5], zoom: 12, pitch: 0 }),
    );
    // A reported position returns before the permission is asked for.
    expect(permission).not.toHaveBeenCalled();
  });
});

describe('the side menu', () => {
  // Both contents stay mounted, so these two work because the queries leave out elements hidden
  // from accessibility.
  const layersShown = () => screen.queryByText('Base Maps') !== null;
  const locationsShown = () => screen.queryByRole('header', { name: 'Locations' }) !== null;

  it('shows one content at a time, and either button hides a shown menu', () => {
    renderMap();
    expect([layersShown(), locationsShown()]).toEqual([false, false]);
    press('Layers');
    expect([layersShown(), locationsShown()]).toEqual([true, false]);
    // Closes the layers menu instead of switching over; the next press opens the locations.
    press('Locations');
    expect([layersShown(), locationsShown()]).toEqual([false, false]);
    press('Locations');
    expect([layersShown(), locationsShown()]).toEqual([false, true]);
    fireEvent.press(screen.getByText('Close'));
    expect([layersShown(), locationsShown()]).toEqual([false, false]);
  });

  it('chooses a base map, closes, and frames its row on reopening', () => {
    renderMap();
    press('Layers');
    press('Satellite Streets');
    expect(layersShown()).toBe(false);
    expect(mockMap.state.mapView?.styleUrl).toBe(BASE_MAPS[2].url);
    press('Layers');
    expect(screen.getByLabelText('Satellite Streets')).toBeSelected();
    expect(screen.getByLabelText('Outdoor')).not.toBeSelected();
    // Choosing the map that is already active closes the menu as well.
    press('Satellite Streets');
    expect(layersShown()).toBe(false);
  });

  it('keeps the menu open on the parcel entry', () => {
    renderMap();
    press('Layers');
    fireEvent.press(screen.getByText('US Parcel Data'));
    expect(mockToggleParcelLayer).toHaveBeenCalledTimes(1);
    expect(layersShown()).toBe(true);
  });

  it('flies to a place chosen in the locations menu, also the one it is on, and closes', () => {
    renderMap(columbus, [columbus]);
    press('Locations');
    const before = moves().length;
    fireEvent.press(screen.getByText(/^Town, OH 43215/));
    expect(locationsShown()).toBe(false);
    // The centre was already [-83, 39.96]; the one move comes from the command count.
    expect(moves().slice(before)).toEqual([{ center: [-83.0, 39.96], zoom: 12, pitch: 0 }]);
  });
});

describe('zoom tracking', () => {
  // 15 itself belongs to the near style, 14.99 to the zoomed-out one. `toBe` asks for the very
  // same style object.
  it.each([
    [14.99, lineStyleZoomedOut],
    [15, lineStyle],
  ])(
    'after a region change at zoom %s hands the parcel layer its line style',
    async (zoom, style) => {
      renderMap();
      act(() => mockMap.regionDidChange(zoom));
      await settle();
      // The hook is called on each render, so the last entry holds the values after the zoom
      // answer.
      const host = mockParcelHosts[mockParcelHosts.length - 1];
      expect(host.currentZoomLevel).toBe(zoom);
      expect(host.lineStyles.parcelLineStyle).toBe(style);
    },
  );
});

/*
 * Renders the root gate with a real store and moves it from tree to tree by changing state, then
 * checks which screen appears. The reducer is wrapped so that tests can patch the gate's inputs
 * without running registration or location code. frameMocks must be imported before AppNavigator,
 * because its mocks have to be registered before the screens load. Storage is real enough to
 * matter: the gate restores settings from it at mount, so it is emptied before each test.
 */
import './frameMocks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '@/services/analytics';
import { displayMessage } from '@/state/actions/messageActions';

import { AppNavigator } from '../AppNavigator';
import { renderWithProviders } from '@/__tests__/support/renderWithProviders';

import { gateState, location, patchable, patchState } from './renderFrame';

// setCrashReporterUser has to return a promise, since AppNavigator calls catch on the result.
jest.mock('@/services/analytics', () => ({
  analytics: {
    setCrashReporterUser: jest.fn(async () => {}),
    logAppEvent: jest.fn(),
    flushAppEvents: jest.fn(),
    logAnalyticsEvent: jest.fn(async () => {}),
  },
}));

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations given above, so the async fakes still
  // return promises.
  jest.clearAllMocks();
  // The first test leaves introComplete stored as true, which would carry a later test past the
  // intro.
  await AsyncStorage.clear();
});

const registered = { introComplete: true, ruttideKey: 'key-1' };
/**
 * Placeholder screens title their header with the route name, so finding a header tells which
 * route is showing.
 */
const header = (name: string) => screen.findByRole('header', { name });

describe('AppNavigator', () => {
  it('walks a new user from the intro to the tabs through the store alone', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: gateState({}, false),
      reducer: patchable,
    });
    expect(await screen.findByText('Plan Your Best Hunt')).toBeTruthy();
    // The intro has no toast host.
    act(() => void store.dispatch(displayMessage('hello')));
    // The message went out while no AppToast was mounted, so nothing shows it.
    expect(screen.queryByText('hello')).toBeNull();

    fireEvent.press(screen.getByText('Plan Your Best Hunt'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Thank you for downloading Ruttide!')).toBeTruthy();
    // The store alone would pass the gate now; the stored value is what the next start restores
    // from.
    expect(await AsyncStorage.getItem('introComplete')).toBe('true');
    // Registration sits inside the frame, which mounts AppToast, so the same kind of message now
    // appears.
    act(() => void store.dispatch(displayMessage('hello again')));
    expect(screen.getByText('hello again')).toBeTruthy();

    // A key without a location is enough to leave registration, but leads to the location screen
    // rather than the tabs.
    act(() => void store.dispatch(patchState({ user: { ruttideKey: 'key-1' } })));
    expect(await header('ManageLocationsScreen')).toBeTruthy();

    act(() => void store.dispatch(patchState({ locations: { currentLocation: location } })));
    expect(await header('RuttideScreen')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Map' })).toBeTruthy();
  });

  it('opens the tabs on Ruttide at once after a restart with a key and a location', async () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: gateState(registered, true),
      reducer: patchable,
    });
    expect(await header('RuttideScreen')).toBeTruthy();
    expect(screen.queryByText('Plan Your Best Hunt')).toBeNull();
    expect(analytics.setCrashReporterUser).toHaveBeenCalledWith('key-1');
  });

  it('completes the intro again when storage holds true', async () => {
    // Store and storage disagree on purpose: the store says false, so leaving the intro must come
    // from the restore at mount.
    await AsyncStorage.setItem('introComplete', 'true');
    renderWithProviders(<AppNavigator />, {
      preloadedState: gateState({ introComplete: false }, false),
      reducer: patchable,
    });
    expect(await screen.findByText('Thank you for downloading Ruttide!')).toBeTruthy();
  });

  it('rebuilds the tree only when one of its three inputs changes', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: gateState(registered, true),
      reducer: patchable,
    });
    await header('RuttideScreen');
    // Moves off the opening tab first. A rebuilt tree opens on Ruttide again, so still seeing
    // Weather proves that nothing was rebuilt.
    fireEvent.press(screen.getByRole('button', { name: 'Weather' }));
    expect(await header('Weather')).toBeTruthy();

    act(() => void store.dispatch(patchState({ user: { name: 'Pat', loading: true } })));
    // A copy is a new object, but hasLocation stays true, so the gate sees no change.
    act(() => void store.dispatch(patchState({ locations: { currentLocation: { ...location } } })));
    expect(screen.getByRole('header', { name: 'Weather' })).toBeTruthy();

    // Both keys lead chooseTree to the tabs, so the return to Ruttide comes from the changed key
    // alone, not from a different tree.
    act(() => void store.dispatch(patchState({ user: { ruttideKey: 'key-2' } })));
    expect(await header('RuttideScreen')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Weather' })).toBeNull();
  });

  // A null in the last column means registration, which is recognised by its text instead of a
  // header.
  it.each([
    [
      'clearing the locations',
      { locations: { currentLocation: '' as const } },
      'ManageLocationsScreen',
    ],
    ['clearing the key', { user: { ruttideKey: null } }, null],
  ])('goes back from the tabs on %s', async (_, patch, shown) => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: gateState(registered, true),
      reducer: patchable,
    });
    await header('RuttideScreen');
    act(() => void store.dispatch(patchState(patch)));
    if (shown) expect(await header(shown)).toBeTruthy();
    else expect(await screen.findByText('Thank you for downloading Ruttide!')).toBeTruthy();
  });

  it('gives a late key to the crash reporter only at the next start', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: gateState({ introComplete: true }, false),
      reducer: patchable,
    });
    await screen.findByText('Thank you for downloading Ruttide!');
    act(() => void store.dispatch(patchState({ user: { ruttideKey: 'key-9' } })));
    await header('ManageLocationsScreen');
    // The mount effect ran while there was no key and does not run again, even though the tree was
    // rebuilt.
    expect(analytics.setCrashReporterUser).not.toHaveBeenCalled();
  });

  // Covers both framed trees with a buffer, registration without one, and a model that gets none:
  // iPhone13,2 has 37 below the tabs and the location screen, but 0 below registration.
  it.each([
    ['iPhone13,2', true, true, 37],
    ['iPhone13,2', true, false, 37],
    ['iPhone13,2', false, false, 0],
    ['iPhone12,1', true, true, 0],
  ])(
    'on %s (registered %s, location %s) keeps %d points below',
    async (model, reg, loc, points) => {
      renderWithProviders(<AppNavigator modelId={model} />, {
        preloadedState: gateState(reg ? registered : { introComplete: true }, loc),
        reducer: patchable,
      });
      await screen.findByTestId('screen-frame');
      expect(screen.getByTestId('screen-frame')).toHaveStyle({ marginBottom: points });
    },
  );
});

/*
 * Exercises the About and Utilities screens and the developer panels behind them, by long press,
 * code entry and the panels' buttons, then checks store state, dispatched action types and
 * AsyncStorage. `renderScreen` preloads a user key, a saved location and a cache entry, so that
 * clearing has something to remove. Access codes and server addresses are replaced before each
 * test. The two tests of the Utilities panel's Save run on fake timers, because its key clear
 * waits for both the address write and 500 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { duboisPlace } from '@/__tests__/support/duboisPlace';
import { renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { AppConfig } from '@/services/config';
import type { RootState } from '@/state/types';
import { initialLocationsState } from '@/state/reducers/locations';
import { initialRuttideState } from '@/state/reducers/ruttide';
import { initialUserState } from '@/state/reducers/user';

import AboutScreen from '../AboutScreen';
import UtilitiesScreen from '../UtilitiesScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest mocks load lazily
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@/services/deviceInfo', () => ({
  getAppVersion: () => ({ version: '1.0.0', build: '7' }),
}));

const KEY = 'key-5f2e91';
const TEST_URL = 'http://test.example/ruttide/mobile-api/';
const LOCAL_URL = 'http://127.0.0.1:9000/ruttide/mobile-api';
const place = duboisPlace({ id: '0d3c2b1a-1111-4222-8333-444455556666' });

/**
 * `preloaded` is spread last and replaces whole slices without merging. A test that passes
 * `ruttide` keeps the user and locations given here, but must build its own slice from the initial
 * state.
 */
function renderScreen(ui: React.ReactElement, preloaded: Partial<RootState> = {}) {
  return renderWithProviders(ui, {
    preloadedState: {
      user: { ...initialUserState, ruttideKey: KEY, introComplete: true },
      locations: { ...initialLocationsState, currentLocation: place, savedLocations: [place] },
      ruttide: { ...initialRuttideState, cache: { '15801-2026-11-01': [] } },
      ...preloaded,
    },
  });
}

type Store = ReturnType<typeof renderScreen>['store'];
const toast = (store: Store) => store.getState().toast;

beforeEach(() => {
  // The two panels get different codes, so a test passes only when a panel checks its own.
  jest.replaceProperty(AppConfig, 'devSettingsAccessCode', '2468');
  jest.replaceProperty(AppConfig, 'apiUrlAccessCode', 'letmein');
  jest.replaceProperty(AppConfig, 'testUrl', TEST_URL);
  jest.replaceProperty(AppConfig, 'localUrl', LOCAL_URL);
});
afterEach(() => {
  // Undoes the replaced `AppConfig` properties as well as the `setItem` spy, so neither reaches
  // the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Needs a panel that is open and still locked, because the password field is gone once the
 * settings show.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Password'), code);
  fireEvent.press(screen.getByText('Submit'));
}

describe('AboutScreen', () => {
  it('shows the version from the app information and the GeoNames credit', () => {
    renderScreen(<AboutScreen />);
    expect(screen.getByText('Version: 1.0.0 build:7')).toBeTruthy();
    expect(
      screen.getByText(/GeoNames \(geonames\.org\).*Creative Commons Attribution 4\.0/),
    ).toBeTruthy();
  });

  it.each([
    ['a wrong code', '1357'],
    ['an empty code', ''],
    ['the code with a trailing blank', '2468 '],
  ])('stays locked with "Password Incorrect" for %s', (_, code) => {
    const { store } = renderScreen(<AboutScreen />);
    fireEvent(screen.getByLabelText('Portrait of Tobin Wexler'), 'longPress');
    enterCode(code);
    expect(toast(store)).toMatchObject({ message: 'Password Incorrect', error: true });
    // The label still present and the settings absent together show that the panel stayed at the
    // code entry.
    expect(screen.getByText('Password:')).toBeTruthy();
    expect(screen.queryByText('Ruttide Key: ')).toBeNull();
  });

  it('unlocks with the right code and shows the key masked until revealed', () => {
    const { store } = renderScreen(<AboutScreen />);
    fireEvent(screen.getByLabelText('Portrait of Tobin Wexler'), 'longPress');
    enterCode('2468');
    // A right code dispatches nothing, so the toast is untouched.
    expect(toast(store).message).toBeNull();
    expect(screen.getByText('Ruttide Key: ')).toBeTruthy();
    // While masked, the key's 10 characters are rendered as 10 dots, so its text is nowhere on the
    // screen.
    expect(screen.queryByText(KEY)).toBeNull();
    fireEvent.press(screen.getByLabelText('Show Ruttide Key'));
    expect(screen.getByText(KEY)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide Ruttide Key'));
    expect(screen.queryByText(KEY)).toBeNull();
  });

  it('Clear Locations empties the saved, current and recent locations', () => {
    const { store, types } = renderScreen(<AboutScreen />);
    fireEvent(screen.getByLabelText('Portrait of Tobin Wexler'), 'longPress');
    enterCode('2468');
    fireEvent.press(screen.getByText('Clear Locations'));
    // No third action resets the current location: it becomes '' as a result of these two.
    expect(types()).toEqual(['CLEAR_SAVED_LOCATIONS', 'CLEAR_RECENT_LOCATIONS']);
    expect(store.getState().locations).toMatchObject({
      currentLocation: '',
      savedLocations: [],
      recentLocations: [],
    });
  });

  it.each([
    ['on', true, 'true'],
    ['off', false, 'false'],
  ])(
    'Save with the intro switch %s stores the local server and the flag, and keeps the key',
    async (_, introComplete, storedFlag) => {
      const { store } = renderScreen(<AboutScreen />);
      fireEvent(screen.getByLabelText('Portrait of Tobin Wexler'), 'longPress');
      enterCode('2468');
      // The preloaded flag is true, so the switch starts on and only the "off" case has to touch
      // it. The panel's handler flips the current value whatever it is handed, so sending an event
      // in the "on" case would turn it off.
      if (!introComplete) fireEvent(screen.getByLabelText('Intro Complete:'), 'valueChange', false);
      fireEvent.press(screen.getByText('localhost'));
      // The server button only fills the field; nothing is stored until Save.
      expect(screen.getByLabelText('API URL').props.value).toBe(LOCAL_URL);
      await act(async () => fireEvent.press(screen.getByText('Save')));
      expect(await AsyncStorage.getItem('baseApiUrl')).toBe(LOCAL_URL);
      // AsyncStorage holds texts, so the flag is read back as 'true' or 'false', while the store
      // keeps a boolean.
      expect(await AsyncStorage.getItem('introComplete')).toBe(storedFlag);
      // The key survives because this panel's Save has no key clear attached, unlike the Save on
      // the Utilities screen.
      expect(store.getState().user).toMatchObject({
        baseApiUrl: LOCAL_URL,
        introComplete,
        ruttideKey: KEY,
      });
      expect(toast(store).message).toBe('Saved Developer Settings');
    },
  );

  it('after a backdrop close the host flag is still on: the next long press hides, the one after shows', () => {
    renderScreen(<AboutScreen />);
    const portrait = screen.getByLabelText('Portrait of Tobin Wexler');
    fireEvent(portrait, 'longPress');
    enterCode('2468');
    // Closing sets only the panel's own visibility to false. The next long press turns the host's
    // flag from on to off, which the panel takes as hidden; the third turns it on again, and the
    // panel shows.
    fireEvent.press(screen.getByLabelText('Close panel'));
    expect(screen.queryByText('Ruttide Key: ')).toBeNull();
    fireEvent(portrait, 'longPress');
    expect(screen.queryByText('Ruttide Key: ')).toBeNull();
    fireEvent(portrait, 'longPress');
    // Unlocked once, it stays unlocked while the screen lives.
    expect(screen.getByText('Ruttide Key: ')).toBeTruthy();
  });
});

describe('UtilitiesScreen', () => {
  it.each([
    ['a filled cache', { '15801-2026-11-01': [] }],
    ['an empty cache', {}],
  ])('Clear Cache with %s empties it and shows "Cache Cleared"', (_, cache) => {
    const { store, types } = renderScreen(<UtilitiesScreen />, {
      ruttide: { ...initialRuttideState, cache },
    });
    fireEvent.press(screen.getByText(' Clear Cache'));
    // The exact list fixes the order, and shows that the clear is dispatched even when the cache
    // is already empty.
    expect(types()).toEqual(['CLEAR_RUTTIDE_CACHE', 'DISPLAY_INFO']);
    expect(store.getState().ruttide.cache).toEqual({});
    expect(toast(store)).toMatchObject({ message: 'Cache Cleared', error: false, warning: false });
  });

  it('shows the version in its footer', () => {
    renderScreen(<UtilitiesScreen />);
    expect(screen.getByText('Version: 1.0.0 build:7 ')).toBeTruthy();
  });

  /** Opens the footer's panel, unlocks it, picks the test server and saves. */
  function saveTestServer() {
    fireEvent(screen.getByText('Version: 1.0.0 build:7 '), 'longPress');
    enterCode('letmein');
    fireEvent.press(screen.getByText('test'));
    fireEvent.press(screen.getByText('Save'));
  }

  it('Save stores the server address first, then clears the key, never before 500 ms', async () => {
    jest.useFakeTimers();
    // The address write takes a while: it completes when the test says so.
    let completeWrite = () => {};
    // Taken before the spy goes on, so the delayed write reaches the storage itself. Only the
    // first write is held back; later ones pass straight through.
    const realSetItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          completeWrite = () => void realSetItem(key, value).then(resolve);
        }),
    );
    const { store } = renderScreen(<UtilitiesScreen />);
    // Collects each change of the address and key pair. A subscriber also runs for unrelated
    // actions such as toasts, so repeats of the last pair are skipped to leave a clean sequence.
    const seen: [string, string | null][] = [];
    store.subscribe(() => {
      const { baseApiUrl, ruttideKey } = store.getState().user;
      const last = seen[seen.length - 1];
      if (!last || last[0] !== baseApiUrl || last[1] !== ruttideKey)
        seen.push([baseApiUrl, ruttideKey]);
    });

    saveTestServer();
    // 2000 ms is well past the 500 ms delay, yet the key is still there because the write has not
    // completed.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().user.ruttideKey).toBe(KEY);

    // The delay has already run out, so completing the write is the last condition and the clear
    // follows without another wait.
    await act(async () => completeWrite());
    await act(async () => jest.advanceTimersByTime(0));
    // The new address must appear with the old key first. A clear that came too early would put a
    // null key in the first pair.
    expect(seen.filter(([url]) => url === TEST_URL)).toEqual([
      [TEST_URL, KEY],
      [TEST_URL, null],
    ]);
    expect(await AsyncStorage.getItem('baseApiUrl')).toBe(TEST_URL);
  });

  it('with a quick save the key goes at 500 ms, and not at all once the screen is gone', async () => {
    jest.useFakeTimers();
    const first = renderScreen(<UtilitiesScreen />);
    saveTestServer();
    // 499 ms and then 1 ms more pin the boundary: the address is already in the store, but the key
    // goes only at 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(first.store.getState().user).toMatchObject({ baseApiUrl: TEST_URL, ruttideKey: KEY });
    await act(async () => jest.advanceTimersByTime(1));
    expect(first.store.getState().user.ruttideKey).toBeNull();
    first.unmount();

    const second = renderScreen(<UtilitiesScreen />);
    saveTestServer();
    await act(async () => jest.advanceTimersByTime(100));
    // Unmounting at 100 ms runs the overlay's effect cleanup, which cancels the pending clear. The
    // clock then reaches 1100 ms with the key still in place.
    second.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(second.store.getState().user.ruttideKey).toBe(KEY);
  });
});

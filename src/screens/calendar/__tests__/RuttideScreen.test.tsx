/*
 * Mounts the whole calendar screen over a preloaded store and checks its views, its reaction to
 * network reports and the way from the help to the tips. The forecast action is a stub that
 * records its arguments, and a network report is made by calling the listener registered on the
 * NetInfo mock. No case runs the interaction queue, so the work the month calendar defers on mount
 * stays waiting and the preloaded month stands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getForecast } from '@/state/actions/weatherActions';

import RuttideScreen from '../RuttideScreen';
import { columbus } from './support/columbus';
import { dropInteractions } from './support/interactionQueue';
import { monthFixture } from './support/monthFixture';
import { renderCalendar } from './support/renderCalendar';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('../afterInteractions', () => require('./support/interactionQueue'));
// The forecast request goes to the weather service; here it only records its arguments.
jest.mock('@/state/actions/weatherActions', () => ({
  getForecast: jest.fn(() => ({ type: 'FORECAST_REQUESTED' })),
}));

type Preload = { loading?: boolean; data?: ReturnType<typeof monthFixture>; place?: '' };

/**
 * `??` replaces only null and undefined, so a `place` of '' gets through as "no location", while
 * leaving it out gives `columbus`. With `||` the empty case could not be set up.
 */
function preloaded({ loading = false, data, place }: Preload = {}) {
  return {
    locations: { currentLocation: place ?? columbus, recentLocations: [], savedLocations: [] },
    dates: { selectedDate: '2023-04-17', selectedMonth: 'April' },
    ruttide: { loading, data, cache: {} },
    weather: { forecasts: [], loading: false },
  };
}

/** The network-state listener the screen registered last. */
function report(isConnected: boolean) {
  // `beforeEach` clears only the forecast stub, so registrations of earlier tests may still be
  // recorded here; the last one belongs to the screen just rendered.
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][0];
  // The listener sets state in the screen, so it runs inside `act` to have the redraw done before
  // the next expectation.
  act(() => listener({ isConnected } as never));
}

beforeEach(() => {
  dropInteractions();
  // Clearing drops the recorded calls but keeps the stub's return value. A reset would remove that
  // too, and the screen would then dispatch undefined.
  jest.mocked(getForecast).mockClear();
  // Months count from 0, so 3 is April, the month of the preloaded date.
  jest.useFakeTimers({ now: new Date(2023, 3, 17, 9, 30) });
});
afterEach(() => jest.useRealTimers());

describe('RuttideScreen', () => {
  it('shows the empty view before any month has been computed', async () => {
    await renderCalendar(<RuttideScreen />, preloaded());
    expect(screen.getByText('No Ruttide Data ')).toBeTruthy();
    expect(screen.getByText('Please select a different date ')).toBeTruthy();
  });

  // The month data is present as well, which shows that the busy flag hides even days that could
  // be listed.
  it('shows only the busy text while the month is computed', async () => {
    await renderCalendar(
      <RuttideScreen />,
      preloaded({ loading: true, data: monthFixture('43215', '2023-04') }),
    );
    expect(screen.getByText('Calculating Ruttide...')).toBeTruthy();
    expect(screen.queryByText('No Ruttide Data ')).toBeNull();
    expect(screen.queryByText('SAT 1')).toBeNull();
  });

  it('lists the month from the 1st, without the leading day', async () => {
    await renderCalendar(<RuttideScreen />, preloaded({ data: monthFixture('43215', '2023-04') }));
    expect(screen.getByText('SAT 1')).toBeTruthy();
    // The fixture starts with 31 March, a Friday, ahead of Saturday 1 April; that leading day must
    // not become a card.
    expect(screen.queryByText('FRI 31')).toBeNull();
  });

  it('requests the forecast on every report of a connection and tells the cards', async () => {
    await renderCalendar(<RuttideScreen />, preloaded({ data: monthFixture('43215', '2023-04') }));
    // Two reports in a row without a loss between them must give two requests, each with the
    // latitude and longitude of `columbus`.
    report(true);
    report(true);
    expect(jest.mocked(getForecast).mock.calls).toEqual([
      [39.96, -83.0],
      [39.96, -83.0],
    ]);
    expect(screen.queryByText('Weather requires an internet connection')).toBeNull();

    report(false);
    // Still two: a lost connection requests nothing.
    expect(getForecast).toHaveBeenCalledTimes(2);
    // Each drawn card carries the note, and how many are drawn is up to the list, so the test asks
    // for at least one.
    expect(screen.getAllByText('Weather requires an internet connection').length).toBeGreaterThan(
      0,
    );
  });

  it('requests nothing on a connection while no location is chosen', async () => {
    await renderCalendar(<RuttideScreen />, preloaded({ place: '' }));
    report(true);
    expect(getForecast).not.toHaveBeenCalled();
  });

  it('removes its network listener when it goes away', async () => {
    const remove = jest.fn();
    // Set before rendering, and for one call only, so this screen's registration receives the
    // watched remover and later tests get the mock's usual one.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(remove);
    const { unmount } = await renderCalendar(<RuttideScreen />, preloaded());
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leads from the help footer to the tips on the Media tab', async () => {
    const { navigation } = await renderCalendar(<RuttideScreen />, preloaded());
    fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('Ruttide Quick Start')).toBeTruthy();
    expect(
      screen.getByText('Read my tips and tactics on how to get that mature buck'),
    ).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Read the tips'));
    // The help has to be closed by the same press, or it would stay open over the Media tab.
    expect(screen.queryByText('Ruttide Quick Start')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Media');
    // Lets pending promises settle, so the storage write started by the press is finished before
    // it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('mediaNavTo')).toBe('{"navType":"postType","detail":"tip"}');
  });
});

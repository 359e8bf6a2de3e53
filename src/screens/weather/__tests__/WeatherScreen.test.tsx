/*
 * Runs the whole weather screen against a real store and a mocked weather service, and judges it
 * by the texts shown and the requests sent. Preloaded state sets where a test starts: the current
 * place, the held conditions, the place they belong to and their stamp. `renderWeather` mounts the
 * screen as focused, `emit` then blurs and refocuses it, and `requests` counts what reached the
 * mock adapter. The adapter is shared by the tests, so it is reset before each one.
 */
import '@/screens/locations/__tests__/helpers/nativeMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import React from 'react';

import { duboisPlace } from '@/__tests__/support/duboisPlace';
import type { LocationRecord } from '@/models/Location';
import { aerisHttp } from '@/services/aeris';
import type { RootState } from '@/state/types';

import WeatherScreen from '../WeatherScreen';

import { renderWithFocus } from './support/renderWithFocus';

const dubois = duboisPlace();
const columbus: LocationRecord = {
  ...dubois,
  id: 'c',
  city: 'Columbus',
  state: 'OH',
  zip: '43215',
  lat: 39.96,
  lon: -83.0,
};

const http = new MockAdapter(aerisHttp);
const reply = (periods: object[]) => ({ success: true, error: null, response: [{ periods }] });
/**
 * The history runs on within a test, so the counts below are running totals.
 */
const requests = (endpoint: string) =>
  http.history.get.filter((r) =>
    new URL(r.url as string).pathname.startsWith(`/aeris/${endpoint}/`),
  );

const renderWeather = (preloaded: Partial<RootState>) =>
  renderWithFocus(<WeatherScreen />, preloaded);

const locations = (current: LocationRecord | '', recent: LocationRecord[] = [dubois]) => ({
  currentLocation: current,
  recentLocations: recent,
  savedLocations: [],
});

const T0 = new Date('2026-11-10T19:00:00Z');
/**
 * The last of the two periods is the one shown: 41.2 reads as 41°, and 30.1 followed by 30.0 is a
 * falling pressure. The place is that of Dubois, so for another location these count as missing.
 */
const heldConditions = (at: Date | string) => ({
  forecasts: [],
  conditions: [
    { tempF: 40.4, pressureIN: 30.1 },
    { tempF: 41.2, pressureIN: 30.0, sky: 75 },
  ] as never,
  conditionsPlace: { lat: dubois.lat, lon: dubois.lon },
  lastConditionsUpdate: at,
});

beforeEach(() => {
  // The reset drops the handlers along with the history, so both replies must be registered again.
  // The 55° reply differs from the held 41°, which makes an unwanted reload visible.
  http.reset();
  http.onGet(/\/conditions\//).reply(200, reply([{ tempF: 55, pressureIN: 29.9 }]));
  http.onGet(/\/forecasts\//).reply(200, reply([]));
});
afterEach(() => jest.useRealTimers());

describe('the focus rule', () => {
  beforeEach(() => {
    // The clock must stand still for the age checks, while nextTick and setImmediate stay real so
    // that awaited work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(T0);
  });

  it.each([
    ['a date-time', T0],
    ['ISO text (after a restart)', T0.toISOString()],
  ])('reloads at 61 s and not at 60 s with a stamp held as %s', async (_, stamp) => {
    const { emit } = await renderWeather({
      locations: locations(dubois),
      weather: heldConditions(stamp),
    });
    expect(requests('conditions')).toHaveLength(0);

    await emit('blur');
    jest.setSystemTime(T0.getTime() + 60_000);
    await emit('focus');
    expect(requests('conditions')).toHaveLength(0);

    await emit('blur');
    // The focus at 60 s loaded nothing, so the age still counts from T0: 61,000 ms is over the
    // 60,000 ms limit, where 60,000 was not.
    jest.setSystemTime(T0.getTime() + 61_000);
    await emit('focus');
    expect(requests('conditions')).toHaveLength(1);
  });

  it('loads at once when the conditions are missing or another place’s', async () => {
    // The stamp has no age here, so it is the place mismatch that causes the load.
    await renderWeather({ locations: locations(columbus), weather: heldConditions(T0) });
    await act(async () => {});
    expect(requests('conditions').map((r) => new URL(r.url as string).pathname)).toEqual([
      '/aeris/conditions/39.96,-83',
    ]);
  });
});

describe('the current conditions', () => {
  it('show the held period, and "--" for what it lacks', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // With the clock at T0 the held stamp is fresh; on another date it would be stale or in the
    // future, and a reload would replace the 41°.
    jest.setSystemTime(T0);
    await renderWeather({ locations: locations(dubois), weather: heldConditions(T0) });
    jest.useRealTimers();
    expect(screen.getByText('  41°')).toBeTruthy();
    expect(screen.getByText('75% ')).toBeTruthy();
    expect(screen.getByText('30 inHg')).toBeTruthy();
    expect(screen.getByLabelText('Pressure falling')).toBeTruthy();
    for (const text of ['--°', '-- in. last hr', '-- mph ', '--'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText(/^\d\d:\d\d AM$/)).toBeTruthy();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('currentWeather');
  });

  it('still show when the app event fails', async () => {
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('no events');
    });
    // Real time runs in this test, so the stamp has to be taken now to count as fresh.
    await renderWeather({ locations: locations(dubois), weather: heldConditions(new Date()) });
    expect(screen.getByText('  41°')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it('load their pages: Current and 3 - Day ask again on every tap, Radar asks nothing', async () => {
    await renderWeather({ locations: locations(dubois), weather: { forecasts: [] } });
    await act(async () => {});
    expect(requests('conditions')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Current' })));
    expect(requests('conditions')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3 - Day' })));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3 - Day' })));
    expect(requests('forecasts')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Radar' })));
    // Two conditions and two forecast requests make four, so the Radar tap added none.
    expect(http.history.get).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Location 15801' })).toBeTruthy();
  });

  it('choosing a place on the location page shows Current at once with "--", then one request', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = await renderWeather({
      locations: locations(dubois, [dubois, columbus]),
      weather: heldConditions(new Date()),
    });
    expect(requests('conditions')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Location 15801' })));
    // The daily forecast answers once the conditions request runs; the conditions never do.
    let answerDaily!: () => void;
    http.onGet(/\/conditions\//).reply(() => new Promise(() => undefined));
    // `answerDaily` is set only when the forecast request reaches the mock, so calling it further
    // down also proves that the request was sent.
    http
      .onGet(/\/forecasts\//)
      .reply(() => new Promise((resolve) => (answerDaily = () => resolve([200, reply([])]))));
    await act(async () => fireEvent.press(screen.getByText('Columbus, OH 43215')));
    // Checked before the pending timers run: the tab changes first, the stored location after.
    expect(screen.getByRole('tab', { name: 'Current', selected: true })).toBeTruthy();
    // The choice is made current once interactions are over.
    await act(async () => jest.runOnlyPendingTimers());
    expect((store.getState() as RootState).locations.currentLocation).toMatchObject({
      zip: '43215',
    });
    expect(screen.getByRole('tab', { name: 'Location 43215' })).toBeTruthy();
    expect(requests('conditions').map((r) => new URL(r.url as string).pathname)).toEqual([
      '/aeris/conditions/39.96,-83',
    ]);
    expect(screen.queryByText('  41°')).toBeNull();
    // The daily forecast ends first and clears the shared busy flag; the conditions still run.
    await act(async () => answerDaily());
    expect((store.getState() as RootState).weather.loading).toBe(false);
    // A cleared busy flag must not be taken for loaded conditions: temperature and feels-like both
    // still read "--".
    expect(screen.getAllByText('--°')).toHaveLength(2);
  });
});

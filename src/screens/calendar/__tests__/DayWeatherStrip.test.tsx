/*
 * Drives the weather strip of one day through the store's weather actions and reads the texts it
 * shows. Dates are counted from the current day, so the cases hold whenever they run. `period`
 * builds the forecast record for a given offset, and the test date comes from the same `day`
 * helper, which is how record and strip meet on one day.
 */
import { act, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import type { DailyForecastPeriod } from '@/models/weather';
import { RECEIVE_FORECAST, WEATHER_LOADING } from '@/state/actions/weatherActions';

import { DayWeatherStrip } from '../DayWeatherStrip';
import { renderCalendar } from './support/renderCalendar';

/**
 * Moment objects are changed in place by their setters. A new one per call means the hour set in
 * `period` affects no other day.
 */
const day = (offset: number) => moment().add(offset, 'days');
/**
 * Only the day and the temperatures vary: `period(1, 71, 48)` is tomorrow at 7:00 with a high of
 * 71 and a low of 48.
 */
const period = (offset: number, maxTempF: number, minTempF: number): DailyForecastPeriod => ({
  dateTimeISO: day(offset).hour(7).minute(0).second(0).format(),
  maxTempF,
  minTempF,
  pop: 40,
  windSpeedMPH: 10,
  windDirDEG: 200,
  pressureIN: 30.1,
  weather: 'Mostly Cloudy',
  weatherPrimary: 'Mostly Cloudy',
  windDir: 'SSW',
  icon: 'mcloudy.png',
  pressureTendency: 'R',
});

// The fake clock starts at the real time and then moves only when advanced, so two calls of `day`
// in one test do not fall on either side of midnight.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DayWeatherStrip', () => {
  it('follows a forecast request and keeps the day it found', async () => {
    const tomorrow = day(1).format('YYYY-MM-DD');
    const { store, rerender } = await renderCalendar(
      <DayWeatherStrip date={tomorrow} connected />,
      { weather: { forecasts: [], loading: false } },
    );
    expect(screen.getByText('Weather only available for 10 days after today')).toBeTruthy();

    // An empty list arrives while the flag is set. The loading text must win over the "only
    // available" message that the same empty list gave before.
    act(() => {
      store.dispatch({ type: WEATHER_LOADING, loading: true });
      store.dispatch({ type: RECEIVE_FORECAST, forecasts: [] });
    });
    expect(screen.getByText('Loading...')).toBeTruthy();

    // Tomorrow is the second of three records, so a strip that took the first one would show 60° /
    // 40° instead of 71° / 48°.
    act(() => {
      store.dispatch({
        type: RECEIVE_FORECAST,
        forecasts: [period(0, 60, 40), period(1, 71, 48), period(2, 80, 50)],
      });
      store.dispatch({ type: WEATHER_LOADING, loading: false });
    });
    expect(screen.getByText('71° / 48°')).toBeTruthy();
    expect(screen.getByText('Mostly Cloudy')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('10 mph ')).toBeTruthy();
    expect(screen.getByText('30.1')).toBeTruthy();

    // A later list without the day leaves the found values in place.
    act(() => {
      store.dispatch({ type: RECEIVE_FORECAST, forecasts: [period(5, 20, 10)] });
    });
    expect(screen.getByText('71° / 48°')).toBeTruthy();

    // Being offline takes precedence over the kept values: they disappear although the store has
    // not changed.
    rerender(<DayWeatherStrip date={tomorrow} connected={false} />);
    expect(screen.getByText('Weather requires an internet connection')).toBeTruthy();
    expect(screen.queryByText('71° / 48°')).toBeNull();
  });

  it('shows "--" for the numbers the service left out', async () => {
    // Covers both null and undefined. The record type does not allow them, hence the cast below.
    const partial = { ...period(1, 71, 48), minTempF: null, pop: undefined, pressureIN: null };
    await renderCalendar(<DayWeatherStrip date={day(1).format('YYYY-MM-DD')} connected />, {
      weather: { forecasts: [partial as unknown as DailyForecastPeriod], loading: false },
    });
    expect(screen.getByText('71° / --°')).toBeTruthy();
    expect(screen.getByText('--%')).toBeTruthy();
    // A string query matches the whole text, so this finds the pressure alone and not '--%' or
    // '71° / --°'.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('tells a day beyond the forecast that none is available', async () => {
    await renderCalendar(<DayWeatherStrip date={day(20).format('YYYY-MM-DD')} connected />, {
      weather: { forecasts: [period(0, 60, 40), period(1, 71, 48)], loading: false },
    });
    expect(screen.getByText('Weather only available for 10 days after today')).toBeTruthy();
  });
});

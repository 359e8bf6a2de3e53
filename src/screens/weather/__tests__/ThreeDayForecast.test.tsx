/*
 * Follows forecast hours from grouping to text: periods pass through the real
 * `groupForecastsByDay`, go into the store and are drawn by the page. The times carry Chicago's
 * offset while the device runs on New York's clock, so a label made on the wrong clock fails.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { HourlyForecastPeriod } from '@/models/weather';
import { groupForecastsByDay } from '@/state/actions/weatherActions';

import { ThreeDayForecast } from '../ThreeDayForecast';

import { renderWithFocus } from './support/renderWithFocus';

/**
 * `fields` is spread last, so an explicit null replaces a default; that is how the bare hour below
 * is built.
 */
const hour = (
  dateTimeISO: string,
  fields: Partial<HourlyForecastPeriod> = {},
): HourlyForecastPeriod => ({
  dateTimeISO,
  tempF: 31.5,
  weather: 'Snow',
  pressureIN: 30.12,
  windSpeedMPH: 9,
  windDirDEG: 270,
  windDir: 'W',
  icon: 'snow.png',
  pop: 40,
  ...fields,
});

describe('ThreeDayForecast, on a device one zone east of the location', () => {
  // The hours are Chicago's; the device runs on New York's clock.
  useDeviceZone('America/New_York');

  const renderDays = (periods: HourlyForecastPeriod[], loading = false) =>
    renderWithFocus(<ThreeDayForecast />, {
      weather: { forecasts: [], threeDayForecasts: groupForecastsByDay(periods), loading },
    });

  it('titles each device day and shows its hours on the device clock', async () => {
    await renderDays([
      hour('2026-11-10T22:00:00-06:00'),
      hour('2026-11-10T23:00:00-06:00', {
        tempF: 0,
        pop: 0,
        pressureIN: 29.8,
        windSpeedMPH: 4,
        windDir: 'S',
      }),
      hour('2026-11-11T00:00:00-06:00', {
        tempF: null,
        pop: null,
        pressureIN: null,
        windSpeedMPH: null,
      }),
    ]);
    // 22:00 at -06:00 is 04:00 UTC, or 23:00 in New York, and stays on the 10th. The next two
    // hours become 00:00 and 01:00 on the 11th.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'November 10',
      'November 11',
    ]);
    // 31.5 degrees rounds to 32. `getByText` throws on a second match as well as on none, so the
    // three hours need distinct values.
    for (const text of ['11:00 pm', '32°', '9 mph W', '30.12 inHg', '40% Precipitation'])
      expect(screen.getByText(text)).toBeTruthy();
    // 23:00 in Chicago is past midnight on the device: the next day, with that hour's own values.
    expect(screen.getByText('12:00 am')).toBeTruthy();
    // Zero is a reading, not a gap; a truth test in the formatting would turn it into "--".
    expect(screen.getByText('0°')).toBeTruthy();
    for (const text of ['0% Precipitation', '4 mph S', '29.8 inHg'])
      expect(screen.getByText(text)).toBeTruthy();
    // An hour the service left bare reads "--", never a made-up value.
    expect(screen.getByText('1:00 am')).toBeTruthy();
    // Only the speed was nulled, so the default direction W still follows the dashes.
    for (const text of ['--°', '-- mph W', '-- inHg', '-- Precipitation'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Powered by AerisWeather')).toBeTruthy();
  });

  it('shows only the busy indicator and the credit while a weather request runs', async () => {
    // An hour is in the store, so the loading flag alone accounts for its missing heading.
    // `queryByText` returns null where `getByText` would throw.
    await renderDays([hour('2026-11-10T22:00:00-06:00')], true);
    expect(screen.queryByText('November 10')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByLabelText('Powered by AerisWeather')).toBeTruthy();
  });
});

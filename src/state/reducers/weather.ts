import type { UnknownAction } from 'redux';

export type WeatherState = {
  forecasts: unknown[];
  conditions?: unknown[];
  lastConditionsUpdate?: Date | string;
  threeDayForecasts?: unknown[];
  loading?: boolean;
  radarLastUpdate?: Date | string;
};

export const initialWeatherState: WeatherState = { forecasts: [] };

export default function weatherReducer(
  state: WeatherState = initialWeatherState,
  _action: UnknownAction,
): WeatherState {
  return state;
}

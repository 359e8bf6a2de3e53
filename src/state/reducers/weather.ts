import type { UnknownAction } from 'redux';

import type {
  ConditionsPeriod,
  DailyForecastPeriod,
  ForecastDaySection,
  WeatherPlace,
} from '@/models/weather';
import {
  RECEIVE_CURRENT_CONDITIONS,
  RECEIVE_FORECAST,
  RECEIVE_RADAR_LAST_UPDATE,
  RECEIVE_THREE_DAY_FORECAST,
  WEATHER_LOADING,
  type WeatherAction,
} from '@/state/actions/weatherActionTypes';

export type WeatherState = {
  /** Daily periods from today on; always a list, emptied while a daily request runs. */
  forecasts: DailyForecastPeriod[];
  conditions?: ConditionsPeriod[];
  /** When `conditions` were stored; ISO 8601 text after a restart. */
  lastConditionsUpdate?: Date | string;
  /** The place `conditions` were asked for; another place's conditions count as missing. */
  conditionsPlace?: WeatherPlace;
  threeDayForecasts?: ForecastDaySection[];
  /** One busy flag for every weather request. */
  loading?: boolean;
  /** The radar loop's last refresh; ISO 8601 text after a restart. */
  radarLastUpdate?: Date | string;
};

export const initialWeatherState: WeatherState = { forecasts: [] };

export default function weatherReducer(
  state: WeatherState = initialWeatherState,
  unknownAction: UnknownAction,
): WeatherState {
  const action = unknownAction as WeatherAction;
  switch (action.type) {
    case WEATHER_LOADING:
      return { ...state, loading: action.loading === true };
    case RECEIVE_FORECAST:
      return { ...state, forecasts: Array.isArray(action.forecasts) ? action.forecasts : [] };
    case RECEIVE_CURRENT_CONDITIONS:
      return {
        ...state,
        conditions: action.conditions,
        lastConditionsUpdate: new Date(),
        conditionsPlace: action.place,
      };
    case RECEIVE_THREE_DAY_FORECAST:
      return { ...state, threeDayForecasts: action.forecasts };
    case RECEIVE_RADAR_LAST_UPDATE:
      return { ...state, radarLastUpdate: action.lastUpdate };
    default:
      return state;
  }
}

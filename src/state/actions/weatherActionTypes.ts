/*
 * Names and payload shapes of the weather actions, shared by the thunks that send them and the
 * reducer that stores them. The literal type field lets a switch narrow an action to its own
 * payload.
 */
import type {
  ConditionsPeriod,
  DailyForecastPeriod,
  ForecastDaySection,
  WeatherPlace,
} from '@/models/weather';

export const WEATHER_LOADING = 'WEATHER_LOADING';
export const RECEIVE_FORECAST = 'RECEIVE_FORECAST';
export const RECEIVE_CURRENT_CONDITIONS = 'RECEIVE_CURRENT_CONDITIONS';
export const RECEIVE_THREE_DAY_FORECAST = 'RECEIVE_THREE_DAY_FORECAST';
export const RECEIVE_RADAR_LAST_UPDATE = 'RECEIVE_RADAR_LAST_UPDATE';

export type WeatherAction =
  | { type: typeof WEATHER_LOADING; loading: boolean }
  | { type: typeof RECEIVE_FORECAST; forecasts: DailyForecastPeriod[] }
  | {
      type: typeof RECEIVE_CURRENT_CONDITIONS;
      conditions: ConditionsPeriod[];
      /**
       * The reducer copies this even when absent, so an earlier place never stays beside newer
       * conditions.
       */
      place?: WeatherPlace;
    }
  | { type: typeof RECEIVE_THREE_DAY_FORECAST; forecasts: ForecastDaySection[] }
  | { type: typeof RECEIVE_RADAR_LAST_UPDATE; lastUpdate: Date | string };

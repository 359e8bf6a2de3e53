import moment from 'moment';

import type { ConditionsPeriod, HourlyForecastPeriod } from '@/models/weather';
import {
  aerisPlace,
  fetchAeris,
  replyPeriods,
  type AerisReply,
  type AerisRequest,
} from '@/services/aeris';
import type { ReplyGate } from '@/services/replyGate';
import type { AppDispatch, AppThunk } from '@/state/types';

import { replyGates } from './replyGates';

import {
  RECEIVE_CURRENT_CONDITIONS,
  RECEIVE_FORECAST,
  RECEIVE_RADAR_LAST_UPDATE,
  RECEIVE_THREE_DAY_FORECAST,
  WEATHER_LOADING,
} from './weatherActionTypes';
import {
  dailyPeriodsFrom,
  groupForecastsByDay,
  periodFieldNames,
  pickFields,
} from './weatherPeriods';

export * from './weatherActionTypes';
export { getPressureTendency, groupForecastsByDay } from './weatherPeriods';

// Sent exactly as written, blanks included.
export const DAILY_FIELDS =
  'periods.maxTempF,periods.minTempF,periods.dateTimeISO,periods.weather,periods.pressureIN,periods.windSpeedMPH,periods.windDirDEG,periods.windDir,periods.icon,periods.pop, periods.weatherPrimary';
export const CONDITIONS_FIELDS =
  'periods.tempF,periods.dateTimeISO,periods.weather,periods.pressureIN,periods.windSpeedMPH,periods.windDirDEG,periods.windDir,periods.icon,periods.pop, periods.weatherPrimary, periods.windGustMPH,periods.sky, periods.feelslikeF, periods.precipIN';
export const HOURLY_FIELDS =
  'periods.tempF,periods.dateTimeISO,periods.weather,periods.pressureIN,periods.windSpeedMPH,periods.windDirDEG,periods.windDir,periods.icon,periods.pop';

const unixSeconds = (when: moment.Moment) => String(when.unix());

const weatherLoading = (loading: boolean) => ({ type: WEATHER_LOADING, loading });

/**
 * Runs one weather request between the busy flag's true and false; failures stay silent. The
 * reply is stored only while no newer request of the same kind (`gate`) has been sent.
 */
async function request(
  dispatch: AppDispatch,
  gate: ReplyGate,
  aeris: AerisRequest,
  store: (reply: AerisReply) => void,
  onStart?: () => void,
) {
  const storeLatest = gate.latest(store);
  dispatch(weatherLoading(true));
  onStart?.();
  try {
    storeLatest(await fetchAeris(aeris));
  } catch {
    // No reply, or one that could not be read: nothing is stored and nothing is shown.
  } finally {
    dispatch(weatherLoading(false));
  }
}

/** Daily forecast from today on (at most 11 days), with pressure tendencies. */
export const getForecast =
  (lat: number, lon: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fields = periodFieldNames(DAILY_FIELDS);
    await request(
      dispatch,
      replyGates.forecast,
      {
        endpoint: 'forecasts',
        place: aerisPlace(lat, lon),
        from: unixSeconds(moment().subtract(1, 'day')),
        to: '+12days',
        filter: 'day',
        fields: DAILY_FIELDS,
        limit: 12,
        format: 'json',
      },
      (reply) => {
        const periods = replyPeriods(reply);
        if (!reply.success || !periods) return;
        const daily = dailyPeriodsFrom(periods.map((p) => pickFields(p, fields)));
        dispatch({ type: RECEIVE_FORECAST, forecasts: daily });
      },
      // The day cards show no stale forecast while this one runs.
      () => dispatch({ type: RECEIVE_FORECAST, forecasts: [] }),
    );
  };

/** Current conditions; the reply's periods are stored whatever its success flag says. */
export const getCurrentConditions =
  (lat: number, lon: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fields = periodFieldNames(CONDITIONS_FIELDS);
    await request(
      dispatch,
      replyGates.conditions,
      {
        endpoint: 'conditions',
        place: aerisPlace(lat, lon),
        from: unixSeconds(moment()),
        to: '+1hours',
        limit: 10,
        filter: 'metar',
        fields: CONDITIONS_FIELDS,
        format: 'json',
      },
      (reply) => {
        const periods = replyPeriods(reply);
        if (!periods) return;
        const conditions = periods.map((p) => pickFields<ConditionsPeriod>(p, fields));
        dispatch({ type: RECEIVE_CURRENT_CONDITIONS, conditions, place: { lat, lon } });
      },
    );
  };

/** Hourly forecast for 72 hours, grouped by the device's days. */
export const getThreeDayForecasts =
  (lat: number, lon: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const fields = periodFieldNames(HOURLY_FIELDS);
    await request(
      dispatch,
      replyGates.threeDayForecasts,
      {
        endpoint: 'forecasts',
        place: aerisPlace(lat, lon),
        from: unixSeconds(moment()),
        to: '+72hours',
        filter: '1hr',
        fields: HOURLY_FIELDS,
        format: 'json',
      },
      (reply) => {
        const periods = replyPeriods(reply);
        if (!reply.success || !periods) return;
        const hourly = periods.map((p) => pickFields<HourlyForecastPeriod>(p, fields));
        dispatch({ type: RECEIVE_THREE_DAY_FORECAST, forecasts: groupForecastsByDay(hourly) });
      },
    );
  };

/** Renews the radar loop's stamp. */
export const saveLastUpdate =
  (lastUpdate: Date): AppThunk =>
  (dispatch) => {
    dispatch({ type: RECEIVE_RADAR_LAST_UPDATE, lastUpdate });
  };

/*
 * Checks stored weather data at two levels. A bad period or section is dropped from its list while
 * its neighbours stay, but a bad plain field, such as a `conditionsPlace` without `lat`, is left
 * out whole.
 */
import * as v from 'valibot';

import { finiteNumber, listOf, nullableNumber, nullableText, type SliceFields } from './readSlice';

/**
 * Fields shared by the period shapes below; each may be missing or null, but a wrong type, such as
 * `pop: '20'`, fails the whole period.
 */
const period = {
  dateTimeISO: v.optional(nullableText),
  weather: v.optional(nullableText),
  pressureIN: v.optional(nullableNumber),
  windSpeedMPH: v.optional(nullableNumber),
  windDirDEG: v.optional(nullableNumber),
  windDir: v.optional(nullableText),
  icon: v.optional(nullableText),
  pop: v.optional(nullableNumber),
};

/**
 * Unlike the other fields, `pressureTendency` may be missing but not null: null or 'S' drops the
 * day.
 */
export const dailyPeriodShape = v.looseObject({
  ...period,
  maxTempF: v.optional(nullableNumber),
  minTempF: v.optional(nullableNumber),
  weatherPrimary: v.optional(nullableText),
  pressureTendency: v.optional(v.picklist(['R', 'F'])),
});

export const hourlyPeriodShape = v.looseObject({ ...period, tempF: v.optional(nullableNumber) });

export const conditionsPeriodShape = v.looseObject({
  ...period,
  tempF: v.optional(nullableNumber),
  weatherPrimary: v.optional(nullableText),
  windGustMPH: v.optional(nullableNumber),
  sky: v.optional(nullableNumber),
  feelslikeF: v.optional(nullableNumber),
  precipIN: v.optional(nullableNumber),
});

/**
 * Bad hours are dropped singly, so a section can remain with empty `data`.
 */
const sectionShape = v.looseObject({ title: v.string(), data: listOf(hourlyPeriodShape) });

/** An instant as the snapshot brings it back: ISO 8601 text. */
const storedInstant = v.string();

/** The stored `weather` slice. */
export const weatherFields: SliceFields = {
  forecasts: listOf(dailyPeriodShape),
  conditions: listOf(conditionsPeriodShape),
  lastConditionsUpdate: storedInstant,
  conditionsPlace: v.object({ lat: finiteNumber, lon: finiteNumber }),
  threeDayForecasts: listOf(sectionShape),
  loading: v.boolean(),
  radarLastUpdate: storedInstant,
};

/*
 * Pins down the pure rules behind the conditions view and the hourly rows: which texts a list of
 * periods gives, when held conditions count as present or due, and what a row shows. Where the
 * present matters it is passed in as an argument, so no clock has to be faked. The text tests run
 * in a device zone other than the location's, which exposes a mix-up of the two clocks: sun times
 * follow the location's clock, hourly rows the device's.
 */
import { hourlyPeriod } from '@/__tests__/support/hourlyPeriod';
import { sunTimesReference } from '@/engine/__tests__/astronomyReference';
import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { LocationRecord } from '@/models/Location';
import type { ConditionsPeriod } from '@/models/weather';
import { columbus as calendarColumbus } from '@/screens/calendar/__tests__/support/columbus';

import { conditionsOf, conditionsReloadDue } from '../conditionsPlace';
import { conditionsTexts, NO_CONDITIONS } from '../conditionsTexts';
import { forecastRowValues } from '../forecastRowValues';

const columbus: LocationRecord = { ...calendarColumbus, id: 'c' };
/**
 * Places are compared by exact equality, so this must carry the very numbers of the location.
 */
const here = { lat: columbus.lat, lon: columbus.lon };

/**
 * The overrides come last and win; the nulls stand for fields the service left out, so a test
 * names only the readings it needs.
 */
const period = (fields: Partial<ConditionsPeriod>): ConditionsPeriod => ({
  ...hourlyPeriod(),
  weatherPrimary: null,
  windGustMPH: null,
  sky: null,
  feelslikeF: null,
  precipIN: null,
  ...fields,
});

/**
 * 41.5 and 36.4 show rounding both ways (42 and 36), while 0.02 and 30.02 must come through with
 * their decimals.
 */
const full = period({
  tempF: 41.5,
  feelslikeF: 36.4,
  weatherPrimary: 'Mostly Cloudy',
  precipIN: 0.02,
  windSpeedMPH: 12,
  windDir: 'NW',
  windDirDEG: 315,
  windGustMPH: 18,
  pressureIN: 30.02,
  sky: 80,
});

// 2026-11-10 14:00 EST
const NOW = new Date('2026-11-10T19:00:00Z');

describe('conditionsTexts', () => {
  useDeviceZone('Europe/Berlin');

  it('shows the last period: whole degrees, the other numbers unchanged', () => {
    // 30.0 before 30.02 is a rise, hence 'R'; the other values come from the last period alone.
    const shown = conditionsTexts([period({ pressureIN: 30.0 }), full], columbus, NOW);
    expect(shown).toMatchObject({
      temperature: '42',
      feelsLike: '36',
      condition: 'Mostly Cloudy',
      precipPastHour: '0.02',
      windSpeed: '12',
      windDirectionText: 'NW',
      windDirection: 315,
      windGustSpeed: '18',
      pressure: '30.02',
      pressureTendency: 'R',
      cloudCover: '80',
    });
  });

  // The comparison is strict: only an earlier pressure below the last gives 'R', so equal readings
  // count as 'F'.
  it.each([
    ['a fall', 30.05, 'F'],
    ['an equal pressure', 30.02, 'F'],
    ['no earlier pressure', null, null],
  ])('gives the tendency after %s', (_, before, tendency) => {
    const shown = conditionsTexts([period({ pressureIN: before }), full], columbus, NOW);
    expect(shown.pressureTendency).toBe(tendency);
    expect(conditionsTexts([full], columbus, NOW).pressureTendency).toBeNull();
  });

  it('shows "--" for every number the service left out, never 0 or null', () => {
    // Zero is a reading and stays '0'. The last period has no pressure, so the earlier 29.9 gives
    // no tendency either.
    const shown = conditionsTexts(
      [period({ pressureIN: 29.9 }), period({ tempF: 0 })],
      columbus,
      NOW,
    );
    expect(shown).toMatchObject({
      temperature: '0',
      feelsLike: '--',
      condition: '--',
      precipPastHour: '--',
      windSpeed: '--',
      windDirectionText: '',
      windDirection: null,
      windGustSpeed: '--',
      pressure: '--',
      pressureTendency: null,
      cloudCover: '--',
    });
    // Before the first reply nothing reads like a measurement.
    for (const value of Object.values(NO_CONDITIONS)) expect(['--', '', null]).toContain(value);
  });

  it('gives the sun times on the location clock, not the device clock', () => {
    const shown = conditionsTexts([full], columbus, NOW);
    const reference = sunTimesReference(columbus.lat, columbus.lon, NOW.getTime());
    // Minutes since midnight in the location's zone, taken from Intl so that neither the device
    // zone nor `timezoneAdjust` has a part in the expected value.
    const onColumbusClock = (ms: number | null) => {
      const parts = new Intl.DateTimeFormat('en-US', {
        timeZone: 'America/New_York',
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: 'h23',
      }).formatToParts(new Date(ms as number));
      const value = (type: string) => Number(parts.find((p) => p.type === type)?.value);
      return value('hour') * 60 + value('minute');
    };
    // 05:10 PM becomes (5 + 12) * 60 + 10 = 1030, and 12 AM counts as hour 0. A text that doesn't
    // match gives NaN, which fails the comparison.
    const minutesOf = (text: string) => {
      const [, h, m, half] = /^(\d\d):(\d\d) (AM|PM)$/.exec(text) ?? [];
      return ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(m);
    };
    expect(shown.sunrise).toMatch(/^0[67]:\d\d AM$/);
    expect(shown.sunset).toMatch(/^05:\d\d PM$/);
    // Both sides drop the seconds, so two times a few seconds apart can land in neighbouring
    // minutes.
    expect(
      Math.abs(minutesOf(shown.sunrise) - onColumbusClock(reference.sunrise)),
    ).toBeLessThanOrEqual(1);
    expect(
      Math.abs(minutesOf(shown.sunset) - onColumbusClock(reference.sunset)),
    ).toBeLessThanOrEqual(1);
  });
});

describe('conditionsReloadDue', () => {
  const T = Date.UTC(2026, 10, 10, 19);
  // An explicit null is kept as the place; the default applies only to undefined.
  const held = (lastConditionsUpdate: Date | string | undefined, place: object | null = here) => ({
    conditions: [full],
    conditionsPlace: place as never,
    lastConditionsUpdate,
  });
  // The empty list is present, not missing, so its fresh stamp decides. A list of another place or
  // of none is due however fresh its stamp is.
  it.each([
    ['fetched 60 s ago', held(new Date(T - 60_000)), false],
    ['fetched 61 s ago', held(new Date(T - 61_000)), true],
    ['fetched 60 s ago, as ISO text', held(new Date(T - 60_000).toISOString()), false],
    ['fetched 61 s ago, as ISO text', held(new Date(T - 61_000).toISOString()), true],
    ['held as an empty list, fresh', { ...held(new Date(T)), conditions: [] }, false],
    ['missing', { conditions: undefined, lastConditionsUpdate: new Date(T) }, true],
    ['another place’s', held(new Date(T), { lat: 41.1, lon: -78.8 }), true],
    ['of no known place', held(new Date(T), null as never), true],
    ['with an unreadable stamp', held('soon'), true],
    ['with a stamp in the future', held(new Date(T + 5_000)), true],
  ])('reloads conditions %s: %s', (_, weather, due) => {
    expect(conditionsReloadDue(weather, columbus, T)).toBe(due);
  });

  it('never reloads without a location', () => {
    // The empty location is tested first; otherwise the absent conditions would make this due.
    expect(conditionsReloadDue({ conditions: undefined }, '', T)).toBe(false);
  });

  it('treats another place’s conditions as none', () => {
    expect(conditionsOf(held(new Date(T)), columbus)).toEqual([full]);
    expect(conditionsOf(held(new Date(T), { lat: 1, lon: 2 }), columbus)).toBeUndefined();
  });
});

describe('forecastRowValues', () => {
  // Denver is at UTC-7 on these dates: 23:00-05:00 is 04:00 UTC and shows as 9:00 pm, and
  // 00:30-05:00 falls back to 10:30 pm of the day before.
  useDeviceZone('America/Denver');

  it.each([
    [
      'an hour at 0 °F',
      {
        dateTimeISO: '2026-11-10T23:00:00-05:00',
        tempF: 0,
        pop: 0,
        pressureIN: 30.1,
        windSpeedMPH: 7,
        windDir: 'SW',
        windDirDEG: 225,
        icon: 'snow.png',
      },
      {
        time: '9:00 pm',
        temperature: '0',
        precipChance: '0%',
        pressure: '30.1',
        windSpeed: '7',
        windDirectionText: 'SW',
        windDirection: 225,
        icon: 'snow.png',
      },
    ],
    [
      'an hour without numbers',
      { dateTimeISO: '2026-11-11T00:30:00-05:00' },
      {
        time: '10:30 pm',
        temperature: '--',
        precipChance: '--',
        pressure: '--',
        windSpeed: '--',
        windDirectionText: '',
        windDirection: null,
        icon: '',
      },
    ],
    ['an unreadable time', { dateTimeISO: 'later', tempF: 40.5 }, { time: '', temperature: '41' }],
  ])('%s', (_, period, values) => {
    expect(forecastRowValues(period)).toMatchObject(values);
  });
});

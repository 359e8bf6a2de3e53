/*
 * Tests the weather strip from the choice of a day's forecast period to the texts and font size
 * drawn. Periods are matched by the device's calendar day, whatever offset their time is written
 * with. Missing or malformed service data must end in an empty result or in dashes, not in an
 * error.
 */
import moment from 'moment';

import {
  findDayPeriod,
  NO_WEATHER_AHEAD,
  NO_WEATHER_OFFLINE,
  stripTexts,
  stripView,
  temperatureFontSize,
  type StripPeriod,
} from '../weatherStripRules';

/** A device-clock time written with another place's offset, as the weather service does. */
const placeTime = (deviceTime: string, offsetHours: number) =>
  moment(deviceTime)
    .utcOffset(offsetHours * 60)
    .format();

describe('findDayPeriod', () => {
  const periods = [
    // written as the 18th, but still the 17th on the device clock
    { dateTimeISO: placeTime('2024-05-17T23:30', 14), maxTempF: 71 },
    { dateTimeISO: placeTime('2024-05-17T12:00', 0), maxTempF: 99 },
    // written as the 17th, but the 18th on the device clock
    { dateTimeISO: placeTime('2024-05-18T00:30', -12), maxTempF: 65 },
  ];

  it('takes the first period whose time falls on the day on the device clock', () => {
    // The 99 period also falls on the 17th but stands later in the list, so 71 shows that the
    // first match wins.
    expect(findDayPeriod(periods, '2024-05-17')?.maxTempF).toBe(71);
    expect(findDayPeriod(periods, '2024-05-18')?.maxTempF).toBe(65);
  });

  it.each([
    ['a day the list lacks', periods, '2024-05-30'],
    ['an empty object while a request runs', {}, '2024-05-17'],
    ['a period without a time', [{ maxTempF: 1 }], '2024-05-17'],
    ['no list at all', undefined, '2024-05-17'],
  ])('finds nothing for %s', (_, forecasts, date) => {
    expect(findDayPeriod(forecasts, date)).toBeUndefined();
  });
});

describe('stripView', () => {
  // Loading outranks everything, and a found period still gives the offline message without a
  // connection.
  it.each([
    [true, true, true, { kind: 'loading' }],
    [true, false, false, { kind: 'loading' }],
    [false, true, true, { kind: 'forecast' }],
    [false, false, true, { kind: 'message', text: NO_WEATHER_AHEAD }],
    [false, true, false, { kind: 'message', text: NO_WEATHER_OFFLINE }],
    [false, false, false, { kind: 'message', text: NO_WEATHER_OFFLINE }],
  ])('loading %p, found %p, connected %p', (loading, found, connected, view) => {
    expect(stripView(loading, found, connected)).toEqual(view);
  });

  it('uses the exact texts', () => {
    expect(NO_WEATHER_AHEAD).toBe('Weather only available for 10 days after today');
    expect(NO_WEATHER_OFFLINE).toBe('Weather requires an internet connection');
  });
});

describe('temperatureFontSize', () => {
  // Rounding to a device pixel first can change the result: 375 at ratio 2 gives 29.297, then 59 /
  // 2 = 29.5, then 30 - 6 = 24, where rounding directly would give 23.
  it.each([
    [320, 2, 19],
    [375, 2, 24], // 29.297 lands on the pixel 29.5, which rounds up
    [390, 3, 24],
    [414, 3, 26],
    [360, 1, 22],
    [393, 2.75, 25], // 30.703 lands on 30.545
  ])('width %p at pixel ratio %p gives %p', (width, ratio, size) => {
    expect(temperatureFontSize(width, ratio)).toBe(size);
  });
});

describe('stripTexts', () => {
  // A `pop` of 0 is a real value and must print as "0%", not as dashes. The blank after "mph"
  // belongs to the text.
  it.each([
    [
      'every number given',
      { maxTempF: 71, minTempF: -4, pop: 0, windSpeedMPH: 7.5, pressureIN: 30.12 },
      ['71° / -4°', '0%', '7.5 mph ', '30.12'],
    ],
    ['nothing given', {}, ['--° / --°', '--%', '-- mph ', '--']],
    [
      'nulls and junk from the service',
      { maxTempF: null, minTempF: 48, pop: 'n/a', windSpeedMPH: Number.NaN, pressureIN: null },
      ['--° / 48°', '--%', '-- mph ', '--'],
    ],
  ])('%s', (_, period, [temperatures, pop, wind, pressure]) => {
    // The cast lets nulls and strings through the type; `toMatchObject` leaves `primary`
    // unchecked.
    expect(stripTexts(period as unknown as StripPeriod)).toMatchObject({
      temperatures,
      pop,
      wind,
      pressure,
    });
  });
});

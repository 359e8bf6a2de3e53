/*
 * Pins down two weather helpers: the pressure tendency, read from the end of a list of periods,
 * and the grouping of hourly periods into day sections. The zone cases feed the same six instants
 * through different device zones, so only the zone can move the boundary between sections. A last
 * case, fixed to UTC, covers days out of order and a time that cannot be parsed.
 */
import { hourlyPeriod } from '@/__tests__/support/hourlyPeriod';
import { useDeviceZone } from '@/engine/__tests__/deviceZone';
import type { HourlyForecastPeriod } from '@/models/weather';
import { getPressureTendency, groupForecastsByDay } from '@/state/actions/weatherActions';

describe('getPressureTendency', () => {
  // Only a strict rise from the second-to-last to the last pressure gives 'R'; equal, falling,
  // missing or single values give 'F'. In [28, 30.2, 30.1] the early 28 must not count, since 30.2
  // to 30.1 is a fall.
  it.each([
    ['a rise', [29.9, 30.1], 'R'],
    ['an unchanged pressure', [30.1, 30.1], 'F'],
    ['a fall', [30.1, 29.9], 'F'],
    ['only the last two of a longer list', [28, 30.2, 30.1], 'F'],
    ['a missing pressure before', [null, 30], 'F'],
    ['a missing last pressure', [30, null], 'F'],
    ['one period', [30], 'F'],
  ])('%s', (_, pressures, tendency) => {
    expect(getPressureTendency(pressures.map((pressureIN) => ({ pressureIN })))).toBe(tendency);
  });
});

const hour = (dateTimeISO: string): HourlyForecastPeriod =>
  hourlyPeriod({ dateTimeISO, tempF: 50 });

// Hours of a place on Mountain time: 21:00 on 1 Nov to 02:00 on 2 Nov, local clock.
const mountainHours = ['21', '22', '23'].map((h) => `2026-11-01T${h}:00:00-07:00`);
const nextDay = ['00', '01', '02'].map((h) => `2026-11-02T${h}:00:00-07:00`);
const periods = [...mountainHours, ...nextDay].map(hour);

// The first hour is 04:00 UTC on 2 November. New York, at UTC-5, shows it as 23:00 on the 1st, so
// one period stays there and five follow midnight; Honolulu, at UTC-10, reaches only 23:00 on the
// 1st with the last.
describe.each([
  [
    'America/New_York',
    [
      ['November 01', 1],
      ['November 02', 5],
    ],
  ],
  ['Pacific/Honolulu', [['November 01', 6]]],
  [
    'America/Denver',
    [
      ['November 01', 3],
      ['November 02', 3],
    ],
  ],
  ['Europe/Berlin', [['November 02', 6]]],
  [
    'America/Chicago',
    [
      ['November 01', 2],
      ['November 02', 4],
    ],
  ],
])('groupForecastsByDay in the device zone %s', (zone, sections) => {
  useDeviceZone(zone);

  it('starts a section at the device midnight', () => {
    const grouped = groupForecastsByDay(periods);
    expect(grouped.map((s) => [s.title, s.data.length])).toEqual(sections);
    // Joining the sections must give back the input, so no period is lost, repeated or moved.
    expect(grouped.flatMap((s) => s.data)).toEqual(periods);
  });
});

describe('groupForecastsByDay', () => {
  useDeviceZone('UTC');

  it('keeps the order in which days first occur and skips unreadable times', () => {
    const grouped = groupForecastsByDay([
      hour('2026-03-02T10:00:00Z'),
      hour('not a time'),
      hour('2026-03-01T10:00:00Z'),
      hour('2026-03-02T11:00:00Z'),
    ]);
    // The second of March comes up twice with another day between, yet yields one section:
    // grouping goes by day, not by runs of neighbours.
    expect(grouped.map((s) => [s.title, s.data.map((p) => p.dateTimeISO)])).toEqual([
      ['March 02', ['2026-03-02T10:00:00Z', '2026-03-02T11:00:00Z']],
      ['March 01', ['2026-03-01T10:00:00Z']],
    ]);
  });
});

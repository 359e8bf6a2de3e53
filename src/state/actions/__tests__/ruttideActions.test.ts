/*
 * Runs calculateRuttide on a recording store and checks the published records, the order of the
 * actions and the contents of the cache. The first group repeats in several device zones and looks
 * at dates; the second fixes one zone and follows the cache. A miss computes, publishes and then
 * caches; a hit caches the entry again to mark it as used, then publishes it.
 * RECEIVE_RUTTIDE_STATUS shows up on a miss but not on a hit, which is how these tests tell
 * whether a month was computed.
 */
import moment from 'moment';

import { computeMonthDays } from '@/engine';
import { DEVICE_ZONES, useDeviceZone } from '@/engine/__tests__/deviceZone';
import { instantMs, type Instant } from '@/models/CalendarDay';
import { calculateRuttide, setCurrentLocation } from '@/state/actions/ruttideActions';
import type { StoredLocation } from '@/state/reducers/locations';
import type { MonthData } from '@/state/reducers/ruttide';
import type { RootState } from '@/state/types';

import { monthFixture } from '@/screens/calendar/__tests__/support/monthFixture';

import { recordingStore } from './recordingStore';

const columbus: StoredLocation = {
  id: 'a',
  name: '',
  city: 'Columbus',
  state: 'OH',
  zip: '43026',
  lat: 40.02,
  lon: -83.16,
  utcOffset: -5,
  dst: true,
};

/**
 * The loading flag starts as true, so a false at the end can only come from the actions under
 * test.
 */
const stateWith = (selectedDate: string, cache: Record<string, MonthData> = {}) =>
  ({
    dates: { selectedDate, selectedMonth: null },
    locations: { currentLocation: columbus, recentLocations: [], savedLocations: [] },
    ruttide: { loading: true, cache },
  }) as Partial<RootState>;

const types = (store: ReturnType<typeof recordingStore>) => store.actions.map((a) => a.type);

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  // A row holds the selected day, the month's length, the previous month's last day and the last
  // day of the longer run. For 2026-02-10 the length is 28, so 29 records are published, from
  // 2026-01-31 to 2026-02-28.
  it.each([
    ['2026-02-10', 28, '2026-01-31', '2026-03-04'],
    ['2024-02-29', 29, '2024-01-31', '2024-03-04'],
    ['2026-04-30', 30, '2026-03-31', '2026-05-04'],
    ['2026-03-15', 31, '2026-02-28', '2026-04-04'],
  ])(
    'publishes the month of %s: %s days after the previous month’s last',
    (selected, n, first, last) => {
      const s = recordingStore(stateWith(selected));
      s.dispatch(calculateRuttide());
      const { data, cache, loading, status } = s.getState().ruttide;
      expect(data).toHaveLength(n + 1);
      expect(data![0].date).toBe(first);
      expect(data![1].date).toBe(`${selected.slice(0, 7)}-01`);
      expect(data![n].date).toBe(`${selected.slice(0, 7)}-${n}`);
      expect(new Set(data!.map((d) => d.date)).size).toBe(n + 1);
      expect(data!.every((d) => d.zip === '43026')).toBe(true);
      // Sun times, the leading record's included, are the day's own, read on the place's clock.
      const dayOf = (t: Instant) => moment(instantMs(t)!).format('YYYY-MM-DD');
      // Comparing the filtered records with an empty list, rather than testing a boolean, makes a
      // failure print the offending days.
      expect(
        data!.filter((d) => dayOf(d.sunrise) !== d.date || dayOf(d.sunset) !== d.date),
      ).toEqual([]);
      expect(Object.keys(cache)).toEqual([`v2:43026-${selected.slice(0, 7)}-01`]);
      expect([loading, status]).toEqual([false, 'Calculating Deer Activity']);

      // The run behind it reaches the 4th of the next month.
      const days = computeMonthDays(columbus, new Date(`${selected}T12:00:00`));
      // One day before the month, n days in it and four after it: for February 2026 that is 1 + 28
      // + 4 = 33. The noon time given above makes Date parse the text as local time; a bare date
      // would be read as UTC and fall on the previous day in zones west of it.
      expect([days.length, days[days.length - 1].date]).toEqual([n + 5, last]);
    },
  );
});

describe('month cache', () => {
  useDeviceZone('America/Chicago');

  it('computes on a miss, publishing before caching', () => {
    const s = recordingStore(stateWith('2020-07-15'));
    s.dispatch(calculateRuttide());
    expect(types(s)).toEqual([
      'RECEIVE_RUTTIDE_STATUS',
      'RECEIVE_RUTTIDE_DATA',
      'CACHE_RUTTIDE_DATA',
      'RUTTIDE_LOADING',
    ]);
    expect(s.actions[2]).toMatchObject({ key: 'v2:43026-2020-07-01' });
    expect(s.actions[3]).toEqual({ type: 'RUTTIDE_LOADING', loading: false });
  });

  it('computes again, once, a month stored under the key of an earlier version', () => {
    const old = monthFixture('43026', '2020-07');
    // This key lacks the v2: prefix, so the lookup misses it and the month is computed afresh.
    const s = recordingStore(stateWith('2020-07-15', { '43026-2020-07-01': old }));
    s.dispatch(calculateRuttide());
    expect(types(s)).toContain('RECEIVE_RUTTIDE_STATUS');
    expect(s.getState().ruttide.data).not.toBe(old);
    // Emptied in place, because types reads this same array.
    s.actions.length = 0;
    s.dispatch(calculateRuttide());
    expect(types(s)).toEqual(['CACHE_RUTTIDE_DATA', 'RECEIVE_RUTTIDE_DATA', 'RUTTIDE_LOADING']);
  });

  it('takes a restored month with ISO-text instants from the cache, computing nothing', () => {
    const first = recordingStore(stateWith('2020-07-15'));
    first.dispatch(calculateRuttide());
    // The round trip through JSON leaves the instants as text, the form they have in a cache that
    // was stored and reloaded.
    const restored = JSON.parse(JSON.stringify(first.getState().ruttide.cache)) as Record<
      string,
      MonthData
    >;
    expect(typeof restored['v2:43026-2020-07-01'][5].sunset).toBe('string');

    const s = recordingStore(stateWith('2020-07-02', restored));
    s.dispatch(calculateRuttide());
    expect(types(s)).toEqual(['CACHE_RUTTIDE_DATA', 'RECEIVE_RUTTIDE_DATA', 'RUTTIDE_LOADING']);
    // Identity is checked, not equality: a hit publishes the cached array itself with its text
    // instants unconverted, so code that reads data must accept that form too.
    expect(s.getState().ruttide.data).toBe(restored['v2:43026-2020-07-01']);
    expect(s.getState().ruttide.loading).toBe(false);
  });

  // The key is built from the zip code and the month, so new coordinates, offset and dst flag
  // alone do not lead to a new calculation.
  it('shares one entry between locations with the same zip code', () => {
    const s = recordingStore(stateWith('2020-07-15'));
    s.dispatch(calculateRuttide());
    const month = s.getState().ruttide.data;
    s.actions.length = 0;
    s.dispatch(
      setCurrentLocation({ ...columbus, id: 'b', lat: 40.1, lon: -83.1, utcOffset: 0, dst: false }),
    );
    expect(types(s)).toEqual([
      'RECEIVE_CURRENT_LOCATION',
      'CACHE_RUTTIDE_DATA',
      'RECEIVE_RUTTIDE_DATA',
      'RUTTIDE_LOADING',
    ]);
    expect(s.getState().ruttide.data).toBe(month);
  });

  it('keeps the 24 most recently used months, a hit counting as use', () => {
    const hitKey = 'v2:43026-2020-07-01';
    const others = Array.from({ length: 23 }, (_, i) => `99999-2019-${i}`);
    // The object's key order is the order of use, oldest first. That works because none of these
    // keys looks like an integer, which JavaScript would sort ahead of the others.
    const cache = Object.fromEntries([hitKey, ...others].map((k) => [k, [] as MonthData]));
    const s = recordingStore(stateWith('2020-07-15', cache));
    const keys = () => Object.keys(s.getState().ruttide.cache);

    s.dispatch(calculateRuttide());
    expect(keys()).toEqual([...others, hitKey]);
    s.dispatch({ type: 'CACHE_RUTTIDE_DATA', key: others[5], data: [] });
    expect(keys()).toHaveLength(24);
    expect(keys().at(-1)).toBe(others[5]);
    s.dispatch({ type: 'CACHE_RUTTIDE_DATA', key: 'new', data: [] });
    s.dispatch({ type: 'CACHE_RUTTIDE_DATA', key: 'newer', data: [] });
    // A 25th key pushes out the oldest one: 'new' drops others[0] and 'newer' drops others[1].
    // What stays is others 2 to 4 and 6 to 22, 20 keys, plus the four used last, 24 in all.
    expect(keys()).toEqual([
      ...others.slice(2, 5),
      ...others.slice(6),
      hitKey,
      others[5],
      'new',
      'newer',
    ]);
  });

  it('empties the cache on request and keeps the shown month', () => {
    const s = recordingStore(stateWith('2020-07-15'));
    s.dispatch(calculateRuttide());
    const month = s.getState().ruttide.data;
    s.dispatch({ type: 'CLEAR_RUTTIDE_CACHE' });
    expect(s.getState().ruttide).toMatchObject({ cache: {}, data: month });
  });
});

/*
 * Checks date selection and the UTC offset check against a recording store, once for every listed
 * device zone. Each case presets the dates slice, dispatches one thunk, then compares both the
 * recorded action order and the resulting state.
 */
import moment from 'moment';

import { makeStore } from '@/app/store';
import { DEVICE_ZONES, useDeviceZone } from '@/engine/__tests__/deviceZone';
import { checkTimezoneChange, setSelectedDate } from '@/state/actions/dateActions';
import type { StoredLocation } from '@/state/reducers/locations';
import type { RootState } from '@/state/types';

import { recordingStore } from './recordingStore';

const location: StoredLocation = {
  id: 'a',
  name: '',
  city: 'Bozeman',
  state: 'MT',
  zip: '59715',
  lat: 45.68,
  lon: -111.04,
  utcOffset: -7,
  dst: true,
};

const stateWith = (dates: Partial<RootState['dates']>) =>
  ({
    dates: { selectedDate: null, selectedMonth: null, ...dates },
    locations: { currentLocation: location, recentLocations: [], savedLocations: [] },
  }) as Partial<RootState>;

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  it('selects today from the store’s creation on', () => {
    const today = moment();
    expect(makeStore().getState().dates).toEqual({
      selectedDate: today.format('YYYY-MM-DD'),
      selectedMonth: today.format('MMMM'),
    });
  });

  // The columns are the day held before, the day chosen, the force flag and whether a new month
  // must be computed. The third case moves from July to August 2026, the fourth stays in July but
  // forces the work.
  it.each([
    ['keeps the month for a day of the same month', '2026-07-10', '2026-07-24', false, false],
    [
      'keeps the month for the same month of another year',
      '2026-07-10',
      '2025-07-24',
      false,
      false,
    ],
    ['computes for a day of another month', '2026-07-10', '2026-08-01', false, true],
    ['computes for a day of the same month when forced', '2026-07-10', '2026-07-24', true, true],
  ])('%s', (_, before, after, force, computes) => {
    const s = recordingStore(stateWith({ selectedDate: before, selectedMonth: 'July' }));
    s.dispatch(setSelectedDate(after, force));
    expect(s.getState().dates).toMatchObject({
      selectedDate: after,
      selectedMonth: moment(after).format('MMMM'),
    });
    // The chosen date is recorded first and the loading flag is lowered last, whether or not data
    // was computed in between.
    const types = s.actions.map((a) => a.type);
    expect(types[0]).toBe('RECEIVE_SELECTED_DATE');
    expect(types.includes('RECEIVE_RUTTIDE_DATA')).toBe(computes);
    expect(s.actions.at(-1)).toEqual({ type: 'RUTTIDE_LOADING', loading: false });
    // Index 1, not 0, holds the first of the month: for 2026-08-01 the slice gives "2026-08", so
    // "2026-08-01" is expected there.
    if (computes) expect(s.getState().ruttide.data![1].date).toBe(`${after.slice(0, 7)}-01`);
  });

  it.each([
    ['keeps the cache with nothing recorded yet', undefined, false],
    ['keeps the cache with a recorded 0', 0, false],
    ['keeps the cache with the same offset recorded', null, false],
    ['empties the cache when another offset was recorded', 30, true],
  ])('%s', (_, recorded, clears) => {
    // Jest compares with Object.is, for which 0 and -0 differ, hence the addition.
    const now = moment().utcOffset() + 0; // never -0
    // Here null and 30 are markers: null becomes the current offset and 30 becomes the current
    // offset plus 30, so -420 gives -390. Undefined and 0 are passed on as they are.
    const utcOffset = recorded === null ? now : recorded === 30 ? now + 30 : recorded;
    const s = recordingStore(stateWith({ selectedDate: '2026-07-10', utcOffset }));
    s.dispatch(checkTimezoneChange());
    // The offset is recorded in all four cases; when the cache is emptied, that action comes
    // before it.
    expect(s.actions).toEqual([
      ...(clears ? [{ type: 'CLEAR_RUTTIDE_CACHE' }] : []),
      { type: 'RECEIVE_TIMEZONE', offset: now },
    ]);
    expect(s.getState().dates.utcOffset).toBe(now);
  });
});

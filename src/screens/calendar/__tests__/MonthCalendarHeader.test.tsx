/*
 * Checks which store actions the month calendar sends and in what order. `afterInteractions` is
 * replaced by a queue that runs only when a test calls `runInteractions`, so a case can look at
 * the state between a press and the deferred work. The months visited are preloaded in the cache,
 * which fixes the actions that follow a selection. Most cases first run the work queued on mount
 * and empty `actions`, so that what remains belongs to the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setSelectedDate } from '@/state/actions/dateActions';

import { CALENDAR_TEST_ID, MonthCalendarHeader } from '../MonthCalendarHeader';
import { columbus } from './support/columbus';
import { monthFixture } from './support/monthFixture';
import { renderCalendar } from './support/renderCalendar';
import { dropInteractions, pendingTasks, runInteractions } from './support/interactionQueue';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('../afterInteractions', () => require('./support/interactionQueue'));

/**
 * An empty string stands for no chosen location. Cache keys join a prefix, the zip and the first
 * of the month, as in 'v2:43215-2024-06-01'; without the June and July entries the arrow cases
 * would not get the `CACHE_HIT` sequence.
 */
function preloaded(currentLocation: typeof columbus | '' = columbus) {
  return {
    locations: { currentLocation, recentLocations: [], savedLocations: [] },
    dates: { selectedDate: '2024-05-17', selectedMonth: 'May' },
    ruttide: {
      loading: false,
      data: monthFixture('43215', '2024-05', [10, 24]),
      cache: {
        'v2:43215-2024-05-01': monthFixture('43215', '2024-05', [10, 24]),
        'v2:43215-2024-06-01': monthFixture('43215', '2024-06', [8]),
        'v2:43215-2024-07-01': monthFixture('43215', '2024-07'),
      },
    },
  };
}

// The control hides its arrows from accessibility, so they are found by the control's own id.
const nextMonthArrow = () =>
  screen.getByTestId(`${CALENDAR_TEST_ID}.header.rightArrow`, { includeHiddenElements: true });
/**
 * What follows the selection of a month held in the cache, in this order. The last action clears
 * the busy flag.
 */
const CACHE_HIT = ['CACHE_RUTTIDE_DATA', 'RECEIVE_RUTTIDE_DATA', 'RUTTIDE_LOADING'];

// Tasks left queued by an earlier test would otherwise run in this one's `runInteractions`.
beforeEach(() => {
  dropInteractions();
  // "Today" is Friday 17 May 2024; animation frames wait for the fake clock, so springs stay put.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the order of dispatch, so [true, false] means the flag was set and later cleared.
 */
const loadingValues = (actions: { type: string; loading?: unknown }[]) =>
  actions.filter((a) => a.type === 'RUTTIDE_LOADING').map((a) => a.loading);

describe('MonthCalendarHeader', () => {
  it('selects today with force once interactions are over, and the control reports no month', async () => {
    const { types, actions } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    expect(screen.getByText('May')).toBeTruthy();
    expect(screen.getByText('43215')).toBeTruthy();
    expect(types()).toEqual([]);
    // The store already holds 17 May as the selected date, yet the full sequence must follow: the
    // selection on mount is not skipped for being unchanged.
    runInteractions();
    expect(types()).toEqual(['RECEIVE_SELECTED_DATE', ...CACHE_HIT]);
    expect(actions.find((a) => a.type === 'RECEIVE_SELECTED_DATE')).toMatchObject({
      selectedDate: '2024-05-17',
    });
    // A single false shows that the mount never raised the busy flag.
    expect(loadingValues(actions)).toEqual([false]);
  });

  it('computes nothing on mount without a current location and shows no zip', async () => {
    const { types } = await renderCalendar(<MonthCalendarHeader />, preloaded(''));
    // Checks the queue as well as the actions, since a waiting task would not show up in `types()`
    // yet.
    expect(pendingTasks()).toBe(0);
    expect(types()).toEqual([]);
    expect(screen.queryByText('43215')).toBeNull();
  });

  it('on a month arrow sets the busy flag first, checks the zone, then selects the new month’s 1st', async () => {
    const { types, actions } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    runInteractions();
    // Emptied in place because the recorder goes on adding to this same array.
    actions.length = 0;

    fireEvent.press(nextMonthArrow());
    // Both actions come at once, before the queue runs, so the busy view can appear ahead of the
    // heavier work.
    expect(types()).toEqual(['RUTTIDE_LOADING', 'RECEIVE_TIMEZONE']);
    expect(loadingValues(actions)).toEqual([true]);

    runInteractions();
    expect(types()).toEqual([
      'RUTTIDE_LOADING',
      'RECEIVE_TIMEZONE',
      'RECEIVE_SELECTED_DATE',
      ...CACHE_HIT,
    ]);
    // Index 2 is the selection, after the busy flag at 0 and the time zone at 1.
    expect(actions[2]).toMatchObject({ selectedDate: '2024-06-01' });
    expect(loadingValues(actions)).toEqual([true, false]);
    expect(screen.getByText('June')).toBeTruthy();
  });

  it('holds a day tapped right after a month arrow until the month has been selected', async () => {
    const { actions } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    runInteractions();
    actions.length = 0;

    fireEvent.press(nextMonthArrow());
    // The control already shows June while the store is still at 17 May, so a June day can be
    // tapped before the deferred selection has run.
    fireEvent.press(screen.getByLabelText(/20 June 2024/));
    const selected = () =>
      actions.filter((a) => a.type === 'RECEIVE_SELECTED_DATE').map((a) => a.selectedDate);
    expect(selected()).toEqual([]);
    expect(screen.getByLabelText('Fold the month')).toBeTruthy();

    runInteractions();
    // The order matters: if the tap were handled first, the month's own selection would put the
    // date back to 1 June.
    expect(selected()).toEqual(['2024-06-01', '2024-06-20']);
    expect(screen.getByLabelText('Open the month')).toBeTruthy();
  });

  it('selects a day of the shown month at once and folds without computing', async () => {
    const { types, actions } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    runInteractions();
    actions.length = 0;

    fireEvent.press(screen.getByLabelText(/24 May 2024/));
    // No cache or data action appears, as the day belongs to the month already loaded. The busy
    // flag is still cleared.
    expect(types()).toEqual(['RECEIVE_SELECTED_DATE', 'RUTTIDE_LOADING']);
    expect(loadingValues(actions)).toEqual([false]);
    expect(screen.getByLabelText('Open the month')).toBeTruthy();
    expect(pendingTasks()).toBe(0);
  });

  it('follows a selection of another month made elsewhere without a month report', async () => {
    const { store, types, actions } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    runInteractions();
    actions.length = 0;

    act(() => {
      store.dispatch(setSelectedDate('2024-06-03'));
    });
    expect(types()).toEqual(['RECEIVE_SELECTED_DATE', ...CACHE_HIT]);
    // The leading space in the pattern keeps 13 and 23 June from matching.
    expect(screen.getByLabelText(/ 3 June 2024/)).toBeTruthy();
    expect(pendingTasks()).toBe(0);

    // The control now counts from June.
    fireEvent.press(nextMonthArrow());
    runInteractions();
    // Counted from the end: a selection and the three `CACHE_HIT` actions make four, so -4 is the
    // selection.
    expect(actions.at(-4)).toMatchObject({ selectedDate: '2024-07-01' });
    expect(screen.getByText('July')).toBeTruthy();
  });

  it('opens the locations manager from the zip', async () => {
    const { navigation } = await renderCalendar(<MonthCalendarHeader />, preloaded());
    fireEvent.press(screen.getByLabelText('Change location'));
    expect(navigation.navigate).toHaveBeenCalledWith('ManageLocationsScreen');
  });
});

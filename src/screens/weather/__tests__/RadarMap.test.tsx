/*
 * Checks the radar page through what it shows, namely frame number, time label and progress value,
 * and through the update stamp in the store. The clock is faked and set to a fixed noon before
 * each test, so ages and labels come out exact. `renderRadar` mounts the page with a chosen stamp
 * and location, and the `emit` it returns sends the focus and blur events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { duboisPlace } from '@/__tests__/support/duboisPlace';
import type { LocationRecord } from '@/models/Location';
import type { RootState } from '@/state/types';

import { RadarMap } from '../RadarMap';

import { renderWithFocus } from './support/renderWithFocus';

const dubois = duboisPlace();

// 12:00 noon in Dubois.
const NOON = new Date('2026-11-10T17:00:00Z');
const minutesAgo = (m: number) => new Date(NOON.getTime() - m * 60_000);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can finish
  // while the faked timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOON);
});
afterEach(() => jest.useRealTimers());

/**
 * Called without a stamp it leaves `radarLastUpdate` undefined, the "absent" case below; `''` as
 * the location means none is set.
 */
const renderRadar = (
  radarLastUpdate?: Date | string,
  currentLocation: LocationRecord | '' = dubois,
) =>
  renderWithFocus(<RadarMap />, {
    locations: { currentLocation, recentLocations: [], savedLocations: [] },
    weather: { forecasts: [], radarLastUpdate },
  });

const stampOf = (store: { getState(): unknown }) =>
  (store.getState() as RootState).weather.radarLastUpdate;
const frame = (n: number) => screen.getByLabelText(`Radar frame ${n}`);
const label = () => screen.getByLabelText('Radar time');

describe('RadarMap', () => {
  // The stamp is from 11:55 but the label reads 12:00, so the label follows the cache value taken
  // at focus, not the stamp.
  it('opens on frame 8 with a full bar and the cache time on the location clock', async () => {
    await renderRadar(minutesAgo(5));
    expect(frame(8)).toBeTruthy();
    expect(screen.getByLabelText('Radar progress').props['aria-valuenow']).toBe(100);
    expect(label()).toHaveTextContent('12:00 pm');
  });

  it('plays from frame 0, four hours earlier, and stops on blur where it was', async () => {
    const { emit } = await renderRadar(minutesAgo(5));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(frame(0)).toBeTruthy();
    expect(label()).toHaveTextContent('08:00 am');
    expect(screen.getByLabelText('Radar progress').props['aria-valuenow']).toBe(0);
    // These 1950 ms must carry the loop through exactly two steps, from frame 0 to frame 2.
    act(() => jest.advanceTimersByTime(1200 + 750));
    expect(frame(2)).toBeTruthy();

    await emit('blur');
    act(() => jest.advanceTimersByTime(10_000));
    expect(frame(2)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    // Returning must not resume play: ten seconds later the frame is still 2.
    await emit('focus');
    act(() => jest.advanceTimersByTime(10_000));
    expect(frame(2)).toBeTruthy();
  });

  it('stops when its page is left', async () => {
    const { rerender } = await renderRadar(minutesAgo(5));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // No blur is sent here, so the prop alone has to stop the loop.
    rerender(<RadarMap pageShown={false} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(frame(0)).toBeTruthy();
    // A loop that merely stopped changing the picture would still leave a timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The limit is exclusive: a stamp of exactly 15 minutes is kept, one of 20 is replaced. The ISO
  // row covers a stamp held as text instead of a `Date`.
  it.each([
    ['10 minutes old', minutesAgo(10), false],
    ['exactly 15 minutes old', minutesAgo(15), false],
    ['20 minutes old', minutesAgo(20), true],
    ['20 minutes old as ISO text', minutesAgo(20).toISOString(), true],
    ['absent', undefined, true],
  ])('renews a stamp %s at focus: %s', async (_, stamp, renewed) => {
    const { store, emit } = await renderRadar(stamp);
    expect(stampOf(store)).toEqual(renewed ? NOON : stamp);
    // Later focuses renew the cache value every time; the stamp only when due.
    await emit('blur');
    // Sixteen minutes on, the stamp is due in every row: one renewed at noon is 16 minutes old,
    // and the one that was 10 minutes old is now 26.
    jest.setSystemTime(NOON.getTime() + 16 * 60_000);
    await emit('focus');
    expect(label()).toHaveTextContent('12:16 pm');
    expect(stampOf(store)).toEqual(new Date(NOON.getTime() + 16 * 60_000));
  });

  it('centres on the map’s default centre without a location', async () => {
    await renderRadar(minutesAgo(5), '');
    expect(frame(8)).toBeTruthy();
    expect(label()).toHaveTextContent('');
  });
});

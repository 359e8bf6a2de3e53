/*
 * Checks the parts of the radar page without a view: tile addresses, the nine frames with their
 * holds and labels, the age rule for the radar stamp and the play loop. Frame 8 is the newest and
 * each step back is 30 minutes, a numbering that addresses, labels and loop share. The stamp rule
 * gets its instant as an argument; the loop runs on fake timers, so its pace can be checked to the
 * millisecond.
 */
import { buildConfig } from '@/services/config/buildConfig';

import { aerisTileUrl } from '../aerisTileUrl';
import { FrameLoop, type FrameLoopState } from '../frameLoop';
import { frameHoldMs, frameOffset, frameProgress, frameTimeLabel } from '../radarFrames';
import { radarStampDue } from '../radarStamp';

const BASE = 'https://tiles.example.test/';
const CACHE = '1794312000';

describe('aerisTileUrl', () => {
  // The offset is (8 - frame) * 30 minutes: frame 7 gives 30, frame 1 gives 210. The newest frame
  // uses a word in place of a number.
  it.each([
    [8, 'current'],
    [7, '-30minute'],
    [1, '-210minute'],
    [0, '-240minute'],
  ])('frame %i asks for %s with the cache value', (frame, offset) => {
    expect(aerisTileUrl(BASE, { clientId: 'id', clientSecret: 'secret' }, frame, CACHE)).toBe(
      `${BASE}id_secret/radar/{z}/{x}/{y}/${offset}.png?cache=${CACHE}`,
    );
  });

  it('URL-encodes the credentials', () => {
    // Left raw, "/" would add a path segment and "?" or "#" would end the path early. The joining
    // underscore and the {z}/{x}/{y} placeholders stay unencoded.
    expect(aerisTileUrl(BASE, { clientId: 'a/b?c', clientSecret: 's&t#u v' }, 8, CACHE)).toBe(
      `${BASE}a%2Fb%3Fc_s%26t%23u%20v/radar/{z}/{x}/{y}/current.png?cache=${CACHE}`,
    );
  });

  // `aerisTileUrl` joins the base without adding a slash, so the configuration has to supply
  // exactly one.
  it.each([
    ['without a slash', 'https://tiles.example.test/base'],
    ['with a slash', 'https://tiles.example.test/base/'],
  ])('gets a tile base %s from the configuration ending in one slash', (_, aerisTileUrl) => {
    expect(buildConfig({ aerisTileUrl }, 'http://dev').aerisTileUrl).toBe(
      'https://tiles.example.test/base/',
    );
    expect(buildConfig({}, 'http://dev').aerisTileUrl).toBe('http://dev/aeris-tiles/');
  });
});

describe('frames', () => {
  it('holds the oldest 1200 ms, the newest 2000 ms and the others 750 ms', () => {
    expect(Array.from({ length: 9 }, (_, f) => frameHoldMs(f))).toEqual([
      1200, 750, 750, 750, 750, 750, 750, 750, 2000,
    ]);
    expect(Array.from({ length: 9 }, (_, f) => frameOffset(f))[4]).toBe('-120minute');
    expect([frameProgress(0), frameProgress(4), frameProgress(8)]).toEqual([0, 0.5, 1]);
  });

  // 2026-11-10 17:00 UTC; the device runs on UTC in jest.
  const at = String(Date.UTC(2026, 10, 10, 17) / 1000);
  // `dst` is true in the rows below, yet on this November date it adds no hour: 17:00 UTC at -5 is
  // 12:00 pm.
  const place = (lat: number, lon: number, utcOffset: number, dst: boolean) => ({
    id: 'x',
    name: '',
    city: 'c',
    state: 's',
    zip: '00000',
    lat,
    lon,
    utcOffset,
    dst,
  });
  // Frame 0 lies 8 * 30 = 240 minutes back, so 12:00 pm becomes 08:00 am. Frame 7 is 16:30 UTC,
  // which is 09:30 am at -7.
  it.each([
    ['frame 8 on the location clock', 8, place(41.1, -78.8, -5, true), '12:00 pm'],
    ['frame 0 four hours earlier', 0, place(41.1, -78.8, -5, true), '08:00 am'],
    ['frame 7 in Denver', 7, place(39.7, -105, -7, true), '09:30 am'],
    ['no location', 8, '' as const, ''],
  ])('labels %s', (_, frame, location, label) => {
    expect(frameTimeLabel(at, frame, location)).toBe(label);
  });
});

describe('radarStampDue', () => {
  const now = Date.UTC(2026, 10, 10, 17);
  const ago = (minutes: number) => new Date(now - minutes * 60_000);
  // The limit itself is not due, one millisecond more is. A missing, unreadable or future stamp
  // counts as due.
  it.each([
    ['none is due', undefined, true],
    ['10 minutes old is not due', ago(10), false],
    ['exactly 15 minutes old is not due', ago(15), false],
    ['15 minutes and a millisecond old is due', new Date(now - 15 * 60_000 - 1), true],
    ['20 minutes old is due', ago(20), true],
    ['10 minutes old as ISO text is not due', ago(10).toISOString(), false],
    ['exactly 15 minutes old as ISO text is not due', ago(15).toISOString(), false],
    ['20 minutes old as ISO text is due', ago(20).toISOString(), true],
    ['unreadable text is due', 'yesterday', true],
    ['in the future is due', ago(-5), true],
  ])('a stamp %s', (_, stamp, due) => {
    expect(radarStampDue(stamp, now)).toBe(due);
  });
});

describe('FrameLoop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const start = () => {
    const seen: FrameLoopState[] = [];
    // Collects reports only: a step after disposal changes `current` but does not appear here.
    const loop = new FrameLoop((state) => seen.push(state));
    const frames = () => seen.map((s) => s.frame);
    return { loop, seen, frames };
  };

  it('plays from frame 8 to frame 0 at once, then at the pace of the table', () => {
    const { loop, frames } = start();
    loop.toggle();
    expect(frames()).toEqual([0]);
    jest.advanceTimersByTime(1199);
    expect(frames()).toEqual([0]);
    jest.advanceTimersByTime(1);
    expect(frames()).toEqual([0, 1]);
    // Frames 1 to 7 hold 750 ms each, so 5,250 ms lead from frame 1 to frame 8.
    jest.advanceTimersByTime(750 * 7);
    expect(frames()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    jest.advanceTimersByTime(1999);
    expect(frames()).toHaveLength(9);
    jest.advanceTimersByTime(1);
    expect(frames()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0]);
    // One whole cycle takes 8.45 s.
    jest.advanceTimersByTime(8450);
    expect(frames()).toHaveLength(19);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('play, pause and play within one hold leave one chain at the normal pace', () => {
    const { loop, seen, frames } = start();
    loop.toggle();
    jest.advanceTimersByTime(300);
    loop.toggle();
    expect(seen[seen.length - 1]).toEqual({ frame: 1, playing: false });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(300);
    loop.toggle();
    expect(frames()).toEqual([0, 1, 2]);
    expect(jest.getTimerCount()).toBe(1);
    // The first play's 1,200 ms timer would have 600 ms left here; had it survived the pause, an
    // extra frame would appear within these 749 ms.
    jest.advanceTimersByTime(749);
    expect(frames()).toEqual([0, 1, 2]);
    jest.advanceTimersByTime(1);
    expect(frames()).toEqual([0, 1, 2, 3]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('pause shows the next frame and rests there', () => {
    const { loop, frames } = start();
    loop.toggle();
    loop.toggle();
    jest.advanceTimersByTime(10_000);
    expect(frames()).toEqual([0, 1]);
    expect(loop.current).toEqual({ frame: 1, playing: false });
  });

  it('stops on focus loss with the frame kept, and nothing outlives disposal', () => {
    const { loop, frames } = start();
    loop.toggle();
    jest.advanceTimersByTime(1200);
    loop.stop();
    expect(loop.current).toEqual({ frame: 1, playing: false });
    jest.advanceTimersByTime(10_000);
    // Stopping reports frame 1 a second time, now as not playing; unlike a pause it does not step.
    expect(frames()).toEqual([0, 1, 1]);

    loop.toggle();
    loop.dispose();
    expect(jest.getTimerCount()).toBe(0);
    // The index still moves from 2 to 3, but the report is skipped.
    loop.advance();
    expect(frames()).toEqual([0, 1, 1, 2]);
    expect(loop.current.frame).toBe(3);
  });
});

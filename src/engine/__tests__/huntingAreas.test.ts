/*
 * Checks which hunting areas a day gets from its own red state, its transits and its neighbours.
 * Each case spells five consecutive days as a string of codes; these become day records, go
 * through assignHuntingAreas together, and only the middle day's areas are compared.
 */
import { assignHuntingAreas, type AreaDay } from '@/engine';

import { DEVICE_ZONES, useDeviceZone } from './deviceZone';

const TZ = 'transitionZone';
const FE = 'fieldEdge';
const BA = 'beddingArea';

// Day codes: '.' not red, 'O' red by its overhead transit, 'U' red by its underfoot transit only,
// '-' outside the list. Windows of the middle day: sunrise 07:00, sunset 18:00.
type Code = '.' | 'O' | 'U' | '-';

/**
 * The in-window transits are 08:30 (morning) and 16:30 (evening); the others, 13:00 and 12:30,
 * fall in the gap between 11:00 and 14:00. The flags thus decide window membership without
 * touching the red state.
 */
function day(code: Code, date: number, overheadInWindow = false, underfootInWindow = false) {
  const at = (h: number, m = 0) => new Date(2026, 9, date, h, m);
  return {
    red: code !== '.',
    overheadRed: code === 'O',
    sunrise: at(7),
    sunset: at(18),
    overheadMoon: overheadInWindow ? at(8, 30) : at(13),
    underfootMoon: underfootInWindow ? at(16, 30) : at(12, 30),
  } satisfies AreaDay;
}

/** The middle day's areas for neighbours P2 P1 D N1 N2 given as five codes. */
function areasOf(pattern: string, overheadInWindow: boolean, underfootInWindow: boolean) {
  const codes = [...pattern] as Code[];
  // Position i becomes 10 + i October, so the days are consecutive and the middle one is the 12th.
  // All five share the same window flags.
  const days = codes.map((code, i) =>
    code === '-' ? null : day(code, 10 + i, overheadInWindow, underfootInWindow),
  );
  // Dropping absent days can shift positions, so the middle day is found by identity. This relies
  // on assignHuntingAreas returning the objects it was given; with copies, middle would be
  // undefined and the next line would throw.
  const [middle] = assignHuntingAreas(days.filter((d) => d !== null)).filter((d) => d === days[2]);
  return { OA: middle.overheadArea, UA: middle.underfootArea };
}

describe.each(DEVICE_ZONES)('device zone %s', (zone) => {
  useDeviceZone(zone);

  // Red neighbours override the windows of a quiet day: '.....' with both transits in windows
  // gives TZ and BA overhead, but '...O.' with the same flags gives TZ alone. In '.U.O.' the day
  // behind and the day ahead each contribute a TZ.
  it.each([
    [
      'red overhead day between red days, both transits in windows',
      '.OOO.',
      true,
      true,
      [FE],
      [BA],
    ],
    [
      'red underfoot day after a quiet day, underfoot in a window',
      '..U..',
      false,
      true,
      [BA],
      [TZ, FE],
    ],
    [
      'red overhead day after a quiet day, overhead in a window',
      '..O..',
      true,
      false,
      [TZ, FE],
      [BA],
    ],
    ['quiet day, overhead in a window only', '.....', true, false, [TZ, BA], [BA]],
    ['quiet day, underfoot in a window only', '.....', false, true, [BA], [TZ, BA]],
    ['quiet day, both transits in windows', '.....', true, true, [TZ, BA], [TZ]],
    ['quiet day, no transit in a window', '.....', false, false, [BA], [BA]],
    ['day before a red overhead day', '...O.', true, true, [TZ], [BA]],
    ['two days before a red overhead day', '....O', false, false, [TZ], [BA]],
    ['day before a day red by its underfoot transit', '...U.', true, true, [BA], [TZ]],
    ['day after a red overhead day, nothing red ahead', '.O...', false, false, [TZ], [BA]],
    ['day after a day red by its underfoot transit', '.U...', false, false, [BA], [TZ]],
    ['between an underfoot-red day and an overhead-red day', '.U.O.', false, false, [TZ], [TZ]],
    ['next day present, the one after it absent', '....-', true, false, [TZ], [BA]],
  ] as const)('%s', (_, pattern, overheadIn, underfootIn, oa, ua) => {
    // toEqual compares arrays in order, so [TZ, FE] and [FE, TZ] would not match.
    expect(areasOf(pattern, overheadIn, underfootIn)).toEqual({ OA: oa, UA: ua });
  });
});

/*
 * Chooses hunting areas for the overhead and underfoot moon of each day in a consecutive run. Red
 * days are settled by their own flags, other days by up to two neighbours on either side. The
 * rules run in order and later ones may replace earlier results, so their sequence matters.
 */
import type { HuntingAreaId, Instant } from '@/models/CalendarDay';

import { isOverheadInActivityWindow, isUnderfootInActivityWindow } from './activityWindows';

const TZ: HuntingAreaId = 'transitionZone';
const FE: HuntingAreaId = 'fieldEdge';
const BA: HuntingAreaId = 'beddingArea';

/** What the hunting-area rules read of a day; they write `overheadArea` and `underfootArea`. */
export type AreaDay = {
  red: boolean;
  overheadRed: boolean;
  sunrise: Instant;
  sunset: Instant;
  overheadMoon: Instant;
  underfootMoon: Instant;
  overheadArea?: HuntingAreaId[];
  underfootArea?: HuntingAreaId[];
};

const add = (list: HuntingAreaId[], area: HuntingAreaId) => {
  if (!list.includes(area)) list.push(area);
};
const remove = (list: HuntingAreaId[], area: HuntingAreaId) => list.filter((a) => a !== area);

/** The areas of one day, from its own windows and its neighbours' red flags only. */
function areasOf(
  d: AreaDay,
  p1?: AreaDay,
  p2?: AreaDay,
  n1?: AreaDay,
  n2?: AreaDay,
): [HuntingAreaId[], HuntingAreaId[]] {
  let oa: HuntingAreaId[] = [];
  let ua: HuntingAreaId[] = [];
  // A red day gets this only at the edge of a red stretch; an absent neighbour does not count as
  // an edge.
  if (!d.red || (p1 && !p1.red) || (n1 && !n1.red)) {
    if (isOverheadInActivityWindow(d)) add(oa, TZ);
    if (isUnderfootInActivityWindow(d)) add(ua, TZ);
  }
  if (d.red) {
    if (d.overheadRed) {
      add(ua, BA);
      add(oa, FE);
    } else {
      add(ua, FE);
      add(oa, BA);
    }
    return [oa, ua];
  }
  if (n1 && n2 && !n1.overheadRed && !n2.overheadRed) add(oa, BA);
  if (p1?.red) add(ua, BA);
  if (!(oa.includes(TZ) && ua.includes(TZ))) add(ua, BA);
  if (oa.length === 0) add(oa, BA);
  // A red day ahead discards everything collected so far.
  if (n1?.red || n2?.red) {
    if (n1?.overheadRed || n2?.overheadRed) {
      oa = [TZ];
      ua = [BA];
    } else {
      oa = [BA];
      ua = [TZ];
    }
  }
  // This runs last, so it amends the lists just set: [BA] overhead becomes [TZ] after an
  // overhead-red day.
  if (p1?.red || p2?.red) {
    if (p1?.overheadRed || p2?.overheadRed) {
      oa = remove(oa, BA);
      add(oa, TZ);
    } else {
      ua = remove(ua, BA);
      add(ua, TZ);
    }
  }
  return [oa, ua];
}

/** Sets `overheadArea` and `underfootArea` on every day of a run of consecutive days. */
export function assignHuntingAreas<T extends AreaDay>(
  days: T[],
): (T & { overheadArea: HuntingAreaId[]; underfootArea: HuntingAreaId[] })[] {
  // Indexes past either end give undefined, which the rules accept as no neighbour. The input days
  // are then changed in place.
  const areas = days.map((d, i) => areasOf(d, days[i - 1], days[i - 2], days[i + 1], days[i + 2]));
  days.forEach((d, i) => {
    d.overheadArea = areas[i][0];
    d.underfootArea = areas[i][1];
  });
  return days as (T & { overheadArea: HuntingAreaId[]; underfootArea: HuntingAreaId[] })[];
}

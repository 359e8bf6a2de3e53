import type { HuntingAreaId } from '@/models/CalendarDay';

import { huntingAreaLabel, huntingAreas } from './huntingAreaLabels';
import { hourOf, timeText, type StoredInstant } from './instant';

/** The fields of a calendar day that the peak-activity lines read. */
export type ActivityDay = {
  red: boolean;
  overheadMoon?: StoredInstant;
  underfootMoon?: StoredInstant;
  /** Area ids, or the labels of a month stored by an earlier version. */
  overheadArea?: readonly string[];
  underfootArea?: readonly string[];
};

export type DayLine = {
  /** Time, a blank, the areas joined by ", ", a blank. */
  text: string;
  /** Drawn in the activity colour (the overhead line). */
  red: boolean;
  star: boolean;
};

/** A morning hunt with both sheltered areas, or an afternoon/evening hunt on a red day. */
export function hasStar(
  hour: number | undefined,
  areas: HuntingAreaId[],
  redDay: boolean,
): boolean {
  if (hour === undefined) return false;
  if (hour < 12) return areas.includes('transitionZone') && areas.includes('beddingArea');
  return redDay;
}

function line(
  time: StoredInstant,
  stored: readonly string[] | undefined,
  red: boolean,
  redDay: boolean,
): DayLine | null {
  const text = timeText(time);
  if (text === undefined) return null;
  const areas = huntingAreas(stored);
  const labels = areas.map(huntingAreaLabel).join(', ');
  return { text: `${text} ${labels} `, red, star: hasStar(hourOf(time), areas, redDay) };
}

/** The day's peak-activity lines in display order; a line without a time is left out. */
export function dayLines(day: ActivityDay): DayLine[] {
  const overhead = line(day.overheadMoon, day.overheadArea, true, day.red);
  const underfoot = line(day.underfootMoon, day.underfootArea, false, day.red);
  const overheadHour = hourOf(day.overheadMoon);
  const underfootHour = hourOf(day.underfootMoon);
  const overheadFirst =
    overheadHour !== undefined && underfootHour !== undefined && overheadHour < underfootHour;
  const ordered = overheadFirst ? [overhead, underfoot] : [underfoot, overhead];
  return ordered.filter((entry): entry is DayLine => entry !== null);
}

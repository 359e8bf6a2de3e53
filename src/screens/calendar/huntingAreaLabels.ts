import { AppStrings } from '@/components/AppStrings';
import type { HuntingAreaId } from '@/models/CalendarDay';

const LABELS: Record<HuntingAreaId, string> = AppStrings.ruttideDay;

const isAreaId = (entry: string): entry is HuntingAreaId =>
  Object.prototype.hasOwnProperty.call(LABELS, entry);

/**
 * The hunting areas of a stored list, in order: ids as the engine writes them, or the labels a
 * month stored by an earlier version holds. Anything else is left out.
 */
export function huntingAreas(list: unknown): HuntingAreaId[] {
  if (!Array.isArray(list)) return [];
  const ids: HuntingAreaId[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const id = isAreaId(entry)
      ? entry
      : (Object.keys(LABELS) as HuntingAreaId[]).find((key) => LABELS[key] === entry);
    if (id !== undefined) ids.push(id);
  }
  return ids;
}

/** The text table's label of a hunting area. */
export const huntingAreaLabel = (id: HuntingAreaId): string => LABELS[id];

import moment from 'moment';

/** Every card stands in a fixed slot: a folded card of 100 and a gap of 10. */
export const ROW_LENGTH = 110;

export type ShownList<T> = { displayDates: T[]; scrollIndex: number };

/**
 * The cards to show and the index of the selected day. Without month data or a selected date
 * the previous values stay.
 */
export function deriveShownList<T>(
  data: readonly T[] | undefined | null,
  selectedDate: string | null | undefined,
  previous: ShownList<T>,
): ShownList<T> {
  if (!Array.isArray(data) || !selectedDate) return previous;
  const displayDates = data.slice(1);
  if (displayDates.length === 0) return { displayDates, scrollIndex: 0 };
  const day = moment(selectedDate, 'YYYY-MM-DD').date();
  const index = Number.isFinite(day) ? day - 1 : 0;
  return { displayDates, scrollIndex: Math.max(0, Math.min(index, displayDates.length - 1)) };
}

export function rowLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

import moment from 'moment';

/** A card's slot: a folded card of 100, or an open one of 290, and a gap of 10. */
export const ROW_LENGTH = 110;
export const OPEN_ROW_LENGTH = 300;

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

export type RowLayout = (
  data: unknown,
  index: number,
) => {
  length: number;
  offset: number;
  index: number;
};

/**
 * The slots of the shown cards, from which cards are open (by date), without measuring: the list
 * scrolls by these and places the cards it has not drawn yet.
 */
export function rowLayouts(
  cards: readonly { date: string }[],
  openDates: ReadonlySet<string>,
): RowLayout {
  const offsets = [0];
  for (const card of cards) {
    const length = openDates.has(card.date) ? OPEN_ROW_LENGTH : ROW_LENGTH;
    offsets.push(offsets[offsets.length - 1] + length);
  }
  return (_data, index) => {
    const last = offsets.length - 1;
    // Past the known cards every slot is a folded one.
    const offset = index <= last ? offsets[index] : offsets[last] + (index - last) * ROW_LENGTH;
    const length = index < last ? offsets[index + 1] - offsets[index] : ROW_LENGTH;
    return { length, offset, index };
  };
}

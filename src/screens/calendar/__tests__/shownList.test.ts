/*
 * Covers the step from stored month data to the card list, and the slot arithmetic the list
 * scrolls by. The fixture builds data with its leading extra record, `deriveShownList` drops that
 * record and picks the scroll index, and `rowLayouts` turns the remaining cards into lengths and
 * offsets.
 */
import { deriveShownList, rowLayouts } from '../shownList';

/** Month data as the calendar stores it: the previous month's last day, then the month. */
function monthData(year: number, month: number) {
  // Day 0 is the last day of the month before; as `month` counts from 1 here, (2023, 4, 0) is 30
  // April.
  const days = new Date(year, month, 0).getDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  const previousLast = new Date(year, month - 1, 0);
  return [
    {
      date: `${previousLast.getFullYear()}-${pad(previousLast.getMonth() + 1)}-${pad(previousLast.getDate())}`,
    },
    ...Array.from({ length: days }, (_, i) => ({ date: `${year}-${pad(month)}-${pad(i + 1)}` })),
  ];
}

const empty = { displayDates: [], scrollIndex: 0 };

describe('deriveShownList', () => {
  it('drops the leading record so the list starts with the 1st', () => {
    const { displayDates } = deriveShownList(monthData(2023, 4), '2023-04-10', empty);
    expect(displayDates).toHaveLength(30);
    expect(displayDates[0].date).toBe('2023-04-01');
    expect(displayDates[29].date).toBe('2023-04-30');
  });

  // The index is the day of month minus 1, held inside the list: the 31st gives 30, cut to 29 for
  // 30 cards.
  it.each([
    ['the 1st', monthData(2023, 4), '2023-04-01', 0],
    ['the 17th', monthData(2023, 4), '2023-04-17', 16],
    ['the 31st over a 30-day month stops at the last card', monthData(2023, 4), '2023-05-31', 29],
    ['the 29th over February 2023', monthData(2023, 2), '2023-01-29', 27],
    ['month data with the leading record only', monthData(2023, 4).slice(0, 1), '2023-04-17', 0],
  ])('scroll index for %s', (_, data, selected, index) => {
    expect(deriveShownList(data, selected, empty).scrollIndex).toBe(index);
  });

  it.each([
    ['no month data', undefined, '2023-04-10'],
    ['no selected date', monthData(2023, 4), null],
  ])('keeps the previous values with %s', (_, data, selected) => {
    const previous = { displayDates: [{ date: '2020-01-01' }], scrollIndex: 4 };
    // `toBe` asks for the same object, not an equal copy.
    expect(deriveShownList(data, selected, previous)).toBe(previous);
  });
});

describe('rowLayouts', () => {
  const cards = monthData(2023, 4).slice(1);
  const at = (open: string[], index: number) => rowLayouts(cards, new Set(open))(null, index);

  // An offset sums the slots above a card: for the 20th with the 2nd open, 18 × 110 + 300 = 2280.
  // Cards open further down or in another month add nothing.
  it.each([
    ['all folded: the 1st', [], 0, { length: 110, offset: 0 }],
    ['all folded: the 30th', [], 29, { length: 110, offset: 3190 }],
    ['the 2nd open, the 20th', ['2023-04-02'], 19, { length: 110, offset: 2280 }],
    ['the 2nd open, the 2nd itself', ['2023-04-02'], 1, { length: 300, offset: 110 }],
    [
      'the 2nd and 5th open, the 10th',
      ['2023-04-02', '2023-04-05'],
      9,
      { length: 110, offset: 1370 },
    ],
    ['a card open below, the 3rd', ['2023-04-20'], 2, { length: 110, offset: 220 }],
    ['a date of another month open', ['2023-05-02'], 19, { length: 110, offset: 2090 }],
  ])('%s', (_, open, index, slot) => {
    expect(at(open, index)).toEqual({ ...slot, index });
  });
});

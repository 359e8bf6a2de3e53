/*
 * Pins the two rules behind the month header: how tall the open month is, and which days the
 * calendar draws in bold red.
 */
import { getMenuHeight, markedDays } from '../monthHeaderRules';

describe('getMenuHeight', () => {
  // Only the month's first weekday and length count, not the given day: 2023-12-17 is a Sunday,
  // but its month has 31 days from a Friday, so 420.
  it.each([
    ['January 2021: 31 days from a Friday', '2021-01-01', 420],
    ['December 2023: 31 days from a Friday', '2023-12-17', 420],
    ['May 2021: 31 days from a Saturday', '2021-05-31', 420],
    ['April 2023: 30 days from a Saturday', '2023-04-15', 380],
    ['February 2020: from a Saturday', '2020-02-29', 380],
    ['March 2024: 31 days from a Friday', '2024-03-10', 420],
    ['July 2024: 31 days from a Monday', '2024-07-04', 380],
    ['August 2020: 31 days from a Saturday', '2020-08-01', 420],
    ['October 2021: 31 days from a Friday', '2021-10-31', 420],
    ['September 2023: 30 days from a Friday', '2023-09-01', 380],
    ['June 2024: 30 days from a Saturday', '2024-06-30', 380],
  ])('%s', (_, date, height) => {
    expect(getMenuHeight(date)).toBe(height);
  });
});

describe('markedDays', () => {
  it('marks red days bold red and gives every other record an empty marking', () => {
    // The 30 April record is marked too: days are not filtered by month, and a plain day still
    // needs its key.
    expect(
      markedDays([
        { date: '2024-04-30', red: true },
        { date: '2024-05-01', red: false },
        { date: '2024-05-02', red: true },
      ]),
    ).toEqual({
      '2024-04-30': { customStyles: { text: { color: '#e61610', fontWeight: 'bold' } } },
      '2024-05-01': {},
      '2024-05-02': { customStyles: { text: { color: '#e61610', fontWeight: 'bold' } } },
    });
  });

  it('marks nothing without month data', () => {
    expect(markedDays(undefined)).toEqual({});
  });
});

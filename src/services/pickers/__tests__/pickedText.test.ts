/*
 * Checks the three pure helpers behind the pickers: reading held text into a start day, formatting
 * a pick, and setting a clock time on a given day.
 */
import { pickedText, startDate, timeOnDay } from '../pickedText';

/**
 * Months count from 0 here, so 11 is December. A fixed moment with 9:30 in it shows whether the
 * fallback comes back unchanged.
 */
const now = new Date(2026, 11, 28, 9, 30);

describe('startDate', () => {
  it.each([
    ['a held day', '2026-11-05', 'YYYY-MM-DD', new Date(2026, 10, 5)],
    ['a held month starts on its first', 'November 2020', 'MMMM YYYY', new Date(2020, 10, 1)],
    ['no day yet', null, 'YYYY-MM-DD', now],
    ['an unreadable text', 'Select Date', 'YYYY-MM-DD', now],
  ])('%s', (_, value, format, expected) => {
    expect(startDate(value, format, now)).toEqual(expected);
  });
});

it.each([
  ['YYYY-MM-DD', '2026-03-08'],
  ['MMMM YYYY', 'March 2026'],
])('a pick is reported as %s', (format, expected) => {
  expect(pickedText(new Date(2026, 2, 8, 23, 59), format)).toBe(expected);
});

it.each([
  ['18:05', new Date(2026, 11, 28, 18, 5)],
  ['00:00', new Date(2026, 11, 28, 0, 0)],
  ['', null],
])('the time %p lands on the start day', (text, expected) => {
  expect(timeOnDay(now, text)).toEqual(expected);
});

/*
 * Checks the pure text helpers behind the queries, with no database involved.
 */
import { cityAndState, escapeLike } from '../zipQueries';

describe('cityAndState', () => {
  // Without a comma the last blank decides, so "New York" becomes New and York; the search itself
  // later falls back to city or zip when that finds nothing.
  it.each([
    ['Columbus, OH', { city: 'Columbus', state: 'OH' }],
    ['Columbus, OH, USA', { city: 'Columbus', state: 'OH' }],
    ['Columbus,', { city: 'Columbus', state: '' }],
    ['New York NY', { city: 'New York', state: 'NY' }],
    ['New York', { city: 'New', state: 'York' }],
    ['  Saint Paul  MN', { city: 'Saint Paul', state: 'MN' }],
    ['43026', null],
    ['', null],
  ])('%j', (text, parts) => {
    expect(cityAndState(text)).toEqual(parts);
  });
});

describe('escapeLike', () => {
  it.each([
    ['100%', '100\\%'],
    ['a_b', 'a\\_b'],
    ['c:\\d', 'c:\\\\d'],
    ["O'Fallon", "O'Fallon"],
  ])('%j', (text, escaped) => {
    expect(escapeLike(text)).toBe(escaped);
  });
});

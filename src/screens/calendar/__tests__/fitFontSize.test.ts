/*
 * Checks the one-line size estimate at its cap, floor and fallback; 42 characters over 290 give
 * 290 / 22.26, floored to 13.
 */
import { fitFontSize } from '../fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a short line keeps the base size', 20, 300, 16],
    ['a long line shrinks to fit', 42, 290, 13],
    ['a very long line stops at the floor', 120, 290, 10],
    ['before the width is known: base size', 42, 0, 16],
    ['an empty line: base size', 0, 290, 16],
  ])('%s', (_, chars, width, size) => {
    expect(fitFontSize(chars, width)).toBe(size);
  });
});

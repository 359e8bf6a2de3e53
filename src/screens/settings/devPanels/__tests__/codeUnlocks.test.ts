/*
 * Pins the unlocking rule as a table: an exact text match, with no trimming or case folding.
 */
import { codeUnlocks } from '../codeUnlocks';

describe('codeUnlocks', () => {
  // Two empty texts are equal, so only the separate check for an empty configured code keeps that
  // row locked.
  it.each([
    ['the right digits', '2468', '2468', true],
    ['the right letters', 'letmein', 'letmein', true],
    ['a wrong code', '2469', '2468', false],
    ['an empty entry', '', '2468', false],
    ['a leading blank', ' 2468', '2468', false],
    ['a trailing blank', '2468 ', '2468', false],
    ['another case', 'LetMeIn', 'letmein', false],
    ['an empty entry when no code is configured', '', '', false],
    ['any entry when no code is configured', '2468', '', false],
  ])('%s', (_, typed, code, unlocks) => {
    expect(codeUnlocks(typed, code)).toBe(unlocks);
  });
});

/*
 * Checks `fitWithin` against a box of 1024 × 1024, for scaled sizes and for rejected ones.
 */
import { fitWithin } from '../fitWithin';

// For 100000 × 10 the scale is 0.01024; the height becomes 0.1, rounds to 0 and is raised to 1.
it.each([
  ['a landscape photo shrinks to the box width', 4032, 3024, { width: 1024, height: 768 }],
  ['a portrait photo shrinks to the box height', 3024, 4032, { width: 768, height: 1024 }],
  ['one side too large is enough', 2048, 600, { width: 1024, height: 300 }],
  ['a small photo is never enlarged', 640, 480, null],
  ['exactly the box stays', 1024, 1024, null],
  ['a thin strip keeps at least one pixel', 100000, 10, { width: 1024, height: 1 }],
])('%s', (_, width, height, expected) => {
  expect(fitWithin({ width, height }, 1024, 1024)).toEqual(expected);
});

// Zero, NaN and negative sides must throw and not return null, which means "already fits".
it.each([
  [0, 100],
  [100, Number.NaN],
  [-5, 10],
])('a size of %p × %p is no picture', (width, height) => {
  expect(() => fitWithin({ width, height }, 1024, 1024)).toThrow();
});

/**
 * Which of a moon set's 29 images (numbered 01 to 29 along the lunar cycle) shows a phase index.
 *
 * The index is the phase fraction times 28, rounded down, so index i covers the phases from i/28 to
 * (i+1)/28, and image i is drawn at the phase i/28, where its span starts. Index 0 (from the new
 * moon on) shows image 29, the new moon; index 14 the full moon (0.5); index 21 the third quarter
 * (0.75); index 28, reached only at a phase of exactly 1, the new moon again. The exact first
 * quarter (0.25) falls on index 7, so image 07 is the half-lit moon. Image 08 keeps the file name
 * "firstquarter" that the set's naming gives it, but shows 8/28 of the cycle, the first image past
 * the quarter. Drawing it half-lit instead would put every day of index 8 a day behind the sky.
 */
export function moonImageNumber(index: unknown): number | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  if (index === 0) return 29;
  return index >= 1 && index <= 28 ? index : undefined;
}

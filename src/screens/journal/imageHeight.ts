/**
 * The height at which a photo of w × h pixels is drawn across a screen `screenWidth` wide: its
 * own proportions, to the nearest whole number with halves going up. Null when a size is
 * missing or zero, so the photo then takes the free height instead.
 */
export function imageHeight(w: number, h: number, screenWidth: number): number | null {
  if (!(w > 0 && h > 0 && screenWidth > 0) || ![w, h, screenWidth].every(Number.isFinite)) {
    return null;
  }
  return Math.floor((h * screenWidth) / w + 0.5);
}

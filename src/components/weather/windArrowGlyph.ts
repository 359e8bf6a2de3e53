export type TurnedGlyph = { name: string; rotation: number };

/**
 * Glyph and clockwise rotation (degrees) of the wind arrow for a bearing the wind comes from.
 * Each quarter of the circle has its own arrow glyph, turned within the quarter, so the arrow points
 * the way the wind blows. Platforms other than Android and iOS always get the unturned wind glyph.
 */
export function windArrowGlyph(bearing: unknown, os: string): TurnedGlyph {
  if (os !== 'android' && os !== 'ios') return { name: 'wind', rotation: 0 };
  if (typeof bearing !== 'number') {
    // Values that are not numbers are read as numbers (null as 0); unreadable ones stay unturned.
    const read = Number(bearing);
    return { name: 'wind', rotation: Number.isNaN(read) ? 0 : read - 270 };
  }
  if (bearing >= 0 && bearing < 90) return { name: 'long-arrow-alt-down', rotation: bearing };
  if (bearing >= 90 && bearing < 180)
    return { name: 'long-arrow-alt-left', rotation: bearing - 90 };
  if (bearing >= 180 && bearing < 270)
    return { name: 'long-arrow-alt-up', rotation: bearing - 180 };
  if (bearing >= 270 && bearing < 360)
    return { name: 'long-arrow-alt-right', rotation: bearing - 270 };
  return { name: 'long-arrow-alt-up', rotation: 0 };
}

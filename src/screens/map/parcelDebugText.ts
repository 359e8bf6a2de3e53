/** A number in plain decimal form, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The text of the tap-position alert. */
export const parcelDebugText = (touchCoordinates: [number, number] | undefined) =>
  touchCoordinates
    ? `parcel: ${plainDecimal(touchCoordinates[0])}, ${plainDecimal(touchCoordinates[1])}`
    : 'no debug info';

/**
 * Geometry of the lit part of the moon, as seen from the northern hemisphere.
 * A phase is the fraction of the lunar cycle: 0 new, 0.25 first quarter, 0.5 full, 0.75 third quarter.
 */

/** Phase drawn by image `n` (1 to 29) of the moon sets: image n shows n/28 of the cycle, 29 the new moon. */
export function imagePhase(n: number): number {
  return n === 29 ? 0 : n / 28;
}

/** Fraction of the disc that is lit. */
export function litFraction(phase: number): number {
  return (1 - Math.cos(2 * Math.PI * phase)) / 2;
}

/**
 * The lit span across the moon's equator, in radii from the centre (-1 left limb, 1 right limb),
 * or null when nothing is lit. Waxing moons are lit on the right, waning moons on the left.
 */
export function litSpan(phase: number): [number, number] | null {
  const p = ((phase % 1) + 1) % 1;
  if (p === 0) return null;
  const c = Math.cos(2 * Math.PI * p);
  return p <= 0.5 ? [c, 1] : [-1, -c];
}

/** SVG path of the lit part of a disc of radius r centred on (cx, cy); empty at new moon. */
export function litPath(phase: number, cx: number, cy: number, r: number): string {
  const p = ((phase % 1) + 1) % 1;
  if (p === 0) return '';
  const c = Math.cos(2 * Math.PI * p);
  const rx = Math.abs(c) * r;
  const top = `${cx} ${cy - r}`;
  const bottom = `${cx} ${cy + r}`;
  const f = (v: number) => Number(v.toFixed(3));
  if (p === 0.5) {
    return `M ${top} A ${r} ${r} 0 1 1 ${bottom} A ${r} ${r} 0 1 1 ${top} Z`;
  }
  // Limb from top to bottom on the lit side, then the terminator (half an ellipse) back to the top.
  const waxing = p < 0.5;
  const limbSweep = waxing ? 1 : 0;
  const terminatorSweep = waxing === c > 0 ? 0 : 1;
  return `M ${top} A ${r} ${r} 0 0 ${limbSweep} ${bottom} A ${f(rx)} ${r} 0 0 ${terminatorSweep} ${top} Z`;
}

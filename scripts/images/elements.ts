/*
 * Builds scenery shared by several drawings and returns it as SVG text: ridges and trees as path
 * data for a d attribute, the stars, moon and gradient as finished elements. ridgeLine returns a
 * height function that ridgePath and treeline both sample, so trees stand on the very line that is
 * filled. Random values are taken from a seeded generator in a fixed order, so adding or removing
 * one draw alters whatever is drawn after it.
 */
import { seeded } from './random';

const f = (v: number) => Number(v.toFixed(1));

/** Height of a ridge line at x: a few slow waves around `base` (y grows downward). */
export function ridgeLine(
  seed: number,
  width: number,
  base: number,
  amplitude: number,
): (x: number) => number {
  const random = seeded(seed);
  // Higher frequencies weigh less: an amplitude of 10 gives waves of about 10, 3.3, 1.7 and 1.1.
  const waves = [1, 2.3, 4.1, 7.7].map((frequency, i) => ({
    frequency,
    phase: random() * Math.PI * 2,
    weight: amplitude / (i + 1) ** 1.6,
  }));
  return (x) =>
    base +
    waves.reduce(
      (y, w) => y + w.weight * Math.sin((x / width) * w.frequency * Math.PI * 2 + w.phase),
      0,
    );
}

/** A filled ridge: the line y(x) across the width, closed down to `bottom`. */
export function ridgePath(line: (x: number) => number, width: number, bottom: number): string {
  const points: string[] = [];
  // The step scales with the width, so a ridge has about 120 segments at any size.
  for (let x = 0; x <= width; x += width / 120) points.push(`${f(x)} ${f(line(x))}`);
  return `M 0 ${bottom} L ${points.join(' L ')} L ${width} ${bottom} Z`;
}

/** One conifer: a tip and jagged tiers of branches widening downward, standing on (x, y). */
export function conifer(random: () => number, x: number, y: number, h: number, w: number): string {
  const tiers = 6 + Math.floor(random() * 4);
  // Lists one edge from top to bottom, with sign -1 for left and 1 for right. Each edge draws its
  // own random reaches, so the tree is not symmetrical.
  const side = (sign: number) => {
    const points: string[] = [];
    for (let i = 0; i < tiers; i++) {
      const t = (i + 1) / tiers;
      const tipY = y - h + h * 0.9 * t;
      // Half the width, growing with t and varied by 20 percent either way: the lowest tier of a
      // tree 30 wide reaches 12 to 18.
      const reach = (w / 2) * (0.22 + 0.78 * t) * (0.8 + 0.4 * random());
      points.push(`${f(x + sign * reach)} ${f(tipY + h * 0.03)}`);
      // Cuts back toward the trunk to form the notch between two tiers; the last tier runs on into
      // the trunk instead.
      if (i < tiers - 1) points.push(`${f(x + sign * reach * 0.45)} ${f(tipY - h * 0.02)}`);
    }
    points.push(
      `${f(x + sign * w * 0.05)} ${f(y - h * 0.06)}`,
      `${f(x + sign * w * 0.05)} ${f(y)}`,
    );
    return points;
  };
  const left = side(-1);
  // Reversed so that the outline goes down the left edge, across the foot and up the right edge
  // without crossing itself.
  const right = side(1).reverse();
  return `M ${f(x)} ${f(y - h)} L ${left.join(' L ')} L ${right.join(' L ')} Z`;
}

/** A row of conifers along a ridge line, with the ridge filled below them. */
export function treeline(opts: {
  seed: number;
  width: number;
  line: (x: number) => number;
  bottom: number;
  height: [number, number];
  spacing: number;
  gaps?: number;
}): string {
  const random = seeded(opts.seed);
  const trees: string[] = [];
  // Starts one spacing outside the picture and runs past the far side, so the edges show cut-off
  // trees and no bare strip. A spacing of 22 gives steps of 13.2 to 30.8.
  for (
    let x = -opts.spacing;
    x < opts.width + opts.spacing;
    x += opts.spacing * (0.6 + random() * 0.8)
  ) {
    // The chance, 0 to 1, of leaving a place empty. Without gaps no random value is drawn here, so
    // setting it reshapes the whole row as well as thinning it.
    if (opts.gaps && random() < opts.gaps) continue;
    const h = opts.height[0] + random() * (opts.height[1] - opts.height[0]);
    // The foot is sunk 4 units below the line, which hides the trunk's base in the filled ridge.
    trees.push(conifer(random, x, opts.line(x) + 4, h, h * (0.32 + random() * 0.12)));
  }
  return `${ridgePath(opts.line, opts.width, opts.bottom)} ${trees.join(' ')}`;
}

/** Small stars scattered over a box, fainter toward its bottom. */
export function stars(seed: number, count: number, w: number, h: number, color: string): string {
  const random = seeded(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random() * w;
    // The power crowds stars toward the top: a draw of 0.5 lands at about 0.33 of the height.
    const y = random() ** 1.6 * h;
    const r = 0.8 + random() * 1.8;
    const opacity = (0.25 + random() * 0.6) * (1 - (y / h) * 0.7);
    dots.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" opacity="${opacity.toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

/** A full moon with a soft halo; ids must be unique within one drawing. */
export function moonDisc(
  id: string,
  cx: number,
  cy: number,
  r: number,
  light: string,
  shade: string,
  halo: string,
): string {
  // The halo's fade begins at 0.35 of its 2.6 r radius, or 0.91 r, just behind the disc's edge.
  return `<defs>
  <radialGradient id="${id}-halo"><stop offset="0.35" stop-color="${halo}" stop-opacity="0.45"/><stop offset="1" stop-color="${halo}" stop-opacity="0"/></radialGradient>
  <radialGradient id="${id}-face" cx="42%" cy="40%" r="65%"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${shade}"/></radialGradient>
  <filter id="${id}-soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${f(r * 0.05)}"/></filter>
</defs>
<circle cx="${cx}" cy="${cy}" r="${f(r * 2.6)}" fill="url(#${id}-halo)"/>
<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-face)"/>
<g fill="${shade}" opacity="0.28" filter="url(#${id}-soft)">
  <ellipse cx="${f(cx - r * 0.3)}" cy="${f(cy - r * 0.28)}" rx="${f(r * 0.28)}" ry="${f(r * 0.2)}"/>
  <ellipse cx="${f(cx + r * 0.18)}" cy="${f(cy - r * 0.3)}" rx="${f(r * 0.17)}" ry="${f(r * 0.15)}"/>
  <ellipse cx="${f(cx + r * 0.33)}" cy="${f(cy - r * 0.02)}" rx="${f(r * 0.2)}" ry="${f(r * 0.17)}"/>
  <ellipse cx="${f(cx - r * 0.45)}" cy="${f(cy + r * 0.15)}" rx="${f(r * 0.2)}" ry="${f(r * 0.3)}"/>
  <ellipse cx="${f(cx - r * 0.05)}" cy="${f(cy + r * 0.35)}" rx="${f(r * 0.17)}" ry="${f(r * 0.12)}"/>
</g>`;
}

/** A vertical gradient from stops [offset 0..1, colour]. */
export function verticalGradient(id: string, stops: [number, string][]): string {
  // Offsets are measured on the box of the shape being filled, not the whole picture, and should
  // be given in rising order.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
}

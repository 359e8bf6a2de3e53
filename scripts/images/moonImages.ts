import { imagePhase, litPath } from './moonPhase';
import { palette } from './palette';

/** Picture width in points where the screens draw it largest (day card: 45). */
export const MOON_IMAGE_SIZE = 45;

type MoonSet = {
  folder: string;
  prefix: string;
  unlit: string;
  rim: string;
  litInner: string;
  litOuter: string;
  maria: string;
};

export const moonSets: Record<'regular' | 'red', MoonSet> = {
  regular: {
    folder: 'moon_small',
    prefix: 'regularmoon',
    unlit: '#1e2320',
    rim: 'rgba(214, 214, 214, 0.45)',
    litInner: palette.moon,
    litOuter: palette.moonShade,
    maria: '#8f8a7c',
  },
  red: {
    folder: 'redmoon_small',
    prefix: 'redmoondark',
    unlit: '#2a0907',
    rim: 'rgba(230, 22, 16, 0.6)',
    litInner: '#ff4a3a',
    litOuter: palette.red,
    maria: palette.darkRed,
  },
};

const namedImages: Record<number, string> = {
  8: 'firstquarter',
  14: 'fullmoon',
  21: 'thirdquarter',
  29: 'newmoon',
};

/** File name of image n (1 to 29) of a set, e.g. regularmoon-08-firstquarter_.png. */
export function moonFileName(set: MoonSet, n: number): string {
  const number = String(n).padStart(2, '0');
  const name = namedImages[n] ? `-${namedImages[n]}` : '';
  return `${set.prefix}-${number}${name}_.png`;
}

// Darker seas on the lit face, in the 100-unit drawing: cx, cy, rx, ry, rotation.
const maria: [number, number, number, number, number][] = [
  [34, 36, 13, 9, -20],
  [58, 33, 8, 7, 0],
  [66, 48, 9, 8, 15],
  [80, 40, 4, 5, 0],
  [28, 56, 9, 14, 10],
  [47, 66, 8, 6, -10],
  [60, 64, 5, 4, 0],
];

/** SVG of image n of a set: the dark disc, its rim, and the lit part with its seas. */
export function moonImageSvg(set: MoonSet, n: number): string {
  const lit = litPath(imagePhase(n), 50, 50, 44);
  const seas = maria
    .map(
      ([cx, cy, rx, ry, rot]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${rot} ${cx} ${cy})"/>`,
    )
    .join('');
  const litGroup = lit
    ? `<clipPath id="lit"><path d="${lit}"/></clipPath>
  <g clip-path="url(#lit)">
    <circle cx="50" cy="50" r="44" fill="url(#shade)"/>
    <g fill="${set.maria}" opacity="0.35" filter="url(#soft)">${seas}</g>
  </g>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <defs>
    <radialGradient id="shade" cx="45%" cy="42%" r="60%">
      <stop offset="0" stop-color="${set.litInner}"/>
      <stop offset="1" stop-color="${set.litOuter}"/>
    </radialGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2"/></filter>
  </defs>
  <circle cx="50" cy="50" r="44" fill="${set.unlit}" stroke="${set.rim}" stroke-width="2.5"/>
  ${litGroup}
</svg>`;
}

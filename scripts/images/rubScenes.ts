/*
 * Builds scene pictures as SVG text. Each exported function picks its own canvas size, prepares
 * ridge functions or lists of random shapes, and hands one body string to `svg`. Elements paint in
 * the order they are written, so the bodies run from sky to foreground and a moved line changes
 * what hides what. Random detail comes from numbered seeds, and an added or dropped draw shifts
 * the values that follow it. Text names no font here and relies on the renderer's default family.
 */
import { buckSvg } from './buck';
import { moonDisc, ridgeLine, ridgePath, stars, treeline, verticalGradient } from './elements';
import { palette } from './palette';
import { seeded } from './random';

const woods = palette.woods;
const f = (v: number) => v.toFixed(1);

/**
 * The viewBox equals the width and height, so coordinates in a body are plain units and rendering
 * at another width scales the whole picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The buck silhouette standing with its hooves on (x, y), `size` times its drawn size. */
const buck = (x: number, y: number, size: number, color: string, mirror = false) =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${mirror ? -size : size} ${size}) translate(-100 -200)">${buckSvg(color)}</g>`;

/** A buck in a cut field at first light, an orange sky over the treeline (3:2). */
export function buckAtDawn(): string {
  const [W, H] = [900, 600];
  const far = ridgeLine(31, W, 330, 18);
  const near = ridgeLine(32, W, 380, 14);
  // The sun spans y 314 to 406 and is painted before the trees, so they can cover it. The field
  // starts at 400 and hides the tree bottoms. In `buck`, transforms apply from right to left:
  // drawn point (100, 200) lands on (360, 520), and (70, 200) lands 30 × 1.15 to its left, at
  // 325.5.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#1b0b08'],
      [0.35, '#6b1d0e'],
      [0.6, '#e2621f'],
      [0.72, '#f7b35a'],
    ])}${verticalGradient('field', [
      [0, '#3a2a12'],
      [1, '#120c05'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="640" cy="360" r="46" fill="#ffd98a" opacity="0.9"/>
    <path d="${treeline({ seed: 33, width: W, line: far, bottom: H, height: [50, 90], spacing: 18 })}" fill="${woods[2]}"/>
    <path d="${treeline({ seed: 34, width: W, line: near, bottom: H, height: [70, 130], spacing: 30, gaps: 0.2 })}" fill="${woods[0]}"/>
    <rect y="400" width="${W}" height="200" fill="url(#field)"/>
    ${buck(360, 520, 1.15, '#0b0704')}`,
  );
}

/** A fresh rub: a sapling with its bark scraped pale at a buck's height (3:4, upright). */
export function rubTree(): string {
  const [W, H] = [600, 800];
  const random = seeded(41);
  const streaks: string[] = [];
  for (let i = 0; i < 26; i++) {
    // Streaks start within the pale patch, x 262 to 338. One starting at y 520 can run 110 down to
    // 630, past the patch's end at 530 and onto the bark.
    const x = 262 + random() * 76;
    const y = 300 + random() * 220;
    streaks.push(
      `<path d="M ${f(x)} ${f(y)} l ${f((random() - 0.5) * 6)} ${f(40 + random() * 70)}" stroke="rgba(120,80,40,${(0.3 + random() * 0.4).toFixed(2)})" stroke-width="${f(1 + random() * 3)}"/>`,
    );
  }
  const leaves: string[] = [];
  // Leaves use the same generator after the streaks have taken 26 × 6 = 156 draws, so another
  // streak count rearranges the leaves too.
  for (let i = 0; i < 160; i++) {
    const x = random() * W;
    const y = 640 + random() * 160;
    // The index stays within the four colours only while `random()` is below 1.
    const hue = ['#6b3a12', '#8a4b17', '#4d2a0e', '#a35d1d'][Math.floor(random() * 4)];
    leaves.push(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(6 + random() * 8)}" ry="${f(3 + random() * 4)}" fill="${hue}" transform="rotate(${f(random() * 180)} ${f(x)} ${f(y)})"/>`,
    );
  }
  return svg(
    W,
    H,
    `<defs>${verticalGradient('woods', [
      [0, '#1d2b1a'],
      [0.7, '#2d3a22'],
      [1, '#2a1d0f'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#woods)"/>
    <rect x="60" y="0" width="34" height="700" fill="#14100b" opacity="0.7"/>
    <rect x="470" y="0" width="46" height="700" fill="#14100b" opacity="0.6"/>
    <rect x="255" y="0" width="90" height="720" fill="#3b2a1b"/>
    <rect x="262" y="300" width="76" height="230" rx="18" fill="#e9cf9e"/>
    ${streaks.join('')}
    ${leaves.join('')}`,
  );
}

/** A trail-camera night frame: green-grey, a buck passing, the camera's stamp (4:3). */
export function trailCam(): string {
  const [W, H] = [800, 600];
  const random = seeded(51);
  const grain: string[] = [];
  for (let i = 0; i < 500; i++)
    grain.push(
      `<rect x="${f(random() * W)}" y="${f(random() * H)}" width="2" height="2" fill="#d8e8d0" opacity="${(random() * 0.25).toFixed(2)}"/>`,
    );
  // The grain covers the trees and the buck, but the stamp's band comes later and stays clear of
  // it. The pale dot is placed by hand: with the buck mirrored at scale 1.5, (346, 244) is its
  // drawn point (149.3, 29.3). Moving or resizing the buck means moving the dot as well.
  return svg(
    W,
    H,
    `<defs><radialGradient id="flash" cx="50%" cy="55%" r="65%"><stop offset="0" stop-color="#6f7f68"/><stop offset="1" stop-color="#101510"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#flash)"/>
    <rect x="90" y="0" width="40" height="600" fill="#2a3328"/>
    <rect x="640" y="0" width="56" height="600" fill="#232b21"/>
    ${buck(420, 500, 1.5, '#1a2119', true)}
    <circle cx="346" cy="244" r="5" fill="#f4fff0"/>
    ${grain.join('')}
    <rect y="556" width="${W}" height="44" fill="#000" opacity="0.75"/>
    <text x="20" y="588" font-size="30" fill="#e8f0e4">TRAIL CAM 2  05:42 AM  38°F</text>`,
  );
}

/** A snowy ridge at midday with dark firs and a buck on the skyline (3:2). */
export function snowyRidge(): string {
  const [W, H] = [900, 600];
  const ridge = ridgeLine(61, W, 360, 40);
  // The firs' line is the ridge lowered by 150, so both share one curve. The buck reads the
  // ridge's height at its own x and sinks 6 units into the snow, which avoids a gap under the
  // hooves.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#5f86b0'],
      [1, '#cfdce8'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="${treeline({ seed: 62, width: W, line: ridgeLine(63, W, 300, 20), bottom: H, height: [40, 80], spacing: 20 })}" fill="#3d5566"/>
    <path d="${ridgePath(ridge, W, H)}" fill="#f3f6fa"/>
    <path d="${treeline({ seed: 64, width: W, line: (x) => ridge(x) + 150, bottom: H, height: [160, 260], spacing: 120, gaps: 0.35 })}" fill="${woods[1]}"/>
    ${buck(300, ridge(300) + 6, 0.7, '#2a1e14')}`,
  );
}

/** A ladder stand on an oak under a full moon at dusk (2:3, upright). */
export function treeStand(): string {
  const [W, H] = [600, 900];
  const rungs: string[] = [];
  // Gives ten rungs, at y 420 to 816; 860 is excluded. They span x 330 to 390, exactly the space
  // between the two rails.
  for (let y = 420; y < 860; y += 44)
    rungs.push(`<rect x="330" y="${y}" width="60" height="7" fill="#1a1a1a"/>`);
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#0b0d1c'],
      [0.6, '#402033'],
      [1, '#c5552b'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars(71, 60, W, 400, '#f0f0f0')}
    ${moonDisc('moon', 170, 200, 70, palette.moon, palette.moonShade, '#f6f1df')}
    <path d="${treeline({ seed: 72, width: W, line: ridgeLine(73, W, 760, 20), bottom: H, height: [80, 140], spacing: 28 })}" fill="${woods[0]}"/>
    <rect x="400" y="120" width="70" height="780" fill="#0d0a08"/>
    <path d="M 430 260 L 560 170 L 566 180 L 440 280 Z" fill="#0d0a08"/>
    <rect x="322" y="380" width="8" height="520" fill="#1a1a1a"/>
    <rect x="390" y="380" width="8" height="520" fill="#1a1a1a"/>
    ${rungs.join('')}
    <rect x="300" y="372" width="110" height="12" fill="#222"/>
    <rect x="312" y="320" width="86" height="52" fill="#2b2b2b"/>`,
  );
}

/** A video's still: a dark frame, the show's name and a play button (4:3). */
export function videoStill(title: string, seed: number): string {
  const [W, H] = [640, 480];
  const line = ridgeLine(seed, W, 330, 30);
  // The play triangle's corners average to about (320.7, 220), so it looks centred in the circle
  // at (320, 220) although its box reaches further right.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#101418'],
      [1, '#3b2b22'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <path d="${treeline({ seed: seed + 1, width: W, line, bottom: H, height: [70, 140], spacing: 30 })}" fill="${woods[0]}"/>
    <circle cx="320" cy="220" r="62" fill="#000" opacity="0.55"/>
    <path d="M 300 185 L 300 255 L 362 220 Z" fill="#ffffff"/>
    <rect y="400" width="${W}" height="80" fill="#000" opacity="0.7"/>
    <text x="24" y="452" font-size="42" fill="#ffffff">${title}</text>
    <rect x="520" y="20" width="100" height="34" rx="4" fill="${palette.red}"/>
    <text x="536" y="48" font-size="30" fill="#ffffff">VIDEO</text>`,
  );
}

/** The sponsor banner under the feed: wood grain, the maker's name and a line (6:1). */
export function antlerwoodBanner(): string {
  const [W, H] = [1080, 180];
  const random = seeded(81);
  const grain: string[] = [];
  for (let i = 0; i < 40; i++) {
    const y = random() * H;
    // `T` mirrors the control point, so the right half bends opposite to the left. A control
    // offset of 15 moves the curve 7.5 down at x 270 and 7.5 up at x 810.
    grain.push(
      `<path d="M 0 ${f(y)} Q 270 ${f(y + (random() - 0.5) * 30)} 540 ${f(y)} T 1080 ${f(y)}" fill="none" stroke="rgba(0,0,0,${(0.15 + random() * 0.25).toFixed(2)})" stroke-width="${f(1 + random() * 2)}"/>`,
    );
  }
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#4a2f18"/>
    ${grain.join('')}
    <rect x="8" y="8" width="${W - 16}" height="${H - 16}" fill="none" stroke="#d9b27c" stroke-width="4"/>
    ${buck(120, 150, 0.62, '#1b1006')}
    <text x="200" y="116" font-size="80" fill="#f3e2c0">ANTLERWOOD</text>
    <text x="690" y="82" font-size="32" fill="#f3e2c0">STANDS · BLINDS · GEAR</text>
    <text x="690" y="126" font-size="32" fill="${palette.red}">BUILT FOR THE RUT</text>`,
  );
}

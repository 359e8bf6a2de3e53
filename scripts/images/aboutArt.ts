/** The About screen's portrait and signature, and the developer panels' logo. */
import { moonDisc, ridgeLine, ridgePath, stars, treeline, verticalGradient } from './elements';
import { palette } from './palette';

const woods = palette.woods;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export const PORTRAIT_SIZE = { width: 400, height: 460 };

/** The expert at dusk: head and shoulders in a cap, a bow over the shoulder, the moon behind. */
export function aboutPortrait(): string {
  const { width: w, height: h } = PORTRAIT_SIZE;
  const far = ridgeLine(41, w, 300, 10);
  const near = ridgeLine(42, w, 352, 8);
  return svg(
    w,
    h,
    `<defs>${verticalGradient('sky', [
      [0, palette.night],
      [0.45, palette.dusk],
      [0.72, palette.ember],
      [1, palette.darkRed],
    ])}</defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>
    ${stars(43, 40, w, 220, palette.moon)}
    ${moonDisc('about-moon', 300, 120, 46, palette.moon, palette.moonShade, palette.glow)}
    <path d="${ridgePath(far, w, h)}" fill="${woods[2]}" opacity="0.9"/>
    <path d="${treeline({ seed: 44, width: w, line: near, bottom: h, height: [40, 90], spacing: 22 })}" fill="${woods[0]}"/>
    <g fill="#050505">
      <path d="M 262 150 C 300 210 312 300 292 460 L 284 460 C 302 300 292 214 256 156 Z"/>
      <path d="M 60 460 C 66 380 100 350 160 338 L 240 338 C 300 350 334 380 340 460 Z"/>
      <path d="M 172 296 L 228 296 L 234 344 C 216 360 184 360 166 344 Z"/>
      <ellipse cx="202" cy="250" rx="50" ry="60"/>
      <ellipse cx="252" cy="254" rx="9" ry="15"/>
      <path d="M 152 228 C 148 170 176 148 204 148 C 234 148 258 172 254 228 Z"/>
      <path d="M 176 218 C 146 218 112 224 92 240 C 122 242 156 236 184 230 Z"/>
    </g>
    <path d="M 152 228 C 148 170 176 148 204 148 C 234 148 258 172 254 228 Z" fill="${palette.red}" opacity="0.2"/>
    <path d="M 262 150 C 300 210 312 300 292 460" fill="none" stroke="${palette.red}" stroke-width="1.5" opacity="0.5"/>`,
  );
}

export const SIGNATURE_SIZE = { width: 240, height: 80 };

/** A handwritten signature in white strokes on a clear ground. */
export function signature(): string {
  const { width: w, height: h } = SIGNATURE_SIZE;
  const strokes = [
    // T: the bar, then the stem sweeping into the first name
    'M 14 22 C 30 14 58 12 76 16',
    'M 44 18 C 40 34 34 50 28 60 C 26 64 32 64 36 58 C 42 50 48 44 54 46 C 58 48 54 56 58 56 C 64 56 66 46 72 46 C 78 46 74 56 80 56 C 86 56 88 42 92 34 C 90 46 88 54 94 56 C 100 56 104 46 110 46 C 116 46 112 56 118 56',
    // W and the rest of the family name
    'M 126 30 C 128 42 130 52 134 58 C 138 50 140 42 144 38 C 146 46 148 54 152 58 C 158 48 162 36 166 26',
    'M 166 50 C 172 46 176 42 172 40 C 166 40 164 54 172 56 C 178 56 182 50 186 46 C 190 50 194 56 200 56 C 196 52 192 46 190 40 M 186 56 C 192 50 198 44 204 40',
    'M 206 56 C 212 44 218 26 218 20 C 214 30 212 48 214 56 C 218 58 222 52 226 48',
    // the underline flourish
    'M 24 70 C 80 62 160 62 232 66',
  ];
  return svg(
    w,
    h,
    `<g fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${strokes
      .map((d) => `<path d="${d}"/>`)
      .join('')}</g>`,
  );
}

/** The panels' logo: the red moon and the name in outlined letters, 231 × 51 points. */
export function panelLogo(): string {
  return svg(
    231,
    51,
    `<defs><clipPath id="disc"><circle cx="25.5" cy="25.5" r="20"/></clipPath></defs>
    <circle cx="25.5" cy="25.5" r="20" fill="${palette.red}"/>
    <circle cx="17" cy="20.5" r="15.5" fill="#000000" opacity="0.55" clip-path="url(#disc)"/>
    <text x="56" y="43" font-family="Teko" font-weight="700" font-size="46" letter-spacing="2.5" fill="#ffffff" stroke="#000000" stroke-width="3" stroke-linejoin="round" paint-order="stroke">RUTTIDE</text>`,
  );
}

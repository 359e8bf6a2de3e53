/** The About screen's portrait and the developer panels' logo. */
import { moonDisc, ridgeLine, ridgePath, stars, treeline, verticalGradient } from './elements';
import { palette } from './palette';

const woods = palette.woods;

/**
 * The viewBox equals the pixel size, so one drawing unit is one unit of width. The body goes in
 * unescaped and must already be valid SVG.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Sky, stars and ridges follow this size, but the figure and the moon use fixed coordinates and
 * would stay where they are if it changed.
 */
export const PORTRAIT_SIZE = { width: 400, height: 460 };

/** The expert at dusk: head and shoulders in a cap, a bow over the shoulder, the moon behind. */
export function aboutPortrait(): string {
  const { width: w, height: h } = PORTRAIT_SIZE;
  // Neither ridge strays from its base by more than about 1.6 times its amplitude: the far one
  // stays above y = 317 and the near one below y = 339, so they can't cross.
  const far = ridgeLine(41, w, 300, 10);
  const near = ridgeLine(42, w, 352, 8);
  // Later shapes cover earlier ones, so the order runs from sky to figure. The last two paths
  // repeat the cap's outline and the bow's outer curve from the black group to tint them red;
  // reshape both copies together.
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

/** The panels' logo: the red moon and the name in outlined letters, 231 × 51 points. */
export function panelLogo(): string {
  // The dark circle starts at x = 1.5, left of the disc's edge at 5.5, so the clip keeps it from
  // spilling out; what it leaves uncovered is the bright crescent on the right. With the stroke
  // painted first, the fill hides its inner half and the letters keep their full weight.
  return svg(
    231,
    51,
    `<defs><clipPath id="disc"><circle cx="25.5" cy="25.5" r="20"/></clipPath></defs>
    <circle cx="25.5" cy="25.5" r="20" fill="${palette.red}"/>
    <circle cx="17" cy="20.5" r="15.5" fill="#000000" opacity="0.55" clip-path="url(#disc)"/>
    <text x="56" y="43" font-family="Teko" font-weight="700" font-size="46" letter-spacing="2.5" fill="#ffffff" stroke="#000000" stroke-width="3" stroke-linejoin="round" paint-order="stroke">RUTTIDE</text>`,
  );
}

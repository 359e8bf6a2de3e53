/*
 * Composes the app's larger backgrounds, intro pictures, portrait and logo as SVG strings. Ridge
 * functions give a height for an x, and the same function can shape a hill, carry a treeline or
 * place a buck or pin on the ground. Bodies are painted back to front, with mist, fog and fades
 * set between layers to veil only what is already drawn. Nothing is written to disk here; the
 * functions return text for a renderer.
 */
import { buckSvg } from './buck';
import { moonDisc, ridgeLine, ridgePath, stars, treeline, verticalGradient } from './elements';
import { palette } from './palette';
import { seeded } from './random';

/**
 * The shared 1:2 canvas of the tall pictures. `appIntro`, `headshot` and `headerLogo` use their
 * own sizes, so their ridges must be given those widths instead.
 */
const W = 1080;
const H = 2160;
const woods = palette.woods;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Intro card 1: a full moon rising over a treeline at night. */
export function introCard1(): string {
  const far = ridgeLine(11, W, 1290, 40);
  const mid = ridgeLine(12, W, 1420, 50);
  const near = ridgeLine(13, W, 1560, 60);
  // The mist lies over the far trees and under the two nearer rows, so only the distance looks
  // hazy. Its gradient is transparent at both ends, which keeps the band from showing hard edges
  // at y 1240 and 1460.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#020405'],
      [0.45, '#07120d'],
      [0.62, '#14261a'],
      [1, '#020403'],
    ])}
    ${verticalGradient('mist', [
      [0, 'rgba(90,110,95,0)'],
      [0.5, 'rgba(90,110,95,0.22)'],
      [1, 'rgba(90,110,95,0)'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars(101, 140, W, 1100, '#dfe6df')}
    ${moonDisc('moon', 640, 880, 190, palette.moon, palette.moonShade, '#f6f1df')}
    <path d="${treeline({ seed: 21, width: W, line: far, bottom: H, height: [120, 200], spacing: 34 })}" fill="${woods[3]}"/>
    <rect y="1240" width="${W}" height="220" fill="url(#mist)"/>
    <path d="${treeline({ seed: 22, width: W, line: mid, bottom: H, height: [200, 320], spacing: 52 })}" fill="${woods[1]}"/>
    <path d="${treeline({ seed: 23, width: W, line: near, bottom: H, height: [380, 560], spacing: 96, gaps: 0.15 })}" fill="${woods[0]}"/>`,
  );
}

/**
 * The id needs to be unique only within one picture, so both dusk cards can use `sky`.
 */
const duskSky = (id: string) =>
  verticalGradient(id, [
    [0, '#050203'],
    [0.3, palette.dusk],
    [0.5, palette.ember],
    [0.6, palette.darkRed],
    [0.67, '#d8401c'],
    [0.72, '#f08a3c'],
  ]);

/** A map pin in the theme red, its point at (x, y). */
function pin(x: number, y: number, size: number): string {
  // `size` is the width of the head, not the pin's height: at 70 the radius is 35 and the top lies
  // 3.1 × 35 = 108.5 above the point.
  const r = size / 2;
  // The arc's ends are exactly one diameter apart, so it is a half circle over the top. The curves
  // on either side mirror each other down to the point.
  return `<path d="M ${x} ${y} C ${x - r * 0.35} ${y - r * 1.2} ${x - r} ${y - r * 1.55} ${x - r} ${y - r * 2.1}
    A ${r} ${r} 0 1 1 ${x + r} ${y - r * 2.1} C ${x + r} ${y - r * 1.55} ${x + r * 0.35} ${y - r * 1.2} ${x} ${y} Z"
    fill="${palette.red}"/><circle cx="${x}" cy="${y - r * 2.1}" r="${r * 0.4}" fill="${palette.dusk}"/>`;
}

/** Intro card 2: ridges at dusk fading into the distance, a saved spot marked on the near one. */
export function introCard2(): string {
  // Listed from far to near, because this is also the paint order: a nearer ridge must cover the
  // foot of the one behind.
  const layers = [
    { seed: 31, base: 1180, amp: 70, fill: '#6b1d14' },
    { seed: 32, base: 1300, amp: 90, fill: '#3e1410' },
    { seed: 33, base: 1440, amp: 100, fill: woods[2] },
    { seed: 34, base: 1600, amp: 110, fill: woods[1] },
  ];
  const ridges = layers
    .map(
      ({ seed, base, amp, fill }) =>
        `<path d="${ridgePath(ridgeLine(seed, W, base, amp), W, H)}" fill="${fill}"/>`,
    )
    .join('');
  const near = ridgeLine(35, W, 1760, 70);
  // The pin calls `ridgeLine` again with the last layer's seed, base and swing to find that
  // ridge's height at x 690. Change them in both places, or the pin floats or sinks.
  return svg(
    W,
    H,
    `<defs>${duskSky('sky')}
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffd08a" stop-opacity="0.9"/><stop offset="1" stop-color="#ff7a2a" stop-opacity="0"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="380" cy="1190" r="330" fill="url(#sun)"/>
    ${stars(102, 40, W, 600, '#f3d9c9')}
    ${ridges}
    <path d="${treeline({ seed: 36, width: W, line: near, bottom: H, height: [140, 300], spacing: 70, gaps: 0.35 })}" fill="${woods[0]}"/>
    ${pin(690, ridgeLine(34, W, 1600, 110)(690) + 6, 70)}`,
  );
}

/** Intro card 3: a buck on a ridge crest against the dusk, a crescent moon above. */
export function introCard3(): string {
  const crest = ridgeLine(41, W, 1500, 45);
  const back = ridgeLine(42, W, 1380, 60);
  // The left edge of the buck drawing, not its middle: the hooves fall between 250 + 70 × 3 = 460
  // and 250 + 152 × 3 = 706.
  const buckX = 250;
  // Hooves at local x 70 to 152, scale 3: stand on the lowest point of the crest under them.
  const buckY = Math.max(...[70, 93, 134, 152].map((x) => crest(buckX + x * 3))) + 6;
  // The buck is drawn with its ground at local y 200, so at scale 3 it is lifted by 600 to stand
  // at `buckY`. It shares the crest's colour, and the two merge into one silhouette.
  return svg(
    W,
    H,
    `<defs>${duskSky('sky')}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars(103, 60, W, 800, '#f3d9c9')}
    <path d="M 760 430 A 90 90 0 1 1 700 590 A 72 72 0 1 0 760 430 Z" fill="${palette.moon}" opacity="0.95"/>
    <path d="${treeline({ seed: 43, width: W, line: back, bottom: H, height: [90, 170], spacing: 40, gaps: 0.2 })}" fill="#3a120e"/>
    <path d="${ridgePath(crest, W, H)}" fill="${palette.night}"/>
    <g transform="translate(${buckX} ${buckY - 600}) scale(3)">${buckSvg(palette.night)}</g>`,
  );
}

/** Intro start page: the name over a red moon, a buck on the ridge before it, fading to black. */
export function appIntro(): string {
  const w = 1080;
  const h = 1350;
  const crest = ridgeLine(51, w, 1060, 30);
  const trees = ridgeLine(52, w, 1010, 40);
  const buckX = 330;
  // Takes the largest y because y grows downwards. The scale 2.2 is repeated in the group below
  // and in its lift of 200 × 2.2 = 440; the three must change together.
  const buckY = Math.max(...[70, 93, 134, 152].map((x) => crest(buckX + x * 2.2))) + 4;
  // The halo starts fading at radius 280, but the moon covers it up to 340. The blur filter's area
  // is widened by 30% a side so that the soft edges of the patches are not cut off. The fade to
  // black comes after the buck and before the title, which therefore keeps its full brightness.
  return svg(
    w,
    h,
    `<defs>
      <radialGradient id="redmoon" cx="45%" cy="40%" r="60%"><stop offset="0" stop-color="#ff5340"/><stop offset="0.7" stop-color="${palette.red}"/><stop offset="1" stop-color="${palette.darkRed}"/></radialGradient>
      <radialGradient id="halo"><stop offset="0.5" stop-color="${palette.red}" stop-opacity="0.35"/><stop offset="1" stop-color="${palette.red}" stop-opacity="0"/></radialGradient>
      <filter id="soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="14"/></filter>
      ${verticalGradient('fade', [
        [0, 'rgba(0,0,0,0)'],
        [0.75, 'rgba(0,0,0,0)'],
        [1, '#000000'],
      ])}
    </defs>
    <rect width="${w}" height="${h}" fill="#000000"/>
    ${stars(104, 70, w, 700, '#e8d8d0')}
    <circle cx="540" cy="720" r="560" fill="url(#halo)"/>
    <circle cx="540" cy="720" r="340" fill="url(#redmoon)"/>
    <g fill="${palette.darkRed}" opacity="0.3" filter="url(#soft)">
      <ellipse cx="440" cy="610" rx="90" ry="60"/><ellipse cx="610" cy="600" rx="55" ry="48"/>
      <ellipse cx="660" cy="720" rx="70" ry="56"/><ellipse cx="380" cy="780" rx="60" ry="90"/>
    </g>
    <path d="${treeline({ seed: 53, width: w, line: trees, bottom: h, height: [70, 150], spacing: 34, gaps: 0.25 })}" fill="#120607"/>
    <path d="${ridgePath(crest, w, h)}" fill="#000000"/>
    <g transform="translate(${buckX} ${buckY - 440}) scale(2.2)">${buckSvg('#000000')}</g>
    <rect width="${w}" height="${h}" fill="url(#fade)"/>
    <text x="540" y="250" text-anchor="middle" font-family="Teko" font-weight="700" font-size="230" letter-spacing="18" fill="#ffffff">RUTTIDE</text>
    <rect x="380" y="282" width="320" height="8" fill="${palette.red}"/>`,
  );
}

/** Registration background: dark timber in fog, black and white. */
export function brixBackground(): string {
  const random = (() => {
    let a = 7;
    // A multiplicative generator modulo a prime: from a nonzero start the state never reaches 0,
    // so results lie strictly between 0 and 1. From 7 the first state is 117649. Products stay far
    // below 2^53 and are exact.
    return () => (a = (a * 16807) % 2147483647) / 2147483647;
  })();
  // Calls share one generator, four draws a trunk, so changing the 40 back trunks also rearranges
  // the nearer ones.
  const trunks = (count: number, shade: string, minW: number, maxW: number) => {
    const shapes: string[] = [];
    for (let i = 0; i < count; i++) {
      const x = random() * W;
      // Between -200 and 0, so a trunk's top end is never seen inside the picture.
      const top = random() * 200 - 200;
      const wTop = minW + random() * (maxW - minW);
      const lean = (random() - 0.5) * 40;
      // The foot is 1.5 times as wide as the top. With x 500, width 20 and lean 10, the top spans
      // 490 to 510 and the foot 495 to 525.
      shapes.push(
        `M ${(x - wTop / 2).toFixed(1)} ${top.toFixed(1)} L ${(x + wTop / 2).toFixed(1)} ${top.toFixed(1)} L ${(x + lean + wTop * 0.75).toFixed(1)} ${H} L ${(x + lean - wTop * 0.75).toFixed(1)} ${H} Z`,
      );
    }
    // The outlines all run the same way round, so trunks that overlap in this single path fill
    // solid instead of cutting holes.
    return `<path d="${shapes.join(' ')}" fill="${shade}"/>`;
  };
  // The back trunks lie under both fog bands, the middle ones under the second only, and the front
  // ones under neither; that gives the depth.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('air', [
      [0, '#0a0a0a'],
      [0.55, '#262626'],
      [0.75, '#1a1a1a'],
      [1, '#050505'],
    ])}
    ${verticalGradient('fog', [
      [0, 'rgba(120,120,120,0)'],
      [0.6, 'rgba(120,120,120,0.28)'],
      [1, 'rgba(120,120,120,0)'],
    ])}
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#air)"/>
    ${trunks(40, '#2e2e2e', 8, 18)}
    <rect y="900" width="${W}" height="700" fill="url(#fog)"/>
    ${trunks(18, '#161616', 22, 40)}
    <rect y="1100" width="${W}" height="600" fill="url(#fog)"/>
    ${trunks(7, '#070707', 60, 110)}
    <path d="${ridgePath(ridgeLine(61, W, 1900, 30), W, H)}" fill="#060606"/>
    <rect width="${W}" height="${H}" fill="url(#vignette)"/>`,
  );
}

/** Calendar background: dark woods under a deep green night, a small moon high up. */
export function calendarBackground(): string {
  // Each nearer row of trees has a lower base, taller trees and a darker green, and covers the row
  // before it.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('sky', [
      [0, '#020504'],
      [0.5, '#0a1a10'],
      [0.72, '#173020'],
      [1, '#040806'],
    ])}</defs>
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    ${stars(105, 90, W, 1200, '#cfe0d2')}
    ${moonDisc('moon', 820, 330, 60, '#dfe7dc', '#a9b7a8', '#cfe0d2')}
    <path d="${treeline({ seed: 71, width: W, line: ridgeLine(72, W, 1480, 40), bottom: H, height: [120, 220], spacing: 36 })}" fill="${woods[2]}"/>
    <path d="${treeline({ seed: 73, width: W, line: ridgeLine(74, W, 1640, 50), bottom: H, height: [220, 360], spacing: 60 })}" fill="${woods[1]}"/>
    <path d="${treeline({ seed: 75, width: W, line: ridgeLine(76, W, 1860, 50), bottom: H, height: [380, 600], spacing: 110, gaps: 0.2 })}" fill="${woods[0]}"/>`,
  );
}

/** Weather background: low storm clouds over a ridge of dark timber, a pale break near the top. */
export function weatherBackground(): string {
  const random = seeded(91);
  const clouds = (count: number, top: number, depth: number, shade: string, opacity: number) => {
    const puffs: string[] = [];
    for (let i = 0; i < count; i++) {
      // Centres range from -100 to 1180, so clouds also run off both sides instead of thinning out
      // at the edges.
      const cx = random() * (W + 200) - 100;
      const cy = top + random() * depth;
      const rx = 140 + random() * 220;
      const ry = 50 + random() * 70;
      puffs.push(
        `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}"/>`,
      );
    }
    // Opacity is set on the group, so overlapping puffs blend as one shape without darker patches
    // where they cross.
    return `<g fill="${shade}" opacity="${opacity}">${puffs.join('')}</g>`;
  };
  // The cloud centres lie in overlapping bands, y 80 to 580, 420 to 940 and 780 to 1200, each
  // darker than the last. The pale break is painted first, so clouds drift across it.
  return svg(
    W,
    H,
    `<defs>${verticalGradient('storm', [
      [0, '#1b2226'],
      [0.3, '#2c363b'],
      [0.55, '#1a2224'],
      [0.8, '#0c1210'],
      [1, '#040605'],
    ])}
    <radialGradient id="break" cx="0.7" cy="0.2" r="0.35"><stop offset="0" stop-color="#8e9ea3" stop-opacity="0.55"/><stop offset="1" stop-color="#8e9ea3" stop-opacity="0"/></radialGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#storm)"/>
    <rect width="${W}" height="${H}" fill="url(#break)"/>
    ${clouds(14, 80, 500, '#4a565b', 0.35)}
    ${clouds(12, 420, 520, '#232c30', 0.55)}
    ${clouds(10, 780, 420, '#151b1d', 0.6)}
    <path d="${treeline({ seed: 93, width: W, line: ridgeLine(94, W, 1500, 45), bottom: H, height: [120, 220], spacing: 36 })}" fill="${woods[1]}"/>
    <path d="${treeline({ seed: 95, width: W, line: ridgeLine(96, W, 1700, 50), bottom: H, height: [240, 380], spacing: 64 })}" fill="${woods[0]}"/>
    <path d="${ridgePath(ridgeLine(97, W, 1960, 30), W, H)}" fill="#030504"/>`,
  );
}

/** The expert's round portrait: a hunter in a cap, drawn in shadow against the woods, red rim. */
export function headshot(): string {
  // The red rim is a slightly larger figure behind the dark one, shifted 3 left. At the head its
  // left edge is 65 against 72, while on the right 129 stays hidden behind 132. The outer ring
  // covers radius 92 to 98 and so hides the clip's edge at 94.
  return svg(
    200,
    200,
    `<defs>
      <radialGradient id="ground" cx="0.5" cy="0.35" r="0.7"><stop offset="0" stop-color="${woods[5]}"/><stop offset="1" stop-color="${woods[0]}"/></radialGradient>
      <clipPath id="round"><circle cx="100" cy="100" r="94"/></clipPath>
    </defs>
    <g clip-path="url(#round)">
      <rect width="200" height="200" fill="url(#ground)"/>
      <path d="${treeline({ seed: 81, width: 200, line: ridgeLine(82, 200, 150, 6), bottom: 200, height: [30, 60], spacing: 14 })}" fill="${woods[1]}" opacity="0.8"/>
      <g fill="${palette.red}" transform="translate(-3 0)">
        <path d="M 20 210 C 24 170 46 152 78 146 L 122 146 C 154 152 176 170 180 210 Z"/>
        <ellipse cx="100" cy="96" rx="32" ry="38"/>
      </g>
      <g fill="#0b0f0c">
        <path d="M 22 210 C 26 172 48 154 80 148 L 120 148 C 152 154 174 172 178 210 Z"/>
        <path d="M 84 124 L 116 124 L 120 150 C 110 160 90 160 80 150 Z"/>
        <ellipse cx="102" cy="98" rx="30" ry="37"/>
        <ellipse cx="132" cy="100" rx="6" ry="10"/>
        <path d="M 74 92 C 70 100 66 106 68 110 C 70 112 74 112 76 112 Z"/>
        <path d="M 72 106 C 74 134 88 142 100 142 C 112 142 126 132 130 104 C 118 118 84 118 72 106 Z"/>
        <path d="M 70 84 C 68 52 88 40 104 40 C 122 40 138 54 136 84 Z"/>
        <path d="M 92 78 C 76 78 56 82 42 92 C 60 94 80 90 96 86 Z"/>
      </g>
      <path d="M 70 84 C 68 52 88 40 104 40 C 122 40 138 54 136 84 Z" fill="${palette.red}" opacity="0.18"/>
      <path d="M 76 62 C 80 52 86 48 92 46 L 92 60 Z" fill="${palette.red}"/>
    </g>
    <circle cx="100" cy="100" r="95" fill="none" stroke="${palette.red}" stroke-width="6"/>`,
  );
}

/** The header logo: a red moon with its shadow, then the name. 161 × 35 points. */
export function headerLogo(): string {
  // The shadow's centre is 6 left of and 3.5 above the moon's, which leaves the bright part at the
  // lower right.
  return svg(
    161,
    35,
    `<circle cx="17.5" cy="17.5" r="14" fill="${palette.red}"/>
    <circle cx="11.5" cy="14" r="11" fill="#000000" opacity="0.55"/>
    <text x="38" y="30" font-family="Teko" font-weight="700" font-size="36" letter-spacing="1.5" fill="#ffffff">RUTTIDE</text>`,
  );
}

/*
 * Draws the journal's two pictures as SVG text: a tall background painted from back to front, and
 * a white signature with nothing behind it. The planks and the pencilled notes are generated from
 * random values, while the notebook, pencil and cartridge have fixed coordinates. Changing W or H
 * therefore resizes the table and the dark overlays but leaves those objects where they are.
 */
import { verticalGradient } from './elements';
import { palette } from './palette';
import { seeded } from './random';

const W = 1080;
const H = 2160;

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const f = (v: number) => v.toFixed(1);

/** Wood planks seen from above: long boards with a faint grain, darkened to 40 percent. */
function planks(random: () => number): string {
  const boards: string[] = [];
  const boardW = 180;
  // At 1080 wide this gives six boards, each 4 units narrower than its pitch so that a seam shows
  // between them.
  for (let i = 0; i * boardW < W; i++) {
    const x = i * boardW;
    // Runs from 40 to 57; the offsets below turn it into a brown between rgb(58,48,34) and
    // rgb(75,65,51).
    const shade = 40 + Math.floor(random() * 18);
    boards.push(
      `<rect x="${x}" y="0" width="${boardW - 4}" height="${H}" fill="rgb(${shade + 18},${shade + 8},${shade - 6})"/>`,
    );
    for (let g = 0; g < 14; g++) {
      const gx = x + 8 + random() * (boardW - 20);
      const wave = 6 + random() * 14;
      const d = [`M ${f(gx)} 0`];
      // Eighteen curves of 120 units end exactly at the bottom edge. Both the bend and the end
      // point are offset from gx, not from the previous point, so a grain line wavers without
      // drifting across the board.
      for (let y = 120; y <= H; y += 120)
        d.push(
          `Q ${f(gx + (random() - 0.5) * wave * 2)} ${y - 60} ${f(gx + (random() - 0.5) * wave)} ${y}`,
        );
      boards.push(
        `<path d="${d.join(' ')}" fill="none" stroke="rgba(20,10,4,${(0.25 + random() * 0.3).toFixed(2)})" stroke-width="${f(1 + random() * 2.5)}"/>`,
      );
    }
    // a knot now and then
    if (random() < 0.6) {
      // The margin of 30 exceeds the largest horizontal radius, 20, so a knot never crosses a
      // seam.
      const kx = x + 30 + random() * (boardW - 60);
      const ky = 200 + random() * (H - 400);
      boards.push(
        `<ellipse cx="${f(kx)}" cy="${f(ky)}" rx="${f(10 + random() * 10)}" ry="${f(22 + random() * 20)}" fill="rgba(25,12,5,0.55)"/>`,
      );
    }
  }
  return boards.join('');
}

/**
 * The journal's background: an open field notebook with a pencil and a spent cartridge on a
 * plank table, dimmed so white text reads well over it.
 */
export function journalBackground(): string {
  // One generator serves the notes first and the planks afterwards, when the template below is
  // evaluated. Changing how many values the notes draw changes the boards as well.
  const random = seeded(2024);
  const lines: string[] = [];
  // Eighteen ruled lines per page, from y = 880 to 1662, each dipping 8 units toward the spine.
  for (let y = 880; y < 1700; y += 46) {
    lines.push(
      `<path d="M 170 ${y} L 520 ${y + 8}" stroke="#9fb3c8" stroke-width="3" opacity="0.6"/>`,
    );
    lines.push(
      `<path d="M 560 ${y + 8} L 910 ${y}" stroke="#9fb3c8" stroke-width="3" opacity="0.6"/>`,
    );
  }
  // pencilled notes: short wavy strokes on the left page
  const notes: string[] = [];
  // The rows share the rules' spacing of 46 and start 8 units higher, so the nine notes sit just
  // above the first nine lines.
  for (let row = 0; row < 9; row++) {
    const y = 872 + row * 46;
    let x = 190;
    const end = 300 + random() * 200;
    const d = [`M ${x} ${y}`];
    // The last stroke may pass end by up to 22 units. As end stays below 500, the writing still
    // stops before the spine at x = 532.
    while (x < end) {
      x += 12 + random() * 10;
      // The bend lies 14 to 22 units above the row and the stroke ends 0 to 4 below it, which
      // makes the humps of handwriting.
      d.push(`Q ${f(x - 6)} ${f(y - 14 - random() * 8)} ${f(x)} ${f(y + random() * 4)}`);
    }
    notes.push(
      `<path d="${d.join(' ')}" fill="none" stroke="#3a3a3a" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  // The two full-size rectangles must stay last, since they darken everything beneath them. The
  // final one leaves 40 percent of the brightness: a page red of 239 shows as about 96 in the
  // middle, where the lamp gradient is clear. The pencil and cartridge are laid out level and then
  // turned as groups, so edit their parts in unrotated coordinates.
  return svg(
    W,
    H,
    `<defs>
      ${verticalGradient('page', [
        [0, '#efe6cf'],
        [1, '#d8cba8'],
      ])}
      <radialGradient id="lamp" cx="0.5" cy="0.55" r="0.7"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.8"/></radialGradient>
    </defs>
    ${planks(random)}
    <g transform="rotate(-6 540 1280)">
      <path d="M 140 800 L 540 830 L 940 800 L 960 1760 L 540 1790 L 120 1760 Z" fill="#1b140e" opacity="0.6" transform="translate(18 22)"/>
      <path d="M 150 790 L 540 820 L 540 1780 L 130 1750 Z" fill="url(#page)"/>
      <path d="M 540 820 L 930 790 L 950 1750 L 540 1780 Z" fill="url(#page)"/>
      <path d="M 532 820 L 548 820 L 548 1780 L 532 1780 Z" fill="#b9ab87"/>
      ${lines.join('')}
      ${notes.join('')}
      <g transform="translate(700 1040) scale(1.6)" fill="none" stroke="${palette.red}" stroke-width="5">
        <circle cx="0" cy="0" r="40"/>
        <path d="M -58 0 L -22 0 M 22 0 L 58 0 M 0 -58 L 0 -22 M 0 22 L 0 58"/>
      </g>
    </g>
    <g transform="rotate(28 820 1850)">
      <rect x="560" y="1830" width="520" height="34" rx="4" fill="#d9a323"/>
      <rect x="560" y="1830" width="520" height="11" fill="#f0c24a"/>
      <rect x="1080" y="1830" width="46" height="34" fill="#b8b8b8"/>
      <rect x="1126" y="1830" width="40" height="34" rx="6" fill="#d97a8a"/>
      <path d="M 560 1830 L 500 1847 L 560 1864 Z" fill="#e8c9a0"/>
      <path d="M 518 1842 L 500 1847 L 518 1852 Z" fill="#2b2b2b"/>
    </g>
    <g transform="rotate(-35 300 480)">
      <rect x="240" y="440" width="150" height="52" rx="6" fill="#b07a2a"/>
      <rect x="390" y="446" width="24" height="40" rx="4" fill="#8c5c1c"/>
      <rect x="240" y="440" width="150" height="14" fill="#d9a54a" opacity="0.7"/>
    </g>
    <rect width="${W}" height="${H}" fill="url(#lamp)"/>
    <rect width="${W}" height="${H}" fill="#000" opacity="0.6"/>`,
  );
}

/** The expert's signature in white: a quick hand-written stroke of an initial and a surname. */
export function signatureWhite(): string {
  // Each entry becomes a path of its own. The small letters are joined into one string because
  // their second and third pieces begin with C and need the current point left by the piece
  // before.
  const strokes = [
    // a looped capital
    'M 18 70 C 10 40 30 12 52 16 C 70 20 62 48 40 56 C 30 60 24 58 30 50 C 44 36 60 60 56 84',
    // a flowing run of small letters
    [
      'M 64 60 C 70 48 76 48 78 60 C 80 70 86 70 90 56 C 94 46 100 48 100 60 C 100 70 108 72 112 58',
      'C 116 44 124 44 124 58 C 124 72 132 72 138 56 C 142 46 150 42 152 56 C 154 70 162 70 168 54',
      'C 172 40 182 36 184 50 C 186 66 196 70 206 58 C 214 48 222 48 226 58',
    ].join(' '),
    // the underline flourish
    'M 20 92 C 80 82 150 80 232 70',
  ];
  // Without fill="none" the open strokes would be filled in as solid shapes.
  return svg(
    240,
    100,
    `<g fill="none" stroke="#ffffff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${strokes
      .map((d) => `<path d="${d}"/>`)
      .join('')}</g>`,
  );
}

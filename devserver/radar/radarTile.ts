// Deterministic radar tiles: showers laid out on a grid over the whole map, drifting east-north-east
// as the frame time advances, so consecutive frames differ and tiles join up at their edges.
import { PNG } from 'pngjs';

export const TILE_SIZE = 256;

/** One grid cell per this share of the map's width (about 7.5 degrees of longitude). */
const CELL = 1 / 48;
/** Over the four hours of the loop the showers travel this share of a cell. */
const DRIFT = 0.7;
const LOOP_MINUTES = 240;

/** Minutes before now of a frame's offset text ("-90minute", "current"); null when unreadable. */
export function frameMinutesAgo(offset: string): number | null {
  if (offset === 'current') return 0;
  const match = /^-(\d{1,3})minute$/.exec(offset);
  if (!match) return null;
  const minutes = Number(match[1]);
  return minutes <= LOOP_MINUTES ? minutes : null;
}

/** A number in [0, 1) for a grid cell and a salt. */
function cellHash(i: number, j: number, salt: number): number {
  const x = Math.sin(i * 127.1 + j * 311.7 + salt * 74.7) * 43758.5453;
  return x - Math.floor(x);
}

type Shower = { cx: number; cy: number; rx: number; ry: number };

/** The shower of a cell (in cell units), or null for a dry cell. */
function showerOf(i: number, j: number, minutesAgo: number): Shower | null {
  if (cellHash(i, j, 1) < 0.45) return null;
  // Showers swell and shrink a little over the loop.
  const breathe = 0.85 + 0.15 * Math.sin((minutesAgo / 60) * 1.3 + cellHash(i, j, 2) * 6.28);
  return {
    cx: 0.35 + 0.3 * cellHash(i, j, 3),
    cy: 0.35 + 0.3 * cellHash(i, j, 4),
    rx: (0.16 + 0.17 * cellHash(i, j, 5)) * breathe,
    ry: (0.12 + 0.14 * cellHash(i, j, 6)) * breathe,
  };
}

/** Rain intensity 0 (dry) to 1 at a map position (u, v in [0, 1)) for a frame. */
export function intensityAt(u: number, v: number, minutesAgo: number): number {
  const shift = ((LOOP_MINUTES - minutesAgo) / LOOP_MINUTES) * DRIFT * CELL;
  const cu = (u - shift) / CELL;
  const cv = (v + shift * 0.3) / CELL;
  const i = Math.floor(cu);
  const j = Math.floor(cv);
  const shower = showerOf(i, j, minutesAgo);
  if (!shower) return 0;
  const dx = (cu - i - shower.cx) / shower.rx;
  const dy = (cv - j - shower.cy) / shower.ry;
  const d = Math.sqrt(dx * dx + dy * dy);
  return d >= 1 ? 0 : 1 - d;
}

const RAMP: [number, [number, number, number]][] = [
  [0.8, [214, 38, 38]],
  [0.6, [245, 140, 30]],
  [0.35, [240, 220, 40]],
  [0, [60, 176, 67]],
];

/** The PNG of one tile of one frame: transparent wherever it is dry. */
export function radarTilePng(z: number, x: number, y: number, minutesAgo: number): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  const world = TILE_SIZE * 2 ** z;
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      const level = intensityAt(
        (x * TILE_SIZE + px + 0.5) / world,
        (y * TILE_SIZE + py + 0.5) / world,
        minutesAgo,
      );
      const at = (py * TILE_SIZE + px) * 4;
      if (level <= 0) continue; // PNG data starts as zeros: transparent
      const [, [r, g, b]] = RAMP.find(([from]) => level > from) ?? RAMP[RAMP.length - 1];
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 200;
    }
  }
  return PNG.sync.write(png);
}

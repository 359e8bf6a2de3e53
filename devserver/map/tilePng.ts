import { PNG } from 'pngjs';

import { BASE_STYLES, type BaseStyleName } from './baseStyles';

const SIZE = 512;

/**
 * A deterministic 512-pixel tile: the style's ground colour (darker with zoom), a grid whose
 * spacing halves every two zoom levels, a row of `z` marks at the top left (so a test or a
 * person can read the zoom), and for satellite with streets a road cross through the tile.
 */
export function tilePng(name: BaseStyleName, z: number, x: number, y: number): Buffer {
  const look = BASE_STYLES[name];
  const png = new PNG({ width: SIZE, height: SIZE });
  const shade = Math.max(0.55, 1 - z * 0.02);
  const checker = (x + y) % 2 === 0 ? 1 : 0.94;
  const ground = look.ground.map((c) => Math.round(c * shade * checker));
  const spacing = Math.max(32, 256 >> Math.floor(z / 2));
  // Imagery styles: each grid cell a field of its own shade, the same on every request.
  const fields = look.fields
    ? Array.from({ length: (SIZE / spacing) ** 2 }, (_, cell) => {
        const tone = 0.8 + 0.4 * hash(z, x, y, cell);
        const dry = hash(y, z, x, cell) > 0.7;
        return ground.map((c, i) =>
          Math.min(255, Math.round(c * tone * (dry && i < 2 ? 1.35 : 1))),
        );
      })
    : null;
  const perRow = SIZE / spacing;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let colour = fields
        ? fields[Math.floor(py / spacing) * perRow + Math.floor(px / spacing)]
        : ground;
      if (px % spacing === 0 || py % spacing === 0) colour = look.grid;
      if (look.streets && (Math.abs(px - SIZE / 2) < 5 || Math.abs(py - (SIZE * 2) / 3) < 4))
        colour = look.streets;
      if (py >= 12 && py < 24 && px >= 12 && px < 12 + z * 16 && (px - 12) % 16 < 12)
        colour = look.grid;
      const at = (py * SIZE + px) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** A number in [0, 1) from integers, the same for the same inputs. */
function hash(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) {
    h ^= value;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return (h >>> 0) / 4294967296;
}

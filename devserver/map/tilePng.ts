import { PNG } from 'pngjs';

import { BASE_STYLES, type BaseStyleName } from './baseStyles';

const SIZE = 256;

/**
 * A deterministic 256-pixel tile: the style's ground colour (darker with zoom), a grid whose
 * spacing halves every two zoom levels, a row of `z` marks at the top left (so a test or a
 * person can read the zoom), and for satellite with streets a road cross through the tile.
 */
export function tilePng(name: BaseStyleName, z: number, x: number, y: number): Buffer {
  const look = BASE_STYLES[name];
  const png = new PNG({ width: SIZE, height: SIZE });
  const shade = Math.max(0.55, 1 - z * 0.02);
  const checker = (x + y) % 2 === 0 ? 1 : 0.94;
  const ground = look.ground.map((c) => Math.round(c * shade * checker));
  const spacing = Math.max(16, 128 >> Math.floor(z / 2));
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let colour = ground;
      if (px % spacing === 0 || py % spacing === 0) colour = look.grid;
      if (look.streets && (Math.abs(px - SIZE / 2) < 3 || Math.abs(py - (SIZE * 2) / 3) < 2))
        colour = look.streets;
      if (py >= 6 && py < 12 && px >= 6 && px < 6 + z * 8 && (px - 6) % 8 < 6) colour = look.grid;
      const at = (py * SIZE + px) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/*
 * Checks the map styles and the raster tiles they point to. A style's tile URLs are built from the
 * host of the request, so a device reaching the server under another address gets URLs it can
 * load. Tiles are compared by bytes for repeatability and by single pixels for differences between
 * styles and zooms.
 */
import { PNG } from 'pngjs';

import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-map-');

const get = (url: string, host = '127.0.0.1:18150') =>
  server.app.inject({ url, headers: { host } });

/** The colour of one pixel of a tile, as "r,g,b". */
const pixel = (body: Buffer, x: number, y: number) => {
  const png = PNG.sync.read(body);
  // Four bytes a pixel, row by row; the alpha byte is left out of the result.
  const at = (y * png.width + x) * 4;
  return [...png.data.subarray(at, at + 3)].join(',');
};

describe('map styles', () => {
  it.each([
    ['outdoor', 'Outdoor'],
    ['satellite', 'Satellite'],
    ['satellite-streets', 'Satellite Streets'],
    ['dark', 'Dark'],
  ])(
    'serves %s with absolute tile URLs on the request host and no text layers',
    async (name, title) => {
      const reply = await get(`/map-styles/${name}.json`, 'localhost:9999');
      expect(reply.statusCode).toBe(200);
      const style = reply.json();
      expect(style).toMatchObject({ version: 8, name: title });
      expect(style.sources.base.tiles).toEqual([
        `http://localhost:9999/map-tiles/${name}/{z}/{x}/{y}.png`,
      ]);
      // The exact list rules out text layers, which would need the `glyphs` URL that is absent
      // below.
      expect(style.layers.map((layer: { type: string }) => layer.type)).toEqual([
        'background',
        'raster',
      ]);
      expect(style.glyphs).toBeUndefined();
    },
  );

  it('builds no URL from a host header that is not a plain host', async () => {
    const style = (await get('/map-styles/dark.json', 'evil.test/"><x')).json();
    expect(style.sources.base.tiles[0]).toBe('http://127.0.0.1/map-tiles/dark/{z}/{x}/{y}.png');
  });
});

describe('map tiles', () => {
  it('draws the same PNG for the same tile, and different ones per style and zoom', async () => {
    const tile = async (url: string) => {
      const reply = await get(url);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      return reply.rawPayload;
    };
    const outdoor12 = await tile('/map-tiles/outdoor/12/1151/1533.png');
    expect((await tile('/map-tiles/outdoor/12/1151/1533.png')).equals(outdoor12)).toBe(true);
    const grounds = [
      pixel(outdoor12, 300, 300),
      pixel(await tile('/map-tiles/outdoor/13/2302/3066.png'), 300, 300),
      pixel(await tile('/map-tiles/satellite/12/1151/1533.png'), 300, 300),
      pixel(await tile('/map-tiles/dark/12/1151/1533.png'), 300, 300),
    ];
    // A set drops duplicates, so size 4 means that no two colours match.
    expect(new Set(grounds).size).toBe(4);
    const streets = await tile('/map-tiles/satellite-streets/12/1151/1533.png');
    // Same row, two columns: the colour at column 256 must stand out from the ground at 300.
    expect(pixel(streets, 256, 300)).not.toBe(pixel(streets, 300, 300));
  });

  // Zoom 3 has columns 0 to 7, so 8 is outside, while 21/0/0 fails on its zoom alone.
  it.each([
    '/map-tiles/outdoor/3/8/1.png',
    '/map-tiles/outdoor/21/0/0.png',
    '/map-tiles/outdoor/2/1/x.png',
    '/map-tiles/moon/2/1/1.png',
    '/map-tiles/outdoor/2/1',
    '/map-styles/moon.json',
  ])('answers a JSON 404 for %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ success: false });
  });
});

/*
 * Fetches radar tiles from the dev server, decodes the PNGs and compares their pixels. Showers are
 * recognised by alpha alone: a pixel above 0 is wet. The comparisons cover repeated requests,
 * successive frames and the border between two tiles, and malformed addresses must give a JSON
 * 404.
 */
import { PNG } from 'pngjs';

import { startTestServer } from './support/testServer';

const server = startTestServer('ruttide-tiles-');

// Zoom 4 around Pennsylvania.
const tile = (frame: string, z = 4, x = 4, y = 5) =>
  server.app.inject({ url: `/aeris-tiles/id_secret/radar/${z}/${x}/${y}/${frame}.png?cache=1` });

async function pixels(frame: string, z?: number, x?: number, y?: number) {
  const reply = await tile(frame, z, x, y);
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('image/png');
  return PNG.sync.read(reply.rawPayload);
}

/**
 * Pixels are four bytes in RGBA order, so the bytes at 3, 7, 11 and so on are the alphas.
 */
const alphas = (png: PNG) => png.data.filter((_, i) => i % 4 === 3);

describe('the radar tile stand-in', () => {
  it('draws 256 × 256 frames, transparent outside the showers, the same every time', async () => {
    const png = await pixels('current');
    expect([png.width, png.height]).toEqual([256, 256]);
    const alpha = alphas(png);
    const wet = alpha.filter((a) => a > 0).length;
    expect(wet).toBeGreaterThan(0);
    expect(wet).toBeLessThan(alpha.length / 2);
    // Only two alphas may occur, so showers have no soft edges.
    expect([...new Set(alpha)].sort()).toEqual([0, 200]);
    expect((await pixels('current')).data.equals(png.data)).toBe(true);
  });

  it('moves the showers from frame to frame', async () => {
    const frames = ['-240minute', '-210minute', '-30minute', 'current'];
    const drawn = await Promise.all(frames.map((frame) => pixels(frame)));
    for (let i = 1; i < drawn.length; i++)
      expect(drawn[i].data.equals(drawn[i - 1].data)).toBe(false);
  });

  it('joins neighbouring tiles at their edges', async () => {
    const left = await pixels('-120minute', 5, 8, 11);
    const right = await pixels('-120minute', 5, 9, 11);
    // Reads one column from top to bottom; row 1 of column 255 is byte (256 + 255) × 4 + 3 = 2047.
    const column = (png: PNG, x: number) =>
      Array.from({ length: 256 }, (_, y) => png.data[(y * 256 + x) * 4 + 3] > 0);
    const a = column(left, 255);
    const b = column(right, 0);
    // The columns are adjacent, not identical, so a slanting shower edge may shift a few rows; up
    // to 7 of 256 may differ.
    const differing = a.filter((wet, y) => wet !== b[y]).length;
    expect(differing).toBeLessThan(8);
  });

  // Zoom 2 has columns 0 to 3, so column 4 is outside; tile 0/0 exists at any zoom, so that case
  // fails on the zoom alone.
  it.each([
    ['an unknown frame', '/aeris-tiles/a_b/radar/4/4/5/-250minute.png'],
    ['a frame without .png', '/aeris-tiles/a_b/radar/4/4/5/current'],
    ['a tile outside the map', '/aeris-tiles/a_b/radar/2/4/0/current.png'],
    ['a zoom past the cap', '/aeris-tiles/a_b/radar/30/0/0/current.png'],
    ['a coordinate that is no number', '/aeris-tiles/a_b/radar/4/x/5/current.png'],
  ])('answers %s with a JSON 404', async (_, url) => {
    const reply = await server.app.inject({ url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ success: false });
  });
});

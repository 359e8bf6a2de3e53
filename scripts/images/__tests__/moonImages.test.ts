/*
 * Checks the moon geometry, then the PNG files drawn from it. The first group calls litSpan and
 * litFraction directly. The second reads the committed files from disk, so a change to the drawing
 * code shows up there only once the images have been rebuilt.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { MOON_IMAGE_SIZE, moonFileName, moonSets } from '../moonImages';
import { litFraction, litSpan } from '../moonPhase';

const imgRoot = path.resolve(__dirname, '../../../src/resources/img');

describe('litSpan', () => {
  it.each([
    [0, null],
    [1, null],
    [0.25, [0, 1]],
    [0.5, [-1, 1]],
    [0.75, [-1, 0]],
  ])('phase %p lights %p', (phase, span) => {
    const got = litSpan(phase);
    if (span === null) expect(got).toBeNull();
    else got!.forEach((v, i) => expect(v).toBeCloseTo(span[i], 9));
  });

  // Spans are in radii, from -1 at the left edge to 1 at the right. Phases 0.1 and 0.9 lie equally
  // far from new moon, so their spans mirror each other.
  it('waxes on the right and wanes on the left, mirrored', () => {
    const [from, to] = litSpan(0.1)!;
    expect(to).toBe(1);
    expect(from).toBeGreaterThan(0);
    const [waneFrom, waneTo] = litSpan(0.9)!;
    expect(waneFrom).toBe(-1);
    expect(waneTo).toBeCloseTo(-from, 9);
    expect(litFraction(0.1)).toBeCloseTo(litFraction(0.9), 9);
  });
});

// The committed pictures, sampled across the equator at -0.8, -0.3, 0.3 and 0.8 radii: L lit, D dark.
describe.each(Object.entries(moonSets))('committed %s moon set', (_, set) => {
  const sample = (n: number, scale: number) => {
    const file = moonFileName(set, n).replace('.png', scale === 1 ? '.png' : `@${scale}x.png`);
    const png = PNG.sync.read(fs.readFileSync(path.join(imgRoot, set.folder, file)));
    expect(png.width).toBe(MOON_IMAGE_SIZE * scale);
    const half = png.width / 2;
    // The disc is drawn with radius 44 in a 100-unit box, so it fills 44/50 = 0.88 of the half
    // width.
    const radius = half * 0.88;
    return [-0.8, -0.3, 0.3, 0.8]
      .map((at) => {
        // Four bytes per pixel, row by row. At 1x, 0.3 radii falls on row 23, column 28: (23 * 45
        // + 28) * 4 = 4252.
        const i = (Math.round(half) * png.width + Math.round(half + at * radius)) * 4;
        // Taking the brightest channel lets one threshold serve both sets, since a lit red moon is
        // bright in red alone.
        return Math.max(png.data[i], png.data[i + 1], png.data[i + 2]) > 110 ? 'L' : 'D';
      })
      .join('');
  };

  it.each([
    [4, 'DDDL'],
    [7, 'DDLL'],
    [10, 'DLLL'],
    [14, 'LLLL'],
    [18, 'LLLD'],
    [21, 'LLDD'],
    [24, 'LDDD'],
    [28, 'DDDD'],
    [29, 'DDDD'],
  ])('image %p reads %s at every scale', (n, pattern) => {
    for (const scale of [1, 2, 3]) expect(sample(n, scale)).toBe(pattern);
  });
});

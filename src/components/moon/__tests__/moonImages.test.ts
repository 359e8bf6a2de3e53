/*
 * Runs one group of checks against both image sets, which differ in their file prefix alone. They
 * cover the lookup by number, the inputs that give no image, and the order of the list.
 */
import { SmallMoonImages } from '../SmallMoonImages';
import { SmallRedMoonImages } from '../SmallRedMoonImages';

// jest-expo stands an image in by its file path.
const fileOf = (image: unknown) => (image as { testUri: string } | undefined)?.testUri;

describe.each([
  ['SmallMoonImages', SmallMoonImages, 'moon_small/regularmoon'],
  ['SmallRedMoonImages', SmallRedMoonImages, 'redmoon_small/redmoondark'],
])('%s', (_, set, prefix) => {
  it.each([
    [0, '-29-newmoon_.png'],
    [1, '-01_.png'],
    [7, '-07_.png'],
    [8, '-08-firstquarter_.png'],
    [14, '-14-fullmoon_.png'],
    [21, '-21-thirdquarter_.png'],
    [27, '-27_.png'],
    [28, '-28_.png'],
  ])('index %p gives the image file …%s', (index, suffix) => {
    // Dots are escaped and the end is anchored, so the whole file name must match.
    expect(fileOf(set.get(index))).toMatch(
      new RegExp(`/${prefix}${suffix.replace(/\./g, '\\.')}$`),
    );
  });

  // Out of range, fractional and non-number inputs give undefined; the string '7' is not
  // converted.
  it.each([[-1], [29], [7.5], [NaN], [undefined], [null], ['7']])(
    'index %p gives no image',
    (index) => {
      expect(set.get(index)).toBeUndefined();
    },
  );

  it('holds 29 distinct images in cycle order', () => {
    const files = set.images.map(fileOf);
    expect(new Set(files).size).toBe(29);
    // Entry 0 must be file 01 and entry 28 file 29.
    files.forEach((file, i) =>
      expect(file).toContain(`${prefix}-${String(i + 1).padStart(2, '0')}`),
    );
  });
});

import type { ImageSourcePropType } from 'react-native';

import { moonImageNumber } from './moonImageNumber';

export type MoonImageSet = {
  /** The 29 images, image 01 first. */
  images: readonly ImageSourcePropType[];
  /** The image for a phase index (0 gives the new moon, image 29); none for any other value. */
  get(index: unknown): ImageSourcePropType | undefined;
};

export function moonImageSet(images: readonly ImageSourcePropType[]): MoonImageSet {
  return {
    images,
    get(index) {
      const n = moonImageNumber(index);
      return n === undefined ? undefined : images[n - 1];
    },
  };
}

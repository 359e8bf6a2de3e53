/*
 * Renders a picture, shrinks it if it exceeds the box and saves it as a JPEG, passing any failure
 * on as a rejection.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ResizePhoto } from './types';

/** expo-image-manipulator has a build for each platform, so this one module serves them all. */
export const resizePhoto: ResizePhoto = async (uri, { maxWidth, maxHeight, quality, rotation }) => {
  const context = ImageManipulator.manipulate(uri);
  if (rotation) context.rotate(rotation);
  // Rendered after the rotation because the size is needed next, and a quarter turn swaps width
  // and height.
  let image = await context.renderAsync();
  const target = fitWithin(image, maxWidth, maxHeight);
  if (target) {
    context.resize(target);
    image = await context.renderAsync();
  }
  // Clamped to the range 0 to 1: a quality of 120 saves with 1.
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: Math.min(1, Math.max(0, quality / 100)),
  });
  if (!saved?.uri) throw new Error('The copy was not written.');
  return { uri: saved.uri, width: saved.width, height: saved.height };
};

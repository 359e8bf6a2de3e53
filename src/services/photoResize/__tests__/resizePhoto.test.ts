/*
 * Tests `resizePhoto` against a mocked image library that is told which picture to deliver and
 * records the steps applied to it. The recorded steps show whether a resize took place and with
 * which save settings.
 */
import * as manipulator from 'expo-image-manipulator';

import { resizePhoto } from '@/services/photoResize';

// The library's stand-in in __mocks__.
const { mockPicture, mockUnreadablePicture, mockSteps } = manipulator as unknown as {
  mockPicture(width: number, height: number): void;
  mockUnreadablePicture(): void;
  mockSteps: unknown[];
};

/**
 * A rotation of 0 adds no step, so none appears in the lists below.
 */
const box = { maxWidth: 1024, maxHeight: 1024, quality: 100, rotation: 0 };

it('shrinks a large photo into the box and saves a JPEG', async () => {
  mockPicture(4032, 3024);
  await expect(resizePhoto('file:///big.jpg', box)).resolves.toEqual({
    uri: 'file:///cache/ImageManipulator/copy.jpg',
    width: 1024,
    height: 768,
  });
  // Quality 100 becomes a `compress` of 1, since the library counts from 0 to 1.
  expect(mockSteps).toEqual([
    { resize: { width: 1024, height: 768 } },
    { save: { format: 'jpeg', compress: 1 } },
  ]);
});

it('never enlarges a small photo', async () => {
  mockPicture(640, 480);
  await expect(resizePhoto('file:///small.jpg', { ...box, quality: 80 })).resolves.toMatchObject({
    width: 640,
    height: 480,
  });
  // No resize step at all: 640 × 480 already fits, and quality 80 becomes 0.8.
  expect(mockSteps).toEqual([{ save: { format: 'jpeg', compress: 0.8 } }]);
});

it('rejects a picture that cannot be read', async () => {
  mockUnreadablePicture();
  await expect(resizePhoto('file:///broken.jpg', box)).rejects.toThrow('cannot read');
});

import { ImageManipulator } from 'expo-image-manipulator';

import { resizePhoto } from '@/services/photoResize';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/** A picture of the given size: the manipulator's context records what the resize asked. */
function picture(width: number, height: number) {
  const steps: unknown[] = [];
  let size = { width, height };
  const context = {
    rotate: (degrees: number) => steps.push({ rotate: degrees }),
    resize: (target: { width: number; height: number }) => {
      steps.push({ resize: target });
      size = target;
    },
    renderAsync: async () => ({
      ...size,
      saveAsync: async (options: unknown) => {
        steps.push({ save: options });
        return { uri: 'file:///cache/copy.jpg', ...size };
      },
    }),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return steps;
}

const box = { maxWidth: 1024, maxHeight: 1024, quality: 100, rotation: 0 };

it('shrinks a large photo into the box and saves a JPEG', async () => {
  const steps = picture(4032, 3024);
  await expect(resizePhoto('file:///big.jpg', box)).resolves.toEqual({
    uri: 'file:///cache/copy.jpg',
    width: 1024,
    height: 768,
  });
  expect(steps).toEqual([
    { resize: { width: 1024, height: 768 } },
    { save: { format: 'jpeg', compress: 1 } },
  ]);
});

it('never enlarges a small photo', async () => {
  const steps = picture(640, 480);
  await expect(resizePhoto('file:///small.jpg', box)).resolves.toMatchObject({ width: 640 });
  expect(steps).toEqual([{ save: { format: 'jpeg', compress: 1 } }]);
});

it('rejects a picture that cannot be read', async () => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue({
    renderAsync: async () => Promise.reject(new Error('unreadable')),
  } as never);
  await expect(resizePhoto('file:///broken.jpg', box)).rejects.toThrow('unreadable');
});

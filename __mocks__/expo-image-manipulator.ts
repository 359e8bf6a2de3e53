/**
 * The manipulator is native (or a canvas); this stand-in keeps a picture's size through the
 * resize and records what was asked. `mockPicture(w, h)` sets the next picture;
 * `mockUnreadablePicture()` makes the next one fail to render.
 */
type Size = { width: number; height: number };

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

export const mockSteps: unknown[] = [];
let next: Size | null = { width: 4032, height: 3024 };

export function mockPicture(width: number, height: number): void {
  next = { width, height };
  mockSteps.length = 0;
}

export function mockUnreadablePicture(): void {
  next = null;
  mockSteps.length = 0;
}

function manipulate(uri: string) {
  let size = next;
  const context = {
    rotate: (degrees: number) => {
      mockSteps.push({ rotate: degrees });
      return context;
    },
    resize: (target: Size) => {
      mockSteps.push({ resize: target });
      size = target;
      return context;
    },
    renderAsync: async () => {
      if (!size) throw new Error(`cannot read ${uri}`);
      const rendered = size;
      return {
        ...rendered,
        saveAsync: async (options: unknown) => {
          mockSteps.push({ save: options });
          return { uri: 'file:///cache/ImageManipulator/copy.jpg', ...rendered };
        },
      };
    },
  };
  return context;
}

export const ImageManipulator = { manipulate: jest.fn(manipulate) };

/*
 * Checks the native form of appendFilePart, which hands over a photo's address and not its bytes,
 * against React Native's own FormData.
 */
import { appendFilePart } from '@/services/formFile';

type Part = { fieldName: string };

// The device's own FormData (jest's global one is node's); it has no type declarations.
const RNFormData: new () => FormData & { getParts(): Part[] } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Network/FormData').default;

it('adds the photo as a device file part, keeping the order of the parts', async () => {
  const form = new RNFormData();
  await appendFilePart(
    form,
    'image',
    { uri: 'file:///photos/1.jpg' },
    {
      fileName: 'postImage.jpg',
      type: 'image/jpg',
    },
  );
  // Added only after the await, as appendFilePart's contract asks, so the photo stays the first
  // part.
  form.append('ruttideKey', 'key-1');
  const parts: Part[] = form.getParts();
  expect(parts.map((part) => part.fieldName)).toEqual(['image', 'ruttideKey']);
  // The fileName passed in comes out as name, the key React Native expects in a file part.
  expect(parts[0]).toMatchObject({
    uri: 'file:///photos/1.jpg',
    name: 'postImage.jpg',
    type: 'image/jpg',
  });
});

// The address is checked before anything is appended, so an empty one rejects the promise.
it('rejects a photo without an address', async () => {
  await expect(
    appendFilePart(new FormData(), 'image', { uri: '' }, { fileName: 'a.jpg', type: 'image/jpg' }),
  ).rejects.toThrow();
});

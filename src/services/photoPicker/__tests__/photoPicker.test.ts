/*
 * Tests the native photo picker from the source choice to the callback, with the alert and the
 * image picker library mocked. A test queues a library result, then `choose` opens the choice,
 * presses one button and returns the callback mock for inspection. A picked photo must reach the
 * callback, while a cancel, a refusal or a failure must leave it uncalled.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { AlertButton } from '@/services/alert';
import { photoPicker } from '@/services/photoPicker';

const picker = jest.mocked(ImagePicker);
const photo = { uri: 'file:///cache/ImagePicker/1.jpg', width: 600, height: 800 };

/** Opens the choice and presses the button with this text. */
async function choose(button: string) {
  // The alert never opens; the mock records its arguments, and the buttons are taken from there.
  const show = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onPicked = jest.fn();
  photoPicker.choosePhoto({ title: 'Select Photo Source' }, onPicked);
  const [title, , buttons] = show.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Select Photo Source');
  expect(buttons.map((b) => b.text)).toEqual(['Take Photo…', 'Choose from Library…', 'Cancel']);
  // Cancel has no `onPress`, hence the optional call.
  buttons.find((b) => b.text === button)?.onPress?.();
  // `choosePhoto` returns nothing to await, so this gives the pending picker promises time to
  // settle before the callback is examined.
  await new Promise(process.nextTick);
  return onPicked;
}

// `choose` reads the first recorded alert call, so calls from earlier tests must be gone.
beforeEach(() => jest.clearAllMocks());

it('hands over the photo picked in the library', async () => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ ...photo, type: 'image' }],
  } as ImagePicker.ImagePickerResult);
  // The queued asset also has a `type`; the callback gets just the address and the size.
  expect((await choose('Choose from Library…')).mock.calls).toEqual([[photo]]);
});

it('asks for the camera before taking a photo', async () => {
  picker.launchCameraAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ ...photo, type: 'image' }],
  } as ImagePicker.ImagePickerResult);
  expect((await choose('Take Photo…')).mock.calls).toEqual([[photo]]);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
});

// Each row holds a title, the button to press and a function that queues the outcome.
it.each([
  [
    'a cancelled library',
    'Choose from Library…',
    () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null }),
  ],
  [
    'a failed library',
    'Choose from Library…',
    () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access')),
  ],
  [
    'a refused camera',
    'Take Photo…',
    () =>
      picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
        granted: false,
      } as ImagePicker.CameraPermissionResponse),
  ],
  ['the Cancel button', 'Cancel', () => undefined],
])('%s hands over nothing', async (_, button, arrange) => {
  // Must run before the button is pressed, as the picker is called at that moment.
  arrange();
  expect(await choose(button)).not.toHaveBeenCalled();
  // The one camera row is the refusal, after which the camera must not open.
  if (button === 'Take Photo…') expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

import * as ImagePicker from 'expo-image-picker';

import { sourcePicker } from './sourcePicker';
import type { PickedPhoto, PhotoPicker } from './types';

export type { PickedPhoto, PhotoChoiceOptions, PhotoPicker } from './types';

const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  onPicked: (photo: PickedPhoto) => void,
): Promise<void> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset?.uri) onPicked({ uri: asset.uri, width: asset.width, height: asset.height });
  } catch {
    // A picker failure counts as a cancel: nothing changes.
  }
}

/** The camera needs its own grant before it opens; the library uses the system's picker. */
async function takePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  if (!granted) return { canceled: true, assets: null };
  return ImagePicker.launchCameraAsync(pickerOptions);
}

const fromLibrary = () => ImagePicker.launchImageLibraryAsync(pickerOptions);

export const photoPicker: PhotoPicker = sourcePicker(
  (camera, onPicked) => void pick(camera ? takePhoto : fromLibrary, onPicked),
);

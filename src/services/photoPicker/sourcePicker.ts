import { alert } from '@/services/alert';

import { sourceButtons } from './sourceButtons';
import type { PickedPhoto, PhotoPicker } from './types';

/** A picker that asks for the source, then opens the camera or the library through `open`. */
export const sourcePicker = (
  open: (camera: boolean, onPicked: (photo: PickedPhoto) => void) => void,
): PhotoPicker => ({
  choosePhoto: ({ title }, onPicked) =>
    alert.show(
      title,
      undefined,
      sourceButtons(
        () => open(true, onPicked),
        () => open(false, onPicked),
      ),
    ),
});

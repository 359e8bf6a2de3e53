import { sourcePicker } from './sourcePicker';
import type { PickedPhoto, PhotoPicker } from './types';

export type { PickedPhoto, PhotoChoiceOptions, PhotoPicker } from './types';

/**
 * Browsers: a file input; "Take Photo…" asks for the camera where the browser has one. The
 * chosen file is kept under an object URL for this page's life. A dialog closed without a
 * file may never report it, so nothing waits on it.
 */
function openFileDialog(camera: boolean, onPicked: (photo: PickedPhoto) => void): void {
  if (typeof document === 'undefined') return;
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (camera) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.addEventListener(
    'change',
    () => {
      const file = input.files?.[0];
      input.remove();
      if (file && /^image\//.test(file.type)) onPicked({ uri: URL.createObjectURL(file) });
    },
    { once: true },
  );
  input.addEventListener('cancel', () => input.remove(), { once: true });
  document.body.appendChild(input);
  input.click();
}

export const photoPicker: PhotoPicker = sourcePicker(openFileDialog);

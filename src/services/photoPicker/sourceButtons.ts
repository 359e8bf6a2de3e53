import type { AlertButton } from '@/services/alert';

/** The buttons of the source choice, in the order the platforms show them. */
export function sourceButtons(takePhoto: () => void, chooseFromLibrary: () => void): AlertButton[] {
  return [
    { text: 'Take Photo…', onPress: takePhoto },
    { text: 'Choose from Library…', onPress: chooseFromLibrary },
    { text: 'Cancel', style: 'cancel' },
  ];
}

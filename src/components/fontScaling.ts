import { Platform } from 'react-native';

/** Caps on the system font scaling: texts 1.4 (1.1 on iOS), text inputs 1.3. */
export const TEXT_MAX_FONT_SCALE = Platform.OS === 'ios' ? 1.1 : 1.4;
export const INPUT_MAX_FONT_SCALE = 1.3;

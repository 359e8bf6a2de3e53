import React from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { INPUT_MAX_FONT_SCALE } from './fontScaling';

/** The app's text input, with the app-wide input settings. */
export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function TextInput(props, ref) {
    return <RNTextInput ref={ref} maxFontSizeMultiplier={INPUT_MAX_FONT_SCALE} {...props} />;
  },
);

export type { TextInputProps };
export default TextInput;

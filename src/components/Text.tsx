import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';

import { TEXT_MAX_FONT_SCALE } from './fontScaling';

/** The app's text: every text goes through here so app-wide settings apply. */
export function Text(props: TextProps) {
  return <RNText maxFontSizeMultiplier={TEXT_MAX_FONT_SCALE} {...props} />;
}

export type { TextProps };
export default Text;

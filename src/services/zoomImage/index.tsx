import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadingImage } from './LoadingImage';
import type { ZoomableImageProps } from './types';

export type { ZoomableImageProps } from './types';

/** Browsers: the photo fitted at its size; the browser's own page zoom stands in for pinching. */
export function ZoomableImage({ uri, width, height, accessibilityLabel }: ZoomableImageProps) {
  return (
    <LoadingImage
      uri={uri}
      style={{ ...styles.frame, width, height: height ?? '100%' }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
});

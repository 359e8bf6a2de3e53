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
      style={height === undefined ? { ...styles.fill, width } : { ...styles.frame, width, height }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black' },
  fill: { flex: 1, backgroundColor: 'black' },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { LoadingImage } from './LoadingImage';
import type { ZoomableImageProps } from './types';

/**
 * Pinch, pan and double-tap zoom by the zoom toolkit (Reanimated and Gesture Handler), which
 * runs in the browser build as well: there a double click zooms too.
 */
export function ZoomableImage({
  uri,
  width,
  height,
  maxScale = 2.5,
  accessibilityLabel,
}: ZoomableImageProps) {
  return (
    <GestureHandlerRootView
      style={[styles.frame, height === undefined ? [styles.fill, { width }] : { width, height }]}
    >
      <ResumableZoom maxScale={maxScale}>
        <LoadingImage
          uri={uri}
          style={height === undefined ? { width, height: '100%' } : { width, height }}
          accessibilityLabel={accessibilityLabel}
        />
      </ResumableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
  fill: { flex: 1 },
});

import React from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps } from 'react-native';

/**
 * An `ImageBackground` whose picture fills the view. On web the picture would otherwise keep
 * its own pixel size (a 1080×2160 photo runs far past a phone screen).
 */
export function FilledImageBackground({
  imageStyle,
  resizeMode = 'cover',
  ...rest
}: ImageBackgroundProps) {
  return (
    <ImageBackground {...rest} resizeMode={resizeMode} imageStyle={[styles.image, imageStyle]} />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});

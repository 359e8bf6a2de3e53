/*
 * Frames one picture as a single accessible image and overlays a busy indicator driven by one
 * local flag. The flag starts true, and either the image's load-end or its error event lowers it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, type ImageStyle, StyleSheet, View } from 'react-native';

type Props = { uri: string; style: ImageStyle; accessibilityLabel?: string };

/** The photo, scaled to fit, with a white spinner over it until it has loaded or failed. */
export function LoadingImage({ uri, style, accessibilityLabel }: Props) {
  const [loading, setLoading] = useState(true);
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color="white" size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay fills the frame so that the indicator sits in its centre; with pointerEvents "none"
 * touches pass through it to whatever lies beneath.
 */
const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

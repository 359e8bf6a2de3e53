import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const BANNER = require('@/resources/img/antlerwood-ad-banner.jpg');
// The picture's own proportions (1080 × 180).
const BANNER_RATIO = 1080 / 180;

/** The sponsor's bar over the list's lower edge, across the screen; a tap does nothing. */
export function SponsorBanner({ width }: { width: number }) {
  return (
    <View style={styles.bar} pointerEvents="none">
      <Image
        source={BANNER}
        style={{ width, height: width / BANNER_RATIO }}
        resizeMode="contain"
        accessibilityLabel="Antlerwood"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});

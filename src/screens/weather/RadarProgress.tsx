/*
 * Draws a horizontal bar filled in proportion to a fraction and reports the same fraction to
 * accessibility services as a percentage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '@/components/theme';

type Props = { value: number; width: number };

/** A determinate bar, 0 to 1. */
export function RadarProgress({ value, width }: Props) {
  // Clamped before both uses, so picture and spoken value agree: 1.2 fills the track and reads
  // 100, -0.1 leaves it empty and reads 0.
  const shown = Math.min(1, Math.max(0, value));
  return (
    <View
      style={[styles.track, { width }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Radar progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <View style={[styles.fill, { width: shown * width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: AppTheme.colors.darkGray,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: AppTheme.colors.secondary },
});

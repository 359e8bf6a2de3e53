/*
 * Draws a centred box over the parent while `visible` is set, with the spinner switched
 * separately.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from './theme';

type Props = { visible?: boolean; loading?: boolean };

/** A translucent box with a spinner over its parent; the spinner only while `loading`. */
export function LoadingIndicator({ visible, loading }: Props) {
  // Leaving `visible` out counts as hidden, and `loading` then has no effect.
  if (!visible) return null;
  return (
    <View style={styles.cover}>
      <View style={styles.box} accessibilityLabel="Loading">
        {loading ? <ActivityIndicator size="large" color={AppTheme.colors.secondary} /> : null}
      </View>
    </View>
  );
}

/**
 * The minimum size includes the padding: 76 less 2 × 20 leaves 36 for the content, so the box does
 * not shrink to its padding when the spinner is off.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: AppTheme.colors.translucent,
    borderRadius: 10,
    padding: 20,
    minWidth: 76,
    minHeight: 76,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoadingIndicator;

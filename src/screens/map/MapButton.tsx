/*
 * Draws a round button floating over the map, placed absolutely near the top right corner by
 * default, with a caller's style able to move it.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/components/theme';

type Props = {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** A round floating button over the map; without `onPress` it only shows its children. */
export const MapButton = memo(function MapButton({
  onPress,
  children,
  style,
  accessibilityLabel,
}: Props) {
  // Without `onPress` the view takes no touches, so they reach what lies beneath, and
  // `accessibilityLabel` is not applied.
  return (
    <View style={[styles.button, style]} pointerEvents={onPress ? 'auto' : 'none'}>
      {onPress ? (
        <TouchableOpacity
          onPress={onPress}
          hitSlop={SLOP}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </TouchableOpacity>
      ) : (
        children
      )}
    </View>
  );
});

/**
 * A caller's `style` comes after `button` and wins: MapScreen passes top 20, which replaces 10,
 * while right 20 stays.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    top: 10,
    minWidth: 50,
    minHeight: 50,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: AppTheme.colors.white,
    backgroundColor: AppTheme.colors.opaque85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Wraps an icon in a touchable with the button role and 6 points of padding, giving the tool bar's
 * controls the same look and a slightly larger area to tap.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

type Props = { onPress: () => void; accessibilityLabel?: string; children: React.ReactNode };

/** A control of the rub tool bar. */
export function RubToolButton({ onPress, accessibilityLabel, children }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: 6 } });

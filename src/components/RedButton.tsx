/*
 * Draws a pressable row with a bold label and, on request, a chevron after it. The `disabled` flag
 * acts three times: it removes the handler, disables the touchable and reports the state to
 * assistive technology. The caller's style goes to the outer View, so it places the button while
 * the inner styles draw it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

type Props = {
  onPress?: () => void;
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the chevron. The gap before it is the label's right margin of 10, which stays when there
   * is no chevron.
   */
  arrow?: boolean;
  /**
   * Left out, it counts as enabled; `!!disabled` turns undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
};

/** The red action button; disabled, it ignores taps but looks the same. */
export function RedButton({ onPress, text, containerStyle, arrow, disabled }: Props) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={styles.button}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        // Disabled keeps the look: no dimming on press either.
        activeOpacity={disabled ? 1 : 0.2}
      >
        <Text style={styles.label}>{` ${text}`}</Text>
        {arrow ? (
          <FontAwesome name="chevron-right" size={16} color={AppTheme.colors.white} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.secondaryOpaque,
    borderWidth: 2,
    borderColor: AppTheme.colors.secondary,
    borderRadius: 5,
    paddingVertical: 8,
  },
  label: {
    color: AppTheme.colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: AppTheme.fonts.bold,
    marginRight: 10,
  },
});

export default RedButton;

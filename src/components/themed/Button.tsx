/*
 * Draws a pressable button whose look is layered from three sources: fixed layout styles, the
 * Button section of the nearest theme, and the caller's own styles. Later layers win, so a caller
 * can override one property and keep the rest of the theme.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { useAppTheme } from './ThemeContext';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Added after the theme's `Button.buttonStyle`. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Added after the theme's `Button.titleStyle`. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outer View, not on the pressable part, so it suits margins and placement, while
   * buttonStyle changes the button's face.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn before the title in the same row.
   */
  icon?: React.ReactNode;
};

/** A button with the theme's button look. */
export function Button({
  title,
  onPress,
  disabled,
  buttonStyle,
  titleStyle,
  containerStyle,
  icon,
}: ButtonProps) {
  const theme = useAppTheme().Button;
  // The disabled style comes last so that its opacity of 0.5 holds over the theme and the caller.
  // When disabled is false or undefined, the entry is a falsy value, which React Native skips.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={[styles.button, theme.buttonStyle, buttonStyle, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
      >
        {icon}
        <Text style={[theme.titleStyle, titleStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Defined below the component but read at render time, when the module has finished loading.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
});

export default Button;

/*
 * Draws a check box glyph with an optional title, both inside one pressable row, so a tap on
 * either calls onPress. The component keeps no state: the glyph, its colour and the accessibility
 * state all follow the checked prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Text } from '../Text';
import { useAppTheme } from './ThemeContext';

export type CheckBoxProps = {
  /**
   * Also serves as the accessibility label. When missing or empty, no text element is drawn.
   */
  title?: string;
  /**
   * The caller owns this value and has to change it in response to onPress, or the box stays as it
   * was.
   */
  checked: boolean;
  onPress?: () => void;
  /** Added after the theme's `CheckBox.containerStyle`. */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The glyph colour when checked; the theme's `CheckBox.checkedColor` when not given. */
  checkedColor?: string;
  /**
   * Has a fixed grey as default, since the theme defines a colour for the checked state alone.
   */
  uncheckedColor?: string;
  size?: number;
};

/** A check box with the theme's check-box look. */
export function CheckBox({
  title,
  checked,
  onPress,
  containerStyle,
  textStyle,
  checkedColor,
  uncheckedColor = '#bfbfbf',
  size = 24,
}: CheckBoxProps) {
  const theme = useAppTheme().CheckBox;
  // checkedColor falls back to the theme through ??, so null or undefined selects the theme's
  // colour while another string is used as given.
  return (
    <TouchableOpacity
      style={[styles.container, theme.containerStyle, containerStyle]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={title}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? (checkedColor ?? theme.checkedColor) : uncheckedColor}
      />
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', padding: 10, margin: 5 },
  title: { marginLeft: 10, fontWeight: 'bold' },
});

export default CheckBox;

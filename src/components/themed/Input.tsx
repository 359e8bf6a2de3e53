/*
 * Wraps the app's TextInput in a padded, full-width View and styles it from the Input section of
 * the nearest theme. The ref reaches the inner text input, not the View, so a parent can call
 * methods such as focus on it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextInput, type TextInputProps } from '../TextInput';
import { useAppTheme } from './ThemeContext';

/**
 * style is removed because the component sets it itself; callers use inputStyle for the text field
 * and containerStyle for the View around it.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  /** Added after the theme's `Input.inputStyle`. */
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text input with the theme's input look. */
export const Input = React.forwardRef<React.ComponentRef<typeof TextInput>, InputProps>(
  function Input({ inputStyle, containerStyle, ...rest }, ref) {
    const theme = useAppTheme().Input;
    // rest is spread after style and would replace the merged array if it held a style key, which
    // the Omit in InputProps rules out for typed callers.
    return (
      <View style={[styles.container, containerStyle]}>
        <TextInput ref={ref} style={[styles.input, theme.inputStyle, inputStyle]} {...rest} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, width: '100%' },
  input: { minHeight: 40, fontSize: 18 },
});

export default Input;

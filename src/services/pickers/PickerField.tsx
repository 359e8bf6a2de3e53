/*
 * Draws the field of a date picker, either as a button or as a plain view, depending on whether a
 * press handler is given. Both forms share the same content and styles.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

import type { DatePickerProps } from './types';

/**
 * `children` are drawn after the text, inside the field.
 */
type Props = Pick<
  DatePickerProps,
  'value' | 'placeholder' | 'style' | 'textStyle' | 'icon' | 'accessibilityLabel'
> & { onPress?: () => void; children?: React.ReactNode };

/** The tappable field a date picker shows: its icon and the held text or the placeholder. */
export function PickerField(props: Props) {
  const { value, placeholder, style, textStyle, icon, accessibilityLabel, onPress, children } =
    props;
  // An empty `value` falls through to the placeholder, and long text is cut to one line.
  const content = (
    <>
      {icon}
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      {children}
    </>
  );
  // Without a handler the field takes no presses itself and is not announced as a button.
  if (!onPress) {
    return (
      <View style={[styles.field, style]} accessibilityLabel={accessibilityLabel}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.field, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The caller's styles come later in the style arrays, so they override these defaults.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: 'white' },
});

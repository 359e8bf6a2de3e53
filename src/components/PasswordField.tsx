/*
 * Pairs a text input with an eye button that switches between hidden and readable text. The text
 * itself belongs to the caller, through `value` and `onChangeText`; the component keeps just the
 * switch.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { TextInput } from './TextInput';
import { AppTheme } from './theme';

/**
 * Every prop is optional; without `onChangeText` typing is reported to nobody.
 */
type Props = {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  textContentType?: TextInputProps['textContentType'];
};

/** A code field whose text stays hidden until the eye at its end is tapped. */
export function PasswordField({
  placeholder,
  value,
  onChangeText,
  textContentType = 'password',
}: Props) {
  // Starts hidden on each mount, so a field that was left readable is masked again when its screen
  // is built anew.
  const [shown, setShown] = useState(false);
  // Capitalisation and correction are off because the keyboard could otherwise alter a code as it
  // is typed.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        textContentType={textContentType}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Password"
      />
      <TouchableOpacity
        style={styles.eye}
        onPress={() => setShown((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      >
        <FontAwesome name={shown ? 'eye-slash' : 'eye'} size={20} color={AppTheme.colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The border sits on the row, not on the input, so the eye appears inside the field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppTheme.colors.lightGray,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    fontFamily: AppTheme.fonts.regular,
    fontSize: 16,
    color: AppTheme.colors.black,
  },
  eye: { paddingHorizontal: 10, opacity: 0.5 },
});

export default PasswordField;

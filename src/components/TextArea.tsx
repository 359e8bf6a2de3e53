/*
 * Wraps the shared TextInput in a bordered box and passes the text props straight through, so the
 * font-scale cap for inputs applies here too. The caller either holds the text through `value` and
 * `onChangeText`, or gives a `defaultValue` and lets the field keep it.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextInput } from './TextInput';
import { AppTheme } from './theme';

type Props = {
  placeholder?: string;
  /**
   * Initial text; a string in `value` takes precedence over it.
   */
  defaultValue?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Applied after the box's own style, so it wins where both set a property.
   */
  textAreaContainer?: StyleProp<ViewStyle>;
};

/** A ten-line text field, white on black. */
export function TextArea({
  placeholder,
  defaultValue,
  value,
  onChangeText,
  textAreaContainer,
}: Props) {
  return (
    <View style={[styles.container, textAreaContainer]}>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={10}
        placeholder={placeholder}
        placeholderTextColor="grey"
        defaultValue={defaultValue}
        value={value}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', borderWidth: 1, borderColor: '#999' },
  input: {
    flex: 1,
    height: 150,
    fontFamily: AppTheme.fonts.regular,
    color: AppTheme.colors.white,
    backgroundColor: AppTheme.colors.black,
    padding: 5,
  },
});

export default TextArea;

/*
 * Draws a bordered search field whose text belongs to the caller: `value` comes in and each edit
 * goes out through `onChangeText`. Nothing is kept here, so unmounting the bar loses no text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';

type Props = { value: string; onChangeText: (text: string) => void };

/** The search bar between two red lines. */
export function MediaSearchBar({ value, onChangeText }: Props) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Tap to Search..."
        placeholderTextColor={AppTheme.colors.grayed}
        autoCorrect={false}
        // The whole text reaches the page, line breaks included.
        multiline
      />
    </View>
  );
}

/**
 * The multiline field grows with its text up to `maxHeight`, then scrolls inside it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'black',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppTheme.colors.secondary,
    padding: 8,
  },
  input: {
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    maxHeight: 90,
    color: 'black',
  },
});

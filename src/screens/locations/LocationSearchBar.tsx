/*
 * Renders a controlled search field: the text lives with the parent, which receives edits through
 * one callback and the end of editing through another. The bar starts no search and keeps no
 * state, so what it shows depends wholly on the props passed back to it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';

type Props = {
  /**
   * Must follow the text given to onChangeText, or the typed characters do not stay in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Editing ended: the return key or leaving the field. */
  onEndEditing: () => void;
  /** Shows the clear button. */
  clearable: boolean;
  /**
   * The bar empties nothing itself, so the parent has to reset the value and whatever else made
   * the bar clearable.
   */
  onClear: () => void;
};

/** The search field of the locations manager. */
export function LocationSearchBar({
  value,
  onChangeText,
  onEndEditing,
  clearable,
  onClear,
}: Props) {
  return (
    <View style={styles.bar}>
      <FontAwesome name="search" size={18} color={AppTheme.colors.secondary} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        // The return key blurs a single-line field, so blur covers both ways of ending.
        onBlur={onEndEditing}
        placeholder="Search by city or zip code"
        placeholderTextColor={AppTheme.colors.grayed}
        returnKeyType="search"
        autoCorrect={false}
        accessibilityLabel="Search by city or zip code"
      />
      {clearable ? (
        <TouchableOpacity
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
        >
          <FontAwesome name="times-circle" size={20} color={AppTheme.colors.touchable} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The bar has a fixed height and the input fills it, so a tap anywhere along the input's part of
 * the bar focuses it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppTheme.colors.darkGray,
    backgroundColor: AppTheme.colors.opaque,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 10,
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.regular,
    fontSize: 16,
  },
});

export default LocationSearchBar;

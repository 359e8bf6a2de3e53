/*
 * Turns a list of options into entries for `OptionListSelect` and sets an optional title beside
 * the box. The current value is looked up twice, once among the names for the box text and once
 * among the values for the mark. A pick travels back through the entry to the caller as the
 * original option and its name.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { OptionListSelect, type OptionListEntry } from './OptionListSelect';
import type { SelectOption } from './SelectOption';
import { Text } from './Text';
import { AppTheme } from './theme';

type Props<T extends SelectOption> = {
  options: T[];
  onSelect: (option: T, name: string) => void;
  /** The current choice, matched as text against the options' names (box text) and values (mark). */
  value?: string | number | null;
  placeHolderText?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  /** Has no effect: the marked option follows from `value`. */
  selected?: unknown;
};

/** A labelled box that opens a list of options. */
export function DropDownSelect<T extends SelectOption>({
  options,
  onSelect,
  value,
  placeHolderText,
  title,
  titleStyle,
  titleContainerStyle,
  selectStyle,
  transparent,
}: Props<T>) {
  // Null and undefined become undefined, which equals no text, so an option named 'null' is not
  // matched by accident. Zero is a real choice and becomes '0'.
  const text = value === undefined || value === null ? undefined : String(value);
  // Positions serve as keys, so options with equal names or values stay distinct.
  const entries: OptionListEntry<T>[] = options.map((option, index) => ({
    key: String(index),
    label: option.name,
    item: option,
  }));
  // With an option named 'Doe' of value 2, the value 'Doe' sets the box text but no mark, while 2
  // marks the row and leaves the placeholder as the text passed down. Among duplicates the first
  // match wins.
  const named = options.find((option) => String(option.name) === text);
  const boxText = named ? named.name : (placeHolderText ?? 'Please Select');
  const markedIndex = options.findIndex((option) => String(option.value) === text);
  const box = AppTheme.SelectBox;

  return (
    <View style={styles.row}>
      {title !== undefined ? (
        <View style={[styles.titleArea, titleContainerStyle]}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.boxArea}>
        <OptionListSelect
          entries={entries}
          defaultText={boxText}
          selectedKey={markedIndex >= 0 ? String(markedIndex) : null}
          onChange={(entry) => onSelect(entry.item, entry.label)}
          boxStyle={[box.style, selectStyle]}
          boxTextStyle={box.textStyle}
          indicatorColor={box.indicatorColor}
          backdropStyle={box.backdropStyle}
          listStyle={box.optionListStyle}
          entryTextStyle={box.optionTextStyle}
          transparent={transparent}
        />
      </View>
    </View>
  );
}

/**
 * Title and box share the row one to two; without a title the box area takes the full width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: { fontFamily: AppTheme.fonts.bold, color: AppTheme.colors.white },
  boxArea: { flex: 2 },
});

export default DropDownSelect;

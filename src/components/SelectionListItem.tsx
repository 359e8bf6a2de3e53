/*
 * Draws one selectable row that keeps no state of its own. A tap hands `value` to the caller, and
 * the mark changes once the caller passes a new `selected`. The glyph, the row's background and
 * the state told to screen readers all derive from the same boolean, so they agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityLevelIndicator } from './ActivityLevelIndicator';
import { Text } from './Text';
import { AppTheme } from './theme';

type Props = {
  /**
   * Does two jobs: it is the argument of `onPress` and, when no `icon` is given, the level that
   * sets the buck row.
   */
  value: number;
  selected?: boolean;
  title: string;
  onPress?: (value: number) => void;
  checkbox?: boolean;
  /**
   * Replaces the buck row. The fallback uses `??`, so an empty fragment leaves the right side
   * blank, while null or undefined brings the bucks back.
   */
  icon?: React.ReactNode;
};

function glyphName(checkbox: boolean, checked: boolean) {
  if (checkbox) return checked ? 'checkbox-marked' : 'checkbox-blank-outline';
  return checked ? 'radiobox-marked' : 'radiobox-blank';
}

/** A choice row: radio or check-box glyph and title, and the buck row or `icon` on the right. */
export function SelectionListItem({ value, selected, title, onPress, checkbox, icon }: Props) {
  // An omitted `selected` becomes false here, so `aria-checked` gets a real boolean.
  const checked = !!selected;
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={() => onPress?.(value)}
      accessibilityRole={checkbox ? 'checkbox' : 'radio'}
      aria-checked={checked}
      accessibilityLabel={title}
    >
      <View style={[styles.row, checked && styles.checked]}>
        <View style={styles.left}>
          <MaterialCommunityIcons
            name={glyphName(!!checkbox, checked)}
            size={22}
            color={AppTheme.colors.white}
            style={styles.glyph}
          />
          <Text style={styles.title}>{title}</Text>
        </View>
        {icon ?? <ActivityLevelIndicator level={value} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#999',
    padding: 8,
  },
  checked: {
    backgroundColor: AppTheme.colors.opaque,
    borderRadius: 2,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 3,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 10 },
  title: { color: AppTheme.colors.white, flexShrink: 1 },
});

export default SelectionListItem;

/*
 * Draws a controlled set of radio rows. The group keeps no choice of its own: a tap hands the
 * option's value to `onPress`, and the dot moves once the parent passes that value back as
 * `value`. The type parameter ties options, value and callback together, so a boolean group
 * reports booleans without a cast.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

export type RadioOption<V extends string | boolean> = { name: string; value: V };

type Props<V extends string | boolean> = {
  title?: string;
  options: RadioOption<V>[];
  value: V;
  /**
   * Called for a tap on the chosen row too; without it the rows still draw, but a tap changes
   * nothing.
   */
  onPress?: (value: V) => void;
  useColumnOrientation?: boolean;
};

/** A title and one radio row per option; the row whose value is identical to `value` is chosen. */
export function RadioOptionGroup<V extends string | boolean>({
  title,
  options,
  value,
  onPress,
  useColumnOrientation = false,
}: Props<V>) {
  return (
    <View style={[styles.group, useColumnOrientation ? styles.column : styles.row]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {options.map((option) => {
        // Strict equality is enough because values are strings or booleans, so `false` can be
        // chosen like `true`. A `value` found in no option leaves the whole group unmarked.
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={`${option.name}:${String(option.value)}`}
            style={styles.option}
            onPress={() => onPress?.(option.value)}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={option.name}
          >
            <FontAwesome
              name={selected ? 'dot-circle-o' : 'circle-o'}
              size={20}
              color={AppTheme.colors.white}
            />
            <Text style={styles.label}>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  title: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.bold,
    fontSize: 16,
    marginRight: 14,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 18 },
  label: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, marginLeft: 8 },
});

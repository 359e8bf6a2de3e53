/*
 * Draws one line with a pressable title and, beside it, an optional control from the caller. The
 * control sits outside the touchable, so pressing it does not also run the row's own handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { rowLine } from './rowLine';

type Props = {
  title: string;
  /**
   * Without a handler the touchable is disabled and has no button role, which suits a plain notice
   * such as "No recent searches".
   */
  onPress?: () => void;
  /** A control at the row's right. */
  right?: React.ReactNode;
};

/** One touchable location line of the results and recent lists. */
export function LocationRow({ title, onPress, right }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.press}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: rowLine,
  press: { flex: 1, paddingVertical: 12 },
  title: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 16 },
});

export default LocationRow;

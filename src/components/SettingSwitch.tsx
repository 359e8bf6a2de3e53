/*
 * Draws a switch whose position comes from the caller. A flip calls `onValueChange` with the new
 * boolean; the caller has to store it and pass it back as `value`, or the switch returns to its
 * old position. The title doubles as the switch's accessibility label, since the visible text is a
 * separate element.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

type Props = {
  title: string;
  /**
   * Stays beside the switch in both positions, on or off.
   */
  trueConditionLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A labelled switch row: the title on the left, the switch and its label on the right. */
export function SettingSwitch({ title, trueConditionLabel, value, onValueChange }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.control}>
        <Switch
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={title}
          trackColor={{ true: AppTheme.colors.secondary, false: AppTheme.colors.lightGray }}
        />
        <Text style={styles.label}>{trueConditionLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  title: { fontFamily: AppTheme.fonts.bold, color: AppTheme.colors.black },
  control: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5, color: AppTheme.colors.black },
});

export default SettingSwitch;

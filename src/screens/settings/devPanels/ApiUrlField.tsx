/*
 * Renders a server address field with a row of shortcut buttons, and holds no state of its own.
 * Typing and pressing a button go through the same `onChange`, so the caller's `value` alone
 * decides what shows, and nothing is stored from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';
import { Button } from '@/components/themed';

import { panelStyles } from './DevPanelFrame';

type Props = {
  /**
   * The caller has to feed each `onChange` back into this, or the field will not follow the
   * typing.
   */
  value: string;
  onChange: (url: string) => void;
  /** The server buttons: label and the URL it puts into the field. */
  choices: [label: string, url: string][];
};

/** "API URL:", a field holding the URL as typed, and one button per server; none shows as chosen. */
export function ApiUrlField({ value, onChange, choices }: Props) {
  // Capitalising and correction are off because either could alter a typed URL. Labels double as
  // React keys, so they must be unique within `choices`.
  return (
    <View>
      <Text style={panelStyles.bold}>API URL:</Text>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="API URL"
      />
      <View style={styles.choices}>
        {choices.map(([label, url]) => (
          <Button
            key={label}
            title={label}
            onPress={() => onChange(url)}
            containerStyle={styles.choice}
            buttonStyle={panelStyles.blackButton}
            titleStyle={styles.choiceText}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 36,
    marginTop: 6,
    paddingHorizontal: 6,
    fontSize: 11,
    textAlign: 'left',
    color: AppTheme.colors.black,
    borderWidth: 1,
    borderColor: AppTheme.colors.lightGray,
    borderRadius: 4,
  },
  choices: { flexDirection: 'row', marginTop: 8, gap: 6 },
  choice: { flex: 1 },
  choiceText: { fontSize: 12 },
});

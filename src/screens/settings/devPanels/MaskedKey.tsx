/*
 * Shows a text as dots, with an eye button that switches between the dots and the text. The choice
 * is local state, so a newly mounted key starts hidden.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

/** The user key hidden behind dots until the eye beside it is tapped. */
export function MaskedKey({ value }: { value: string }) {
  const [shown, setShown] = useState(false);
  // The mask has one dot per character up to 36: a 10-character key gives 10 dots, a 50-character
  // one 36. The text can be selected only while revealed.
  return (
    <View style={styles.row}>
      <Text style={styles.key} selectable={shown}>
        {shown ? value : '•'.repeat(Math.min(value.length, 36))}
      </Text>
      <TouchableOpacity
        onPress={() => setShown((now) => !now)}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide Ruttide Key' : 'Show Ruttide Key'}
        style={styles.eye}
      >
        <FontAwesome name={shown ? 'eye-slash' : 'eye'} size={16} color={AppTheme.colors.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  key: { flex: 1, fontSize: 10, color: AppTheme.colors.black },
  eye: { paddingHorizontal: 8, paddingVertical: 4, opacity: 0.5 },
});

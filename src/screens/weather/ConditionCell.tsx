import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

type Props = {
  glyph: React.ReactNode;
  heading: string;
  /** Shrinks the heading to one line. */
  fitHeading?: boolean;
  value: string;
  /** Drawn after the value (an arrow). */
  after?: React.ReactNode;
};

/** One cell of the conditions grid: a glyph and a bold heading over the value. */
export function ConditionCell({ glyph, heading, fitHeading = false, value, after }: Props) {
  return (
    <View style={styles.cell}>
      <View style={styles.heading}>
        {glyph}
        <Text
          style={styles.headingText}
          numberOfLines={fitHeading ? 1 : undefined}
          adjustsFontSizeToFit={fitHeading}
        >
          {heading}
        </Text>
      </View>
      <View style={styles.valueRow}>
        <Text style={styles.value}>{value}</Text>
        {after}
      </View>
    </View>
  );
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  value: { color: colors.white, fontFamily: fonts.regular, fontSize: 20 },
});

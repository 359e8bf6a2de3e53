import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

type Props = {
  /** Width of the service's name, as the logo would stand. */
  logoWidth: number;
  /** Size of the "Powered by" text. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The weather service's credit: "Powered by" and its name set as a light word mark. */
export function PoweredBy({ logoWidth, fontSize = 14, style }: Props) {
  // The word mark takes about the logo's width.
  const markSize = Math.round(logoWidth / 7);
  return (
    <View style={[styles.row, style]} accessible accessibilityLabel="Powered by AerisWeather">
      <Text style={[styles.lead, { fontSize }]}>Powered by </Text>
      <Text style={[styles.mark, { fontSize: markSize, minWidth: logoWidth }]} numberOfLines={1}>
        <Text style={styles.markStrong}>Aeris</Text>
        Weather
      </Text>
    </View>
  );
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lead: { color: colors.white, fontFamily: fonts.regular },
  mark: { color: colors.white, fontFamily: fonts.regular, letterSpacing: 0.2 },
  markStrong: { fontFamily: fonts.bold },
});

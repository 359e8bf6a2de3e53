/*
 * Lays out a portrait, a line of text and an arrow button in one row. The component keeps no
 * state: a tap on the arrow goes straight to the caller's handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

const headshot = require('../resources/img/Headshot.png');

/**
 * `buttonLabel` is not drawn; it names the arrow for screen readers, which have no other text for
 * it.
 */
type Props = { text: string; buttonLabel: string; onPress: () => void };

/** The expert's portrait and line under a help text, with the arrow that leads on. */
export function HelpFooter({ text, buttonLabel, onPress }: Props) {
  return (
    <View style={styles.footer}>
      <Image source={headshot} style={styles.headshot} accessibilityLabel="Portrait" />
      <Text style={styles.footerText}>{text}</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        hitSlop={10}
      >
        <FontAwesome name="arrow-circle-right" size={40} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const { colors, fonts } = AppTheme;

/**
 * The radius is half of 65, which makes the portrait a circle. The text takes the width left
 * between portrait and arrow, so long lines wrap instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  headshot: { width: 65, height: 65, borderRadius: 32.5 },
  footerText: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.white,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 14,
  },
});

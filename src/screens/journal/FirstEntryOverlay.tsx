/*
 * Draws the welcome panel of the journal: a title bar, a scrolling body with the badge, text and
 * signature, and a button below. It holds no state of its own. The parent decides through visible
 * whether it shows, and a tap on the button merely calls onClose, so the panel stays until the
 * parent changes visible.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { ModalFrame } from '@/components/ModalFrame';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { ShooterBadgeIcon } from './ShooterBadgeIcon';

/**
 * The path must stay a literal string, because the React Native bundler resolves image requires at
 * build time.
 */
const signature = require('../../resources/img/signature-white.png');

/**
 * JournalScreen answers onClose by setting a flag that turns visible false.
 */
type Props = { visible: boolean; onClose: () => void };

/** The panel that welcomes a hunter to an empty journal; only "OK" closes it. */
export function FirstEntryOverlay({ visible, onClose }: Props) {
  return (
    <ModalFrame
      visible={visible}
      // Only "OK" closes it; the back button and taps beside it do nothing.
      onRequestClose={() => undefined}
      boxStyle={styles.box}
      boxRole="alert"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{AppStrings.appSection.journal}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ShooterBadgeIcon width={70} height={70} />
        <Text style={styles.text}>{AppStrings.journalScreen.firstEntryOverlay}</Text>
        <Image
          source={signature}
          style={styles.signature}
          resizeMode="contain"
          accessibilityLabel="Signature"
        />
      </ScrollView>
      <TouchableOpacity style={styles.ok} onPress={onClose} accessibilityRole="button">
        <Text style={styles.okText}>OK</Text>
      </TouchableOpacity>
    </ModalFrame>
  );
}

const { colors, fonts } = AppTheme;

/**
 * The box has a fixed height, and the scroll view between title bar and button gives way, so a
 * long text scrolls while "OK" stays in reach. The hidden overflow cuts the title bar's square
 * corners to the box's rounded ones.
 */
const styles = StyleSheet.create({
  box: {
    height: 530,
    width: '90%',
    backgroundColor: colors.black,
    borderColor: colors.secondary,
    borderWidth: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  titleBar: { backgroundColor: colors.secondary, paddingVertical: 8, alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18 },
  content: { alignItems: 'center', padding: 14, gap: 12 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  signature: { width: 150, height: 62 },
  ok: {
    margin: 12,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 4,
  },
  okText: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 16 },
});

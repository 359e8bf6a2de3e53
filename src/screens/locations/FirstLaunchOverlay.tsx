/*
 * Covers its parent with a dimmed layer and a centred box that holds a heading, a map icon, a text
 * and an OK button. It keeps no state: pressing OK only calls `onClose`, and the overlay stays
 * until the parent stops rendering it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { RedButton } from '@/components/RedButton';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

type Props = { onClose: () => void };

/** The welcome note over the locations manager while the user has no locations at all. */
export function FirstLaunchOverlay({ onClose }: Props) {
  return (
    <View style={styles.cover}>
      <View style={styles.box}>
        <Text style={styles.heading} accessibilityRole="header">
          Locations
        </Text>
        <FontAwesome name="map" size={48} color={AppTheme.colors.secondary} />
        <Text style={styles.text}>{AppStrings.manageLocationsScreen.noLocationsText}</Text>
        <RedButton text="OK" onPress={onClose} containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * `cover` is positioned absolutely, so it fills the parent without moving the content below. Its
 * padding of 20 keeps the box off the edges: a 360-wide parent gives a box of 320, and from 460
 * upwards it stays at 420.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppTheme.colors.opaque85,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppTheme.colors.secondary,
    backgroundColor: AppTheme.colors.primary,
  },
  heading: {
    fontFamily: AppTheme.fonts.heading,
    fontSize: 30,
    color: AppTheme.colors.white,
    marginBottom: 10,
  },
  text: {
    fontFamily: AppTheme.fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: AppTheme.colors.white,
    textAlign: 'center',
    marginVertical: 20,
  },
  button: { alignSelf: 'stretch' },
});

export default FirstLaunchOverlay;

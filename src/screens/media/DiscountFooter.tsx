/*
 * Draws a bar pinned to the lower edge of its parent, with an icon, two lines of text and a
 * chevron. The whole bar is one button: a press anywhere on it calls the `onPress` it was given,
 * so the caller decides where the press leads.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

/** The bar over the page's lower edge that opens the discount list. */
export function DiscountFooter({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.footer}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Pro Staff Discounts"
    >
      <FontAwesome5 name="search-dollar" size={44} color={AppTheme.colors.secondary} />
      <View style={styles.texts}>
        <Text style={styles.title}>Pro Staff Discounts </Text>
        <Text style={styles.text}>Save big bucks on the gear you need</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={22} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The footer is absolutely positioned, so it lies over the page and takes no room in the layout.
 * `flex: 1` on the texts pushes the chevron to the right end.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: AppTheme.colors.secondary,
  },
  texts: { flex: 1 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  text: { color: 'white', fontSize: 13 },
});

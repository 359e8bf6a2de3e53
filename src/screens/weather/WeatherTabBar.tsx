/*
 * Draws the row of tabs for a tab view and keeps no state of its own. The parent supplies the
 * pages and the shown index, and a press only reports the page's key. The highlight therefore
 * moves when the parent changes `index`, not with the touch itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import type { WeatherPage, WeatherPageKey } from './weatherPages';

type Props = {
  pages: WeatherPage[];
  /**
   * Position in `pages`; a value outside the array highlights no tab.
   */
  index: number;
  /**
   * Also called for the tab already shown, which lets the parent refresh it.
   */
  onTabPress: (key: WeatherPageKey) => void;
};

/** Four equal tabs on a gradient from black to clear; the tab shown is red and underlined. */
export function WeatherTabBar({ pages, index, onTabPress }: Props) {
  // The gradient is the first child and absolutely positioned, so the tabs after it paint on top.
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <LinearGradient colors={['black', 'transparent']} style={StyleSheet.absoluteFill} />
      {pages.map((page, i) => {
        // A page with a glyph also gets a longer spoken label: the title "82513" would be read as
        // "Location 82513".
        const active = i === index;
        const color = active ? AppTheme.colors.secondary : AppTheme.colors.white;
        return (
          <TouchableOpacity
            key={page.key}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => onTabPress(page.key)}
            accessibilityRole="tab"
            aria-selected={active}
            accessibilityLabel={page.glyph ? `Location ${page.title}` : page.title}
          >
            {page.glyph ? (
              <FontAwesome
                name={page.glyph as keyof typeof FontAwesome.glyphMap}
                size={16}
                color={color}
                style={styles.glyph}
              />
            ) : null}
            <Text style={[styles.title, { color }]} numberOfLines={1} adjustsFontSizeToFit>
              {page.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent border of the same 4 points, so activating one changes a colour
 * and shifts nothing.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: AppTheme.colors.secondary },
  glyph: { marginRight: 5 },
  title: { fontFamily: AppTheme.fonts.bold, fontSize: 16, flexShrink: 1 },
});

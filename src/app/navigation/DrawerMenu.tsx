/*
 * Draws the drawer's entries from one array and gives each a press handler. Two handlers navigate
 * to screens that SectionDrawer registers beside the tab's stack, so they open inside the current
 * tab's drawer. The third leaves the navigators alone and hands a web address to goToUrl.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { AppConfig } from '@/services/config';
import { goToUrl } from '@/services/links';

import { contactPageUrl } from './contactPageUrl';
import { Routes } from './routes';

type Entry = { label: string; icon: React.ReactElement; onPress: () => void };

const ICON_SIZE = 24;

/** The drawer's content: About, Contact and Utilities. */
export function DrawerMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // Array order is the order on screen. The label doubles as the React key, so two entries must
  // not share one.
  const entries: Entry[] = [
    {
      label: 'About',
      icon: (
        <FontAwesome name="question-circle" size={ICON_SIZE} color={AppTheme.colors.secondary} />
      ),
      // The navigation object is the drawer's own, so the name must match a Drawer.Screen in
      // SectionDrawer.
      onPress: () => navigation.navigate(Routes.AboutScreen),
    },
    {
      label: 'Contact',
      icon: <MaterialIcons name="headset" size={ICON_SIZE} color={AppTheme.colors.secondary} />,
      // contactPageUrl copes with a site address with or without a final slash; void drops
      // goToUrl's result, as onPress returns nothing.
      onPress: () => void goToUrl(contactPageUrl(AppConfig.productSiteUrl)),
    },
    {
      label: 'Utilities',
      icon: <FontAwesome name="gear" size={ICON_SIZE} color={AppTheme.colors.secondary} />,
      onPress: () => navigation.navigate(Routes.UtilitiesScreen),
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {entries.map(({ label, icon, onPress }) => (
        <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.entry}>
          <View style={styles.icon}>{icon}</View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Platform.OS === 'android' ? 40 : 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 18 },
  icon: { width: 32, alignItems: 'center', opacity: 0.62 },
  label: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.bold,
    fontWeight: 'bold',
    fontSize: 16,
    marginLeft: 16,
  },
});

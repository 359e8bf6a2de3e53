import React from 'react';
import { Platform } from 'react-native';

import { Text } from '@/components/Text';
import { CommonStyles } from '@/components/theme';

import { Routes, type TabRouteName } from './routes';

type Props = { tab: TabRouteName; label: string; focused: boolean };

/** One line whose font shrinks to fit; the calendar tab's label scales less on Android. */
export function TabLabel({ tab, label, focused }: Props) {
  const capped = tab === Routes.Ruttide && Platform.OS === 'android';
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      style={focused ? CommonStyles.activeTabBarLabel : CommonStyles.inactiveTabBarLabel}
      {...(capped ? { maxFontSizeMultiplier: 1.1 } : {})}
    >
      {label}
    </Text>
  );
}

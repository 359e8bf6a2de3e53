/*
 * Maps each tab to a function that draws its icon, and TabIcon picks one by route name. The Record
 * type makes a tab without an icon a compile error.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';

import { Routes, type TabRouteName } from './routes';

type IconProps = { color: string; size: number };

/** The tab bar's icons; a size given here wins over the bar's own. */
const icons: Record<TabRouteName, (props: IconProps) => React.ReactElement> = {
  [Routes.Ruttide]: ({ color, size }) => <FontAwesome name="calendar" color={color} size={size} />,
  // Ignores the bar's size. At 30 this is the tallest icon, and TAB_BAR_HEIGHT in MainTabs is
  // reckoned from it.
  [Routes.WeatherTab]: ({ color }) => (
    <FontAwesome5 name="cloud-sun" solid color={color} size={30} />
  ),
  [Routes.Rub]: ({ color, size }) => <FontAwesome name="crosshairs" color={color} size={size} />,
  [Routes.JournalTab]: ({ color, size }) => <FontAwesome name="book" color={color} size={size} />,
  [Routes.MediaTab]: ({ color }) => (
    <FontAwesome5 name="photo-video" solid color={color} size={25} />
  ),
  [Routes.Map]: ({ color }) => <FontAwesome name="map" color={color} size={20} />,
};

export function TabIcon({ tab, ...props }: IconProps & { tab: TabRouteName }) {
  // Calls the entry as a plain function, so entries must not use hooks.
  return icons[tab](props);
}

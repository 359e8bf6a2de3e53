/*
 * Builds the bottom tab bar from one table of route, component and label. Five of the tabs wrap
 * their stack in a SectionDrawer, while the map uses its stack directly and so has no drawer.
 * Pressing a tab also reports it to analytics, alongside the switch and without holding it up.
 * Back from another tab leads to the calendar, whatever order the tabs were visited in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings } from '@/components/AppStrings';
import { AppTheme } from '@/components/theme';
import { analytics } from '@/services/analytics';
import { AppConfig } from '@/services/config';
import { checkTrackingPermission } from '@/services/permissions';

import { SectionDrawer } from './SectionDrawer';
import { Routes, type TabRouteName } from './routes';
import {
  JournalStackNavigator,
  MapStack,
  MediaStackNavigator,
  RuttideStackNavigator,
  TheRubStackNavigator,
  WeatherStackNavigator,
} from './stacks';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';
import { logTabPress } from './tabPressAnalytics';

const Tab = createBottomTabNavigator();

/**
 * This wrapper and the four below live at module level to keep their identity between renders.
 * Created inside MainTabs, they would be new component types each time, and React would remount
 * the tab and lose its place.
 */
const RuttideDrawer = () => (
  <SectionDrawer stackName={Routes.RuttideStackNavigator} stack={RuttideStackNavigator} />
);
const WeatherDrawer = () => (
  <SectionDrawer stackName={Routes.WeatherStackNavigator} stack={WeatherStackNavigator} />
);
const TheRubDrawer = () => (
  <SectionDrawer stackName={Routes.TheRubStackNavigator} stack={TheRubStackNavigator} />
);
const JournalDrawer = () => (
  <SectionDrawer stackName={Routes.JournalStackNavigator} stack={JournalStackNavigator} />
);
const MediaDrawer = () => (
  <SectionDrawer stackName={Routes.MediaStackNavigator} stack={MediaStackNavigator} />
);

const { appSection } = AppStrings;

/**
 * Array order is the order in the bar. The name is used as route, React key and lookup for icon
 * and label, so it must be unique.
 */
const tabs: { name: TabRouteName; component: React.ComponentType; label: string }[] = [
  { name: Routes.Ruttide, component: RuttideDrawer, label: appSection.ruttide },
  { name: Routes.WeatherTab, component: WeatherDrawer, label: appSection.weather },
  { name: Routes.Rub, component: TheRubDrawer, label: appSection.rub },
  { name: Routes.JournalTab, component: JournalDrawer, label: appSection.journal },
  { name: Routes.MediaTab, component: MediaDrawer, label: appSection.media },
  { name: Routes.Map, component: MapStack, label: appSection.maps },
];

/**
 * Gathered once when the module loads; passing these in lets logTabPress run in tests with another
 * platform and fakes.
 */
const analyticsDeps = {
  os: Platform.OS,
  idfaCollectionEnabled: AppConfig.idfaCollectionEnabled,
  analytics,
  checkTrackingPermission,
};

const { primary, secondary, touchable } = AppTheme.colors;

// Room for the tallest icon (30) and a label line above the bottom inset.
const TAB_BAR_HEIGHT = 60;

type Props = {
  /** Set when the frame keeps its own space below the bar (see bottomBuffer). */
  ownBottomSpace?: boolean;
};

/** The six tabs, opening on the calendar. */
export function MainTabs({ ownBottomSpace = false }: Props) {
  const insets = useSafeAreaInsets();
  // The frame's margin already clears the bottom edge, so adding the inset too would leave a
  // double gap. With an inset of 34 the bar is 60 + 34 = 94 high, or 60 when the frame keeps the
  // space.
  const bottomInset = ownBottomSpace ? 0 : insets.bottom;
  return (
    <Tab.Navigator
      initialRouteName={Routes.Ruttide}
      backBehavior="initialRoute"
      safeAreaInsets={{ bottom: bottomInset }}
      screenListeners={({ route }) => ({
        // Does not prevent the default action, so the tab switches even while the tracking answer
        // is pending.
        tabPress: () => logTabPress(route.name, analyticsDeps),
      })}
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarActiveTintColor: secondary,
        tabBarInactiveTintColor: touchable,
        tabBarActiveBackgroundColor: primary,
        tabBarInactiveBackgroundColor: primary,
        tabBarStyle: {
          backgroundColor: primary,
          borderTopWidth: 0,
          height: TAB_BAR_HEIGHT + bottomInset,
        },
      }}
    >
      {tabs.map(({ name, component, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: ({ focused }) => <TabLabel tab={name} label={label} focused={focused} />,
            tabBarIcon: ({ color, size }) => <TabIcon tab={name} color={color} size={size} />,
            tabBarAccessibilityLabel: label,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

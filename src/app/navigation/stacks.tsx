/*
 * Builds the native stack navigators that hold the app's screens. Each function is a component
 * that mounts its own navigator and registers its screens under names from Routes, which is how
 * screens open one another. No stack sets an initial route, so the first screen listed is the one
 * it opens on unless a caller asks for another; reordering the entries changes that start. A
 * screen may be registered in several stacks, and each then keeps its own instance and history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import RuttideScreen from '@/screens/calendar/RuttideScreen';
import JournalCreateScreen from '@/screens/journal/JournalCreateScreen';
import JournalImageView from '@/screens/journal/JournalImageView';
import JournalScreen from '@/screens/journal/JournalScreen';
import { ManageLocationsScreen } from '@/screens/locations/ManageLocationsScreen';
import MapScreen from '@/screens/map/MapScreen';
import DiscountScreen from '@/screens/media/DiscountScreen';
import MediaScreen from '@/screens/media/MediaScreen';
import CreateRubPostScreen from '@/screens/rub/CreateRubPostScreen';
import TheRubDetailsScreen from '@/screens/rub/TheRubDetailsScreen';
import TheRubScreen from '@/screens/rub/TheRubScreen';
import { SubscriberInfoScreen } from '@/screens/settings/SubscriberInfoScreen';
import WeatherScreen from '@/screens/weather/WeatherScreen';

import { Routes } from './routes';

/**
 * Shared by every stack below. It is only a pair of components; the route history lives in each
 * mounted Navigator, so the stacks do not mix.
 */
const Stack = createNativeStackNavigator();

// Every screen draws its own header bar.
const noHeader = { headerShown: false };

/**
 * ManageLocationsScreen is also registered in the journal and location setup stacks. Opened from
 * here it is pushed over RuttideScreen, and going back returns there.
 */
export function RuttideStackNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.RuttideScreen} component={RuttideScreen} />
      <Stack.Screen name={Routes.ManageLocationsScreen} component={ManageLocationsScreen} />
    </Stack.Navigator>
  );
}

/**
 * This route's name is read from AppStrings, so editing that string renames the route too; open it
 * through Routes.Weather, not a literal.
 */
export function WeatherStackNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.Weather} component={WeatherScreen} />
    </Stack.Navigator>
  );
}

export function TheRubStackNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.TheRub} component={TheRubScreen} />
      <Stack.Screen name={Routes.CreateRubPost} component={CreateRubPostScreen} />
      <Stack.Screen name={Routes.TheRubDetailsScreen} component={TheRubDetailsScreen} />
    </Stack.Navigator>
  );
}

/**
 * ManageLocationsScreen is repeated here so that the journal can open it within its own stack and
 * come back to the same entry. Journal, like Weather, takes its route name from AppStrings.
 */
export function JournalStackNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.Journal} component={JournalScreen} />
      <Stack.Screen name={Routes.JournalCreateScreen} component={JournalCreateScreen} />
      <Stack.Screen name={Routes.ManageLocationsScreen} component={ManageLocationsScreen} />
      <Stack.Screen name={Routes.JournalImageView} component={JournalImageView} />
    </Stack.Navigator>
  );
}

export function MediaStackNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.Media} component={MediaScreen} />
      <Stack.Screen name={Routes.Discount} component={DiscountScreen} />
    </Stack.Navigator>
  );
}

export function MapStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.MapScreen} component={MapScreen} />
    </Stack.Navigator>
  );
}

/**
 * With a single screen there is nothing beneath it in this stack to go back to.
 */
export function RegistrationStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.SubscriberInfo} component={SubscriberInfoScreen} />
    </Stack.Navigator>
  );
}

export function LocationSetupStack() {
  return (
    <Stack.Navigator screenOptions={noHeader}>
      <Stack.Screen name={Routes.ManageLocationsScreen} component={ManageLocationsScreen} />
    </Stack.Navigator>
  );
}

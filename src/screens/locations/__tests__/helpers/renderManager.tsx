import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { renderWithProviders } from '@/__tests__/support/renderWithProviders';
import { Text } from '@/components/Text';
import type { LocationRecord } from '@/models/Location';
import type { LocationsState } from '@/state/reducers/locations';

import {
  ManageLocationsScreen,
  type ManageLocationsScreenProps,
} from '../../ManageLocationsScreen';

/** How the manager is reached: pushed on a stack, alone in the root stack, or embedded. */
export type Placement = 'stack' | 'alone' | 'embedded';

type Options = {
  placement?: Placement;
  locations?: Partial<LocationsState>;
  /** Inputs of the manager; in a stack, `routeCallback` becomes the route parameter. */
  props?: Omit<ManageLocationsScreenProps, 'navigation' | 'route'>;
  routeCallback?: (location: LocationRecord) => void;
  /** The list to record into, so that the test's own callbacks can add to it. */
  timeline?: string[];
};

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>Calendar home</Text>;
}

/**
 * Renders the manager with a real store and navigation. `timeline` lists, in order, every
 * action the store handled (RUTTIDE_LOADING with its flag), 'back' for the manager's back step,
 * and whatever the test's callbacks push.
 */
export function renderManager({
  placement = 'stack',
  locations,
  props,
  routeCallback,
  timeline = [],
}: Options) {
  const managerRoute = (
    <Stack.Screen name="ManageLocationsScreen" initialParams={{ callback: routeCallback }}>
      {({ navigation, route }) => (
        <ManageLocationsScreen
          {...props}
          route={route as ManageLocationsScreenProps['route']}
          navigation={{
            canGoBack: () => navigation.canGoBack(),
            goBack: () => {
              timeline.push('back');
              navigation.goBack();
            },
          }}
        />
      )}
    </Stack.Screen>
  );

  let tree: React.ReactNode;
  if (placement === 'embedded') {
    tree = (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">
          {() => (
            <View style={{ flex: 1 }}>
              <ManageLocationsScreen hideHeader {...props} />
            </View>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  } else {
    tree = (
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName={placement === 'stack' ? 'Home' : 'ManageLocationsScreen'}
      >
        {placement === 'stack' ? <Stack.Screen name="Home" component={HomeScreen} /> : null}
        {managerRoute}
      </Stack.Navigator>
    );
  }

  const initialState =
    placement === 'stack'
      ? {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'ManageLocationsScreen', params: { callback: routeCallback } },
          ],
        }
      : undefined;

  const utils = renderWithProviders(
    <NavigationContainer initialState={initialState}>{tree}</NavigationContainer>,
    {
      preloadedState: {
        locations: { currentLocation: '', recentLocations: [], savedLocations: [], ...locations },
      },
      onAction: (action) =>
        timeline.push(
          action.type === 'RUTTIDE_LOADING'
            ? `RUTTIDE_LOADING ${String(action.loading)}`
            : action.type,
        ),
    },
  );
  return { ...utils, timeline };
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/app/store';
import { Text } from '@/components/Text';
import type { LocationRecord } from '@/models/Location';
import { rootReducer, type RootState } from '@/state/reducers';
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

// A phone's window; jest has no native window to measure.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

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
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) {
      timeline.push(
        action.type === 'RUTTIDE_LOADING'
          ? `RUTTIDE_LOADING ${String(action.loading)}`
          : action.type,
      );
    }
    return rootReducer(state, action);
  };
  const store = makeStore(
    {
      locations: { currentLocation: '', recentLocations: [], savedLocations: [], ...locations },
    },
    recording,
  );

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

  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer initialState={initialState}>{tree}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, timeline };
}

/*
 * Reads three facts from the store (intro done, key held, location chosen) and lets chooseTree
 * turn them into the one tree on screen. Moving between trees is done by dispatching to the store,
 * with no navigation call here. A change in one of the facts gives GateTree a new React key, so
 * the old tree unmounts and takes its navigation state with it. Saved settings are restored by an
 * effect, so the first render still works from the state the store already held.
 */
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import * as Device from 'expo-device';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppToast } from '@/components/AppToast';
import { AppTheme } from '@/components/theme';
import { IntroScreen } from '@/screens/settings/IntroScreen';
import { analytics } from '@/services/analytics';
import { introComplete, restoreUserSettings } from '@/state/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { bottomBuffer } from './bottomBuffer';
import { chooseTree, type GateInputs } from './chooseTree';
import { MainTabs } from './MainTabs';
import { LocationSetupStack, RegistrationStack } from './stacks';
import { useChangeCount } from './useChangeCount';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: AppTheme.colors.secondary,
    background: AppTheme.colors.primary,
    card: AppTheme.colors.primary,
  },
};

type Props = {
  /** The device's model id (iOS), for the bottom buffer; read from the device when not given. */
  modelId?: string | null;
};

/** The root gate: shows the intro, registration, the first-location screen or the tabs. */
export function AppNavigator({ modelId = Device.modelId }: Props) {
  const dispatch = useAppDispatch();
  // Anything but a literal true, such as a value not set yet, counts as not done and leads to the
  // intro.
  const introDone = useAppSelector((state) => state.user.introComplete === true);
  const ruttideKey = useAppSelector((state) => state.user.ruttideKey);
  // An empty string means no location. Swapping one location object for another leaves this true,
  // so the tabs are not rebuilt.
  const hasLocation = useAppSelector((state) => state.locations.currentLocation !== '');

  useEffect(() => {
    dispatch(restoreUserSettings());
    // A null or empty key is skipped, and a rejected call is swallowed so that it does not surface
    // as an unhandled rejection.
    if (ruttideKey) analytics.setCrashReporterUser(ruttideKey).catch(() => {});
    // Only at mount: a key that arrives later reaches the crash reporter at the next start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buffer = bottomBuffer(Platform.OS, modelId);
  // A new tree, opening at its first screen, whenever one of the three inputs changes.
  const generation = useChangeCount([introDone, ruttideKey, hasLocation]);
  const inputs: GateInputs = { introComplete: introDone, ruttideKey, hasLocation };

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GateTree
        key={generation}
        inputs={inputs}
        buffer={buffer}
        onIntroComplete={() => dispatch(introComplete())}
      />
    </SafeAreaProvider>
  );
}

type TreeProps = { inputs: GateInputs; buffer: number; onIntroComplete: () => void };

function GateTree({ inputs, buffer, onIntroComplete }: TreeProps) {
  const tree = chooseTree(inputs);
  // Returns before the frame, so the intro has neither a navigation container nor a toast host.
  if (tree === 'intro') return <IntroScreen onComplete={onIntroComplete} />;
  // Registration runs to the bottom edge, the other framed trees stop above the buffer: on iOS 37
  // points for iPhone13,2 and 0 for iPhone12,1.
  const framed = tree !== 'registration';
  return (
    <View testID="screen-frame" style={[styles.frame, { marginBottom: framed ? buffer : 0 }]}>
      <NavigationContainer theme={navigationTheme}>
        {tree === 'registration' ? (
          <RegistrationStack />
        ) : tree === 'locationSetup' ? (
          <LocationSetupStack />
        ) : (
          <MainTabs ownBottomSpace={buffer > 0} />
        )}
      </NavigationContainer>
      <AppToast />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppTheme.colors.primary },
});

export default AppNavigator;

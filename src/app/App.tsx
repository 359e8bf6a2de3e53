/*
 * Draws nothing but the waiting view until the fonts have loaded or failed, then puts the store
 * around the navigator or a test gallery. The navigator sits behind the persist gate, so it first
 * mounts with restored state; the gallery does not wait for the restore. The alert host is a
 * sibling of both, so it is mounted in either case.
 */
import { useFonts } from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/services/alert';

import { appFonts } from './fonts';
import { AppNavigator } from './navigation/AppNavigator';
import type { AppStore } from './store';
import { testPages } from './testPages';
import { WaitingView } from './WaitingView';

type Props = { store: AppStore; persistor: Persistor };

/** The root component: the store, the wait for the restore, then the root gate. */
export function AppRoot({ store, persistor }: Props) {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const gallery = testPages?.galleryName() ?? null;
  // A font error also ends the wait; without that check a failed load would leave the app on the
  // waiting view for good.
  if (!fontsLoaded && !fontError) return <WaitingView />;
  return (
    <Provider store={store}>
      {testPages && gallery ? (
        <testPages.Gallery name={gallery} />
      ) : (
        <PersistGate loading={<WaitingView />} persistor={persistor}>
          <AppNavigator />
        </PersistGate>
      )}
      <AlertHost />
    </Provider>
  );
}

export default AppRoot;

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { analytics } from '@/services/analytics';
import { AppConfig } from '@/services/config';
import { mapAccess } from '@/services/map';
import { checkTrackingPermission } from '@/services/permissions';
import { prepareZipDatabase } from '@/services/zipDatabase';

import { createPersistedStore } from './persistedStore';
import { installRandomSource } from './randomSource';
import { startAppEvents } from './startAppEvents';
import type { StartSteps } from './startApp';

/** The real start-up steps of the app. */
export const startSteps: StartSteps = {
  installRandomSource: () => installRandomSource(),
  // Loaded here, after the random source, so the frame's modules see it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadNavigationFrame: () => require('./App').AppRoot,
  setMapToken: (token) => mapAccess.setAccessToken(token),
  createStore: () => createPersistedStore(),
  // Only Android copies the file at start; elsewhere the first query prepares it.
  copyZipDatabase: () => (Platform.OS === 'android' ? prepareZipDatabase() : Promise.resolve()),
  startAppEvents: () =>
    startAppEvents({
      os: Platform.OS,
      idfaCollectionEnabled: AppConfig.idfaCollectionEnabled,
      analytics,
      checkTrackingPermission,
    }),
  registerRoot: (name, root) => {
    AppRegistry.registerComponent(name, () => root);
    // Expo's native host and the browser start the component registered as "main".
    registerRootComponent(root);
  },
};

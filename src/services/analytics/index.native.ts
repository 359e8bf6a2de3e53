/*
 * Forwards analytics calls to the Facebook, Firebase and Crashlytics SDKs with small adaptations:
 * a hash for the user key and a check for absent event parameters. The methods share no state
 * here.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { Analytics } from './types';

export type { Analytics, AppEventParams } from './types';

export const analytics: Analytics = {
  initializeAppEvents: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  // Without parameters the SDK is called with one argument, not with an explicit undefined.
  logAppEvent: (name, params) =>
    params ? AppEventsLogger.logEvent(name, params) : AppEventsLogger.logEvent(name),
  flushAppEvents: () => AppEventsLogger.flush(),
  logAnalyticsEvent: async (name) => {
    await logEvent(getAnalytics(), name);
  },
  setCrashReporterUser: async (userKey) => {
    // The key is the user's only credential, so the reporter only ever sees its hash.
    const id = await digestStringAsync(CryptoDigestAlgorithm.SHA256, userKey);
    // A failed digest rejects before this point, so no id is set.
    await setUserId(getCrashlytics(), id);
  },
};

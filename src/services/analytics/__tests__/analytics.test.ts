/*
 * Checks the device analytics against mocked SDK modules by looking at the exact arguments handed
 * over: what the user key is turned into, and whether a parameter argument is present at all.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { setUserId } from '@react-native-firebase/crashlytics';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { analytics } from '@/services/analytics';

// The native digest is not available here; node's gives the same SHA-256.
/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load lazily */
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('hex'),
  ),
}));

// Clears the recorded calls but keeps the mock implementations, so the digest still works and
// calls[0] is the current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('device analytics', () => {
  it('gives the crash reporter the SHA-256 of the key, never the key', async () => {
    await analytics.setCrashReporterUser('abc');
    expect(setUserId).toHaveBeenCalledTimes(1);
    // The id is the second argument, after the Crashlytics instance; the expected text is the
    // SHA-256 of 'abc' in hex.
    expect((setUserId as jest.Mock).mock.calls[0][1]).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('passes app-event parameters only when given', () => {
    analytics.logAppEvent('Map_nav');
    // An empty object is truthy, so it is passed on; only a missing one is left out.
    analytics.logAppEvent('Map_nav', {});
    expect((AppEventsLogger.logEvent as jest.Mock).mock.calls).toEqual([
      ['Map_nav'],
      ['Map_nav', {}],
    ]);
  });

  it('logs analytics events without parameters and hands over the tracking answer', async () => {
    await analytics.logAnalyticsEvent('currentWeather');
    await analytics.setAdvertiserTrackingEnabled(false);
    expect((logEvent as jest.Mock).mock.calls[0][1]).toBe('currentWeather');
    // Two arguments, the instance and the name, show that no parameters were sent.
    expect((logEvent as jest.Mock).mock.calls[0]).toHaveLength(2);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
  });
});

/*
 * Reads the facts from Expo on each call and passes them on as they are, leaving nulls for the
 * callers to replace.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export const deviceFacts = (): DeviceFacts => ({
  systemName: Device.osName,
  brand: Device.brand,
  systemVersion: Device.osVersion,
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
});

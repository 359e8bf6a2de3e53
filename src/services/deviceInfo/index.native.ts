/*
 * Answers the app's questions about the device it runs on, feeding Expo's facts to the pure
 * functions that format them.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import { describeDevice } from './describeDevice';
import { deviceFacts } from './facts';
import type { DeviceInfoService } from './types';

export type { AppVersion } from './types';

export const getDeviceInfo: DeviceInfoService['getDeviceInfo'] = () =>
  describeDevice(deviceFacts());

export const getDeviceId: DeviceInfoService['getDeviceId'] = async () => {
  try {
    // The Android call returns at once while the iOS one is awaited; a null id or a thrown error
    // both end as the empty text.
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
};

export const getAppVersion: DeviceInfoService['getAppVersion'] = () =>
  appVersion(deviceFacts(), Constants.expoConfig ?? null);

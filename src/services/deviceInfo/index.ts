/*
 * The browser's variant of the device service: it formats the facts with the same pure functions
 * as the native one.
 */
import Constants from 'expo-constants';

import { appVersion } from './appVersion';
import { describeDevice } from './describeDevice';
import { deviceFacts } from './facts';
import type { DeviceInfoService } from './types';

export type { AppVersion } from './types';

export const getDeviceInfo: DeviceInfoService['getDeviceInfo'] = () =>
  describeDevice(deviceFacts());

// A browser has no device id.
export const getDeviceId: DeviceInfoService['getDeviceId'] = async () => '';

/**
 * With null native values, as in a browser, the version and build come from the Expo
 * configuration.
 */
export const getAppVersion: DeviceInfoService['getAppVersion'] = () =>
  appVersion(deviceFacts(), Constants.expoConfig ?? null);

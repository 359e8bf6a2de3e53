import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { describeDevice } from './describeDevice';
import { deviceFacts } from './facts';
import type { DeviceInfoService } from './types';

export const getDeviceInfo: DeviceInfoService['getDeviceInfo'] = () =>
  describeDevice(deviceFacts());

export const getDeviceId: DeviceInfoService['getDeviceId'] = async () => {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
};

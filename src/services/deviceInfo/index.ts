import { describeDevice } from './describeDevice';
import { deviceFacts } from './facts';
import type { DeviceInfoService } from './types';

export const getDeviceInfo: DeviceInfoService['getDeviceInfo'] = () =>
  describeDevice(deviceFacts());

// A browser has no device id.
export const getDeviceId: DeviceInfoService['getDeviceId'] = async () => '';

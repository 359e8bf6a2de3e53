import Constants from 'expo-constants';

import { DEV_SERVER_PORT } from './devServerPort';

/** Origin of the local dev server on the development machine, as Expo reports it to the device. */
export function devOrigin(): string {
  const hostUri = Constants.expoConfig?.hostUri ?? '';
  return `http://${hostUri.split(':')[0] || '127.0.0.1'}:${DEV_SERVER_PORT}`;
}

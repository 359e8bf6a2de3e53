import Constants from 'expo-constants';

/** Host of the development machine, as Expo reports it to the device. */
export function devHost(): string {
  const hostUri = Constants.expoConfig?.hostUri ?? '';
  return hostUri.split(':')[0] || '127.0.0.1';
}

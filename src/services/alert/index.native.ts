import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';

export const alert: AlertService = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

/** The device's alerts need no host; this keeps the mount point the same on every platform. */
export function AlertHost(): null {
  return null;
}

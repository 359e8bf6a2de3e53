import { alertQueue, DEFAULT_BUTTONS } from './alertQueue';
import type { AlertService } from './types';

export type { AlertButton, AlertService } from './types';
export { AlertHost } from './AlertHost';

// react-native-web's Alert does nothing, so alerts show in the app's own modal.
export const alert: AlertService = {
  show: (title, message, buttons) =>
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }),
};

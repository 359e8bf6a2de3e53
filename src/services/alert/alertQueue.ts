import type { AlertButton } from './types';

export type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

/** Alerts waiting for the web host, shown one at a time in the order they were raised. */
export function makeAlertQueue() {
  let pending: PendingAlert[] = [];
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push(alert: PendingAlert) {
      pending = [...pending, alert];
      changed();
    },
    /** Closes the alert shown, so the next one (if any) shows. */
    dismiss() {
      pending = pending.slice(1);
      changed();
    },
    current: (): PendingAlert | undefined => pending[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = makeAlertQueue();

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

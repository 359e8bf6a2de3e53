/*
 * Reports the browser's connection state, read from `navigator.onLine`, once after subscribing and
 * again on each online or offline event.
 */
import type { NetworkState } from './types';

export type { NetworkState } from './types';

export const network: NetworkState = {
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(navigator.onLine !== false);
    // Deferred, so the listener does not run before `subscribe` has returned; unsubscribing first
    // cancels it.
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

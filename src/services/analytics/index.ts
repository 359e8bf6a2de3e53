/*
 * Gives browsers the same analytics interface with calls that do nothing, so callers need no
 * platform check of their own.
 */
import type { Analytics } from './types';

export type { Analytics, AppEventParams } from './types';

// Browsers have none of these services.
export const analytics: Analytics = {
  initializeAppEvents: () => {},
  setAdvertiserTrackingEnabled: async () => {},
  logAppEvent: () => {},
  flushAppEvents: () => {},
  logAnalyticsEvent: async () => {},
  setCrashReporterUser: async () => {},
};

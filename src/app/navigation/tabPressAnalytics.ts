import type { Analytics } from '@/services/analytics';

export type TabPressDeps = {
  os: string;
  idfaCollectionEnabled: boolean;
  analytics: Pick<Analytics, 'logAppEvent' | 'flushAppEvents' | 'logAnalyticsEvent'>;
  checkTrackingPermission: () => Promise<boolean>;
};

const quietly = (step: () => void) => {
  try {
    step();
  } catch {
    // Analytics never stand in the way of the tab switch.
  }
};

/**
 * Logs "<route>_nav" to app events and analytics. Returns at once; on iOS with tracking
 * collection the app event waits for the tracking answer in the background.
 */
export function logTabPress(routeName: string, deps: TabPressDeps): void {
  const { os, idfaCollectionEnabled, analytics } = deps;
  const event = `${routeName}_nav`;
  const logAppEvent = (params?: Record<string, never>) =>
    quietly(() => {
      analytics.logAppEvent(event, params);
      analytics.flushAppEvents();
    });

  if (os === 'ios' && idfaCollectionEnabled) {
    Promise.resolve()
      .then(deps.checkTrackingPermission)
      .then((allowed) => allowed && logAppEvent({}))
      .catch(() => {});
  } else {
    logAppEvent();
  }

  quietly(() => {
    analytics.logAnalyticsEvent(event).catch(() => {});
  });
}

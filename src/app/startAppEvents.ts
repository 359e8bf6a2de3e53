import type { Analytics } from '@/services/analytics';

export type AppEventsDeps = {
  os: string;
  idfaCollectionEnabled: boolean;
  analytics: Pick<Analytics, 'initializeAppEvents' | 'setAdvertiserTrackingEnabled'>;
  checkTrackingPermission: () => Promise<boolean>;
};

/**
 * Starts the app-events facility. On iOS with tracking collection the tracking answer is asked
 * for and handed over first. Never rejects: a failure here is not the user's concern.
 */
export async function startAppEvents(deps: AppEventsDeps): Promise<void> {
  const { os, idfaCollectionEnabled, analytics } = deps;
  try {
    if (os === 'ios' && idfaCollectionEnabled) {
      // A failed ask counts as a refusal.
      const allowed = await deps.checkTrackingPermission().catch(() => false);
      await analytics.setAdvertiserTrackingEnabled(allowed);
    }
    analytics.initializeAppEvents();
  } catch {
    // Start-up goes on without app events.
  }
}

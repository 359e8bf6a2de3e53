export type AppEventParams = Record<string, string | number>;

/** App events (Facebook), analytics events (Firebase) and the crash reporter (Crashlytics). */
export type Analytics = {
  /** Starts the app-events facility. */
  initializeAppEvents(): void;
  /** Hands the tracking answer to the app-events facility (iOS). */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logAppEvent(name: string, params?: AppEventParams): void;
  flushAppEvents(): void;
  /** Logs an analytics event without parameters. */
  logAnalyticsEvent(name: string): Promise<void>;
  /** Gives the crash reporter the SHA-256 hash of the user key as its user id. */
  setCrashReporterUser(userKey: string): Promise<void>;
};

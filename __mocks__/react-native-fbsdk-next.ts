/**
 * Records the SDK calls; only the tracking setter returns a promise.
 */
export const AppEventsLogger = {
  logEvent: jest.fn(),
  flush: jest.fn(),
};

export const Settings = {
  initializeSDK: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async () => true),
};
